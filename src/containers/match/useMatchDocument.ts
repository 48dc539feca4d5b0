import { useEffect, useState } from 'react';

import { createMatchDocumentReader } from '../../api/documents/createMatchDocumentReader';
import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { readMatchDocument, type MatchDocument } from '../../api/documents/matchDocumentSchemas';
import { getMatchRef } from '../../api/references';
import { useLiveDocument } from '../../hooks/useLiveDocument';
import { analytics } from '../../platform/analytics/analytics';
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
export const matchPlaceholderOf = (match: MatchRecord | null | undefined): MatchDocument | undefined =>
  match ? readMatchDocument({ match, heats: [], lineup: [] }) : undefined;

const noRefresh = () => undefined;

/** The state before the listener has reported: what `useMatchDocument` gives on its first render. */
export const initialMatchDocument = (routeId: unknown, placeholder: MatchDocument | undefined): MatchDocumentState => ({
  state: placeholder,
  status: matchIdOf(routeId) === undefined ? 'invalid' : 'loading',
  placeholder: placeholder !== undefined,
  refresh: noRefresh,
});

/**
 * Follows "matches/<id>" while the screen shows it, showing `placeholder` (see `matchPlaceholderOf`) until
 * a document arrives. Every snapshot of an existing document replaces the state, keeping the objects of
 * what it did not change; a missing document or a failing listener leaves it as it was.
 */
export function useMatchDocument(routeId: unknown, placeholder: MatchDocument | undefined): MatchDocumentState {
  const [read] = useState(createMatchDocumentReader);
  const id = matchIdOf(routeId);
  const live = useLiveDocument(id === undefined ? undefined : String(id), getMatchRef, read, { keepWhenMissing: true });

  useEffect(() => {
    if (id === undefined) return;
    void analytics.logEvent(AnalyticsEvent.DISPLAY_MATCH_REPORT, { matchId: `match_${id}` });
  }, [id]);

  return {
    state: live.data ?? placeholder,
    status: id === undefined ? 'invalid' : live.status,
    placeholder: live.data === undefined && placeholder !== undefined,
    refresh: live.refresh,
  };
}
