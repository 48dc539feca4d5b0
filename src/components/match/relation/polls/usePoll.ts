import { useEffect, useMemo } from 'react';

import { getCurrentUserUidOrCreateAnonymous } from '../../../../api/auth/getCurrentUserUidOrCreateAnonymous';
import { isRecord } from '../../../../api/parse/isRecord';
import { getPollResultsRef, getPollVotesRef } from '../../../../api/references';
import { realtimeDb } from '../../../../platform/realtimeDb/realtimeDb';
import type { RealtimeReference, Unsubscribe } from '../../../../platform/realtimeDb/RealtimeDb.types';
import { usePollStore } from '../../../../stores/hooks/usePollStore';

type Id = number | string;

/** An answer id as the vote node holds it: a whole number, also when the document gave it as text. */
function wholeNumber(value: Id): number | null {
  const number = typeof value === 'number' ? value : Number(value);
  return typeof value === 'string' && value.trim() === '' ? null : Number.isInteger(number) ? number : null;
}

export interface PollOperations {
  /** Signs in anonymously when nobody is signed in, then starts writing the vote; never rejects. */
  vote(matchId: Id, pollId: Id, answerId: Id): Promise<void>;
  votesRef(matchId: Id, pollId: Id, uid: string): RealtimeReference;
  resultsRef(matchId: Id, pollId: Id): RealtimeReference;
  /** Follows the fan's own vote into `PollStore`; the result stops it. */
  votesListener(matchId: Id, pollId: Id, ref: RealtimeReference): Unsubscribe;
  /** Follows the poll's live shares into `PollStore`; the result stops it. */
  resultsListener(matchId: Id, pollId: Id, ref: RealtimeReference): Unsubscribe;
}

/** The one place that knows where the votes and the results of a poll live. */
export function usePoll(): PollOperations {
  const pollStore = usePollStore();
  return useMemo<PollOperations>(() => {
    const votesRef = (matchId: Id, pollId: Id, uid: string) =>
      getPollVotesRef(`${String(matchId)}/${String(pollId)}/${uid}`);
    return {
      async vote(matchId, pollId, answerId) {
        const id = wholeNumber(answerId);
        if (id === null) return;
        let uid: string;
        try {
          uid = await getCurrentUserUidOrCreateAnonymous();
        } catch {
          return;
        }
        // Not awaited and not reported: the card changes only when the own-vote listener hears the vote.
        realtimeDb.set(votesRef(matchId, pollId, uid), { id }).catch(() => undefined);
      },
      votesRef,
      resultsRef: (matchId, pollId) => getPollResultsRef(`${String(matchId)}/${String(pollId)}`),
      votesListener: (matchId, pollId, ref) =>
        realtimeDb.onValue(ref, (snapshot) => {
          const value = snapshot.val();
          pollStore.setVotes(matchId, pollId, isRecord(value) ? value.id : null);
        }),
      resultsListener: (matchId, pollId, ref) =>
        realtimeDb.onValue(ref, (snapshot) => pollStore.setResults(matchId, pollId, snapshot.val())),
    };
  }, [pollStore]);
}

/**
 * Follows the active poll of a match: its results while the match and the poll are known, and the fan's own
 * vote while a user (anonymous too) is signed in as well. Each stops when its match, poll or user changes.
 */
export function useActivePollListeners(
  matchId: Id | null | undefined,
  pollId: Id | null | undefined,
  uid: string | null | undefined,
): void {
  const { resultsRef, resultsListener, votesRef, votesListener } = usePoll();
  useEffect(() => {
    if (matchId === null || matchId === undefined || pollId === null || pollId === undefined) return undefined;
    return resultsListener(matchId, pollId, resultsRef(matchId, pollId));
  }, [matchId, pollId, resultsRef, resultsListener]);
  useEffect(() => {
    if (matchId === null || matchId === undefined || pollId === null || pollId === undefined || !uid) {
      return undefined;
    }
    return votesListener(matchId, pollId, votesRef(matchId, pollId, uid));
  }, [matchId, pollId, uid, votesRef, votesListener]);
}
