import type { FantasyStandingRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { StandingsParams } from '../../api/fanZone/fanZoneParams';
import type { FantasyRankingListFilter } from '../../stores/fantasy/FantasyStore';

// What the fantasy classification asks for and shows, as pure functions of the list's state.

/** Teams per page of the classification. */
export const STANDINGS_PER_PAGE = 50;

/** The league lists' tabs; their labels are the same in both languages. */
export const RANKING_LEAGUES = [
  { league: 1, label: 'Liga A' },
  { league: 2, label: 'Liga B' },
] as const;

const isSet = <Value>(value: Value | null | undefined): value is Value =>
  value !== null && value !== undefined && value !== '';

/** The part of a league list's cache key that its search and the store's filter make. */
export function rankingQuery(search: string, filter: FantasyRankingListFilter) {
  return { search, round: filter.round, group_id: filter.group_id };
}

/**
 * One page of a league list: the search always goes, also empty; a round and a group only when set. A list
 * of a group is asked for as league 1.
 */
export function standingsParams(
  league: number,
  search: string,
  filter: FantasyRankingListFilter,
  page: number,
): StandingsParams {
  return {
    search,
    league_id: isSet(filter.group_id) ? 1 : league,
    ...(isSet(filter.round) ? { round: filter.round } : {}),
    ...(isSet(filter.group_id) ? { group_id: filter.group_id } : {}),
    page,
    per_page: STANDINGS_PER_PAGE,
  };
}

/** A figure of a standings row as text; a missing one shows empty. */
export const standingText = (value: number | string | null | undefined) => (isSet(value) ? String(value) : '');

/** The tie-break columns of a team, in their order: the fixed head, the help text's key and the figure. */
export const RANKING_DETAIL_COLUMNS = [
  { head: 'U21', help: 'SUM_OF_POINTS_YOUTH_RIDERS', field: 'u21_points' },
  { head: 'I', help: 'SUM_OF_FIRST_PLACES', field: 'first_points' },
  { head: 'II', help: 'SUM_OF_SECOND_PLACES', field: 'second_points' },
  { head: 'III', help: 'SUM_OF_THIRD_PLACES', field: 'third_points' },
  { head: 'IV', help: 'SUM_OF_FOURTH_PLACES', field: 'fourth_points' },
  { head: 'Czas', help: 'SQUAD_REGISTRATION_TIME', field: 'lineup_time' },
] as const satisfies readonly { head: string; help: string; field: keyof FantasyStandingRecord }[];
