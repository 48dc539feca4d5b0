import { useCallback, useEffect, useState } from 'react';

import { getCurrentUserUidOrCreateAnonymous } from '../../api/auth/getCurrentUserUidOrCreateAnonymous';
import { isRecord } from '../../api/parse/isRecord';
import { getMvpResultsRef, getMvpVotesRef } from '../../api/references';
import { realtimeDb } from '../../platform/realtimeDb/realtimeDb';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { matchIdOf } from '../../utils/match/matchIdOf';

export interface MvpVote {
  /** Signs in anonymously when nobody is signed in, then starts writing the vote; never rejects. */
  vote(riderId: unknown): Promise<void>;
  /** The rider of the fan's own vote in this match, once the database has reported it. */
  riderId: number | undefined;
  /** The shares of the vote by rider id, as the results node holds them. */
  results: Record<string, unknown> | undefined;
}

export interface MvpOptions {
  /**
   * Whether to follow the shares too (by default). A caller that never shows them leaves them out, so that
   * the votes of other fans do not redraw it.
   */
  withResults?: boolean;
}

interface Reported<Value> {
  /** The node the value was read from: a value of another match or user is not shown. */
  path: string;
  value: Value;
}

/**
 * The fan's own vote and the shares of a match's vote (rider or junior of the match), followed while the
 * component that calls it is drawn: the one place that knows "mvp_votes" and "mvp_results". Each caller keeps
 * its own listeners. Only a positive whole-number match id is a node: any other gets no listener and no write.
 * Must be called from an `observer`, so that a sign-in starts the own-vote listener.
 */
export function useMvp(matchId: unknown, { withResults = true }: MvpOptions = {}): MvpVote {
  const match = matchIdOf(matchId);
  const uid = useAuthStore().user?.uid;
  const votePath = match !== undefined && uid ? getMvpVotesRef(`${String(match)}/${uid}`).path : undefined;
  const resultsPath = match !== undefined && withResults ? getMvpResultsRef(String(match)).path : undefined;
  const [own, setOwn] = useState<Reported<number | undefined>>();
  const [shares, setShares] = useState<Reported<Record<string, unknown> | undefined>>();

  useEffect(() => {
    if (votePath === undefined) return undefined;
    return realtimeDb.onValue(
      realtimeDb.ref(votePath),
      (snapshot) => {
        const value = snapshot.val();
        setOwn({ path: votePath, value: isRecord(value) ? matchIdOf(value.id) : undefined });
      },
      () => undefined,
    );
  }, [votePath]);

  useEffect(() => {
    if (resultsPath === undefined) return undefined;
    return realtimeDb.onValue(
      realtimeDb.ref(resultsPath),
      (snapshot) => {
        const value = snapshot.val();
        setShares({ path: resultsPath, value: isRecord(value) ? value : undefined });
      },
      () => undefined,
    );
  }, [resultsPath]);

  const vote = useCallback(
    async (riderId: unknown) => {
      // Rider ids are database values under the same rule as match ids.
      const id = matchIdOf(riderId);
      if (match === undefined || id === undefined) return;
      let user: string;
      try {
        user = await getCurrentUserUidOrCreateAnonymous();
      } catch {
        return;
      }
      // Not awaited and not reported: the row changes only when the own-vote listener hears the vote.
      realtimeDb.set(getMvpVotesRef(`${String(match)}/${user}`), { id }).catch(() => undefined);
    },
    [match],
  );

  return {
    vote,
    riderId: own && own.path === votePath ? own.value : undefined,
    results: shares && shares.path === resultsPath ? shares.value : undefined,
  };
}
