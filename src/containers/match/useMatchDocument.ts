import { useEffect, useState } from 'react';

import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { readMatchDocument, type MatchDocument } from '../../api/documents/matchDocumentSchemas';
import { getMatchRef } from '../../api/references';
import { analytics } from '../../platform/analytics/analytics';
import { followDocument } from '../../stores/followDocument';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { matchIdOf } from '../../utils/match/matchIdOf';

/**
 * Where the listener of the match document stands: waiting for the first snapshot of the current id, live,
 * told the document does not exist (it keeps listening), failed, or never attached to an id that is no key.
 */
export type MatchDocumentStatus = 'loading' | 'live' | 'missing' | 'failed' | 'invalid';

export interface MatchDocumentState {
  state: MatchDocument | undefined;
  status: MatchDocumentStatus;
  /** The state is still the card the centre was opened from: no document has arrived yet. */
  placeholder: boolean;
  /** Attaches the listener again. */
  refresh: () => void;
}

/** What the centre shows before the document arrives: the card it was opened from, with nothing ridden yet. */
const placeholderOf = (match: MatchRecord | null | undefined): MatchDocument | undefined =>
  match ? readMatchDocument({ match, heats: [], lineup: [] }) : undefined;

/**
 * Follows "matches/<id>" while the screen shows it. Every snapshot of an existing document replaces the
 * state whole; a missing document or a failing listener leaves it as it was.
 */
export function useMatchDocument(routeId: unknown, routeMatch: MatchRecord | null | undefined): MatchDocumentState {
  const [{ state, placeholder }, setState] = useState(() => ({
    state: placeholderOf(routeMatch),
    placeholder: routeMatch !== null && routeMatch !== undefined,
  }));
  const [attempt, setAttempt] = useState(0);
  const id = matchIdOf(routeId);
  // What the listener of one id and attempt has reported; another id or attempt is loading until it reports.
  const key = `${String(id)}:${attempt}`;
  const [reported, setReported] = useState<{ key: string; status: MatchDocumentStatus } | undefined>();

  useEffect(() => {
    if (id === undefined) return;
    void analytics.logEvent(AnalyticsEvent.DISPLAY_MATCH_REPORT, { matchId: `match_${id}` });
  }, [id]);

  useEffect(() => {
    if (id === undefined) return undefined;
    const report = (status: MatchDocumentStatus) => setReported({ key, status });
    return followDocument(
      getMatchRef(id),
      (data) => {
        if (data !== undefined) setState({ state: readMatchDocument(data), placeholder: false });
        report(data === undefined ? 'missing' : 'live');
      },
      () => report('failed'),
    );
  }, [id, key]);

  const status: MatchDocumentStatus =
    id === undefined ? 'invalid' : reported?.key === key ? reported.status : 'loading';
  return { state, status, placeholder, refresh: () => setAttempt((count) => count + 1) };
}
