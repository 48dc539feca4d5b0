import type { MatchCentreRecord, MatchDocument } from '../../api/documents/matchDocumentSchemas';
import type { DataQuery } from '../../components/ui/DataState/dataViewState';
import type { DictionaryKey } from '../../i18n/keys';
import type { MatchTabParamList } from '../../navigation/paramLists';
import { MATCH } from '../../navigation/routes';
import { isMatchTypeIn, MATCH_TYPES_WITH_CLICKABLE_RIDERS, MATCH_TYPES_WITH_SETTINGS } from '../../utils/constants';
import type { MatchDocumentState } from './useMatchDocument';

/** How far the header slides up as a tab scrolls. */
export const HEADER_OFFSET = 120;
/** The expanded header's height below the safe-area top. */
export const HEADER_HEIGHT = 180;
export const COLLAPSED_HEADER_HEIGHT = 50;

/** The five tabs by their fixed ids; a tab a match lacks is left out and the others keep theirs. */
export enum MatchTabId {
  RELATION = 0,
  LINEUPS = 1,
  TELEMETRY = 2,
  TABLE = 3,
  VOTE = 4,
}

/** One scroll state for each tab id. */
export const MATCH_TAB_SLOTS = 5;

export interface MatchTab {
  id: MatchTabId;
  route: keyof MatchTabParamList;
  label: DictionaryKey;
}

/** The tabs a match has, in their order. */
export function matchTabs(match: MatchCentreRecord | null | undefined): MatchTab[] {
  const teamCompetition = match?.match_type?.team_competition === true;
  const tabs: MatchTab[] = [
    { id: MatchTabId.RELATION, route: MATCH.RELATION, label: 'REPORT' },
    { id: MatchTabId.LINEUPS, route: MATCH.LINEUPS, label: teamCompetition ? 'LINEUPS' : 'CLASSIFICATION' },
  ];
  if (match?.has_telemetry === true)
    tabs.push({ id: MatchTabId.TELEMETRY, route: MATCH.TELEMETRY, label: 'TELEMETRY' });
  if (teamCompetition) tabs.push({ id: MatchTabId.TABLE, route: MATCH.CLASSIFICATION, label: 'TABLE' });
  // Any vote kind but none (0 or missing) makes the tab.
  if (match?.mvp?.type) tabs.push({ id: MatchTabId.VOTE, route: MATCH.MVP, label: 'VOTE' });
  return tabs;
}

export interface BodyConditions {
  /** The screen has settled after opening. */
  ready: boolean;
  /** The document listener has not yet handled a snapshot of the current id. */
  loading: boolean;
  state: MatchDocument | undefined;
}

/** Whether a tab draws its content rather than the spinner. */
export function tabBodyReady(tab: MatchTabId, { ready, loading, state }: BodyConditions): boolean {
  const match = state?.match;
  if (loading || !match) return false;
  const season = match.season !== null && match.season !== undefined;
  switch (tab) {
    case MatchTabId.RELATION:
      // The report does not wait for the screen to settle.
      return true;
    case MatchTabId.LINEUPS:
      return ready && season;
    case MatchTabId.TELEMETRY:
      return ready && season && state.telemetry !== null && state.telemetry !== undefined;
    case MatchTabId.TABLE:
      return ready && season && match.match_type !== null && match.match_type !== undefined;
    case MatchTabId.VOTE:
      return ready;
  }
}

/** The settings button: the top division and its junior league. */
export function hasSettingsButton(match: MatchCentreRecord | null | undefined): boolean {
  return isMatchTypeIn(MATCH_TYPES_WITH_SETTINGS, match?.match_type?.id);
}

/** Whether rider names open the rider's profile. */
export function hasClickableRiders(match: MatchCentreRecord | null | undefined): boolean {
  return isMatchTypeIn(MATCH_TYPES_WITH_CLICKABLE_RIDERS, match?.match_type?.id);
}

function clampedLine(value: number, from: number, to: number, start: number, end: number): number {
  'worklet';
  if (value <= from) return start;
  if (value >= to) return end;
  return start + ((value - from) / (to - from)) * (end - start);
}

export interface HeaderFrame {
  /** How far the expanded header and the tab bar are moved up. */
  shift: number;
  /** The expanded header's content. */
  expandedOpacity: number;
  /** The one-line title bar. */
  collapsedOpacity: number;
}

/** The header at the current tab's scroll offset `s`; run on the display thread as the tab scrolls. */
export function headerFrame(s: number): HeaderFrame {
  'worklet';
  return {
    shift: s < 0 ? 0 : Math.min(s, HEADER_OFFSET),
    expandedOpacity: clampedLine(s, 30, 80, 1, 0),
    collapsedOpacity: clampedLine(s, 60, 80, 0, 1),
  };
}

/**
 * The match document as the state view reads a query: `null`, an empty answer, for an id that is no key
 * (there is nothing to ask again); no answer under a failed listener while the centre still shows the card
 * it was opened from, which is no report.
 */
export function matchDocumentQuery({
  state,
  status,
  placeholder,
  refresh,
}: MatchDocumentState): DataQuery<MatchDocument | null> {
  let data: MatchDocument | null | undefined = state;
  if (status === 'invalid') data = null;
  else if (status === 'failed' && placeholder) data = undefined;
  return {
    data,
    isError: status === 'failed' || status === 'missing',
    isFetching: status === 'loading',
    refetch: refresh,
  };
}
