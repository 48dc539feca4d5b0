import type { KsmRankingParams } from '../../../api/stats/statsParams';
import type { KsmRankingFilter, SortOrder } from '../../../stores/filters/filterTypes';
import { ksmRankingParams } from '../../../stores/filters/ksmRankingParams';

export interface KsmRankingRoute {
  /** Only names the competition in the title: the ranking is not of one competition. */
  matchTypeId: number | undefined;
  /** Opened from this team's profile. */
  teamId: number | undefined;
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

export function readKsmRoute(params: Record<string, unknown> | undefined): KsmRankingRoute {
  return { matchTypeId: whole(params?.matchTypeId), teamId: whole(params?.teamId) };
}

/** The list's key object: the filter, with a team of 0 as none, and the search text. */
export function ksmQuery(filter: KsmRankingFilter, search: string) {
  return { ...filter, team_id: filter.team_id ? filter.team_id : undefined, s: search };
}

export function ksmRequest(filter: KsmRankingFilter, search: string, page: number, perPage: number) {
  return {
    ...ksmRankingParams(filter),
    page,
    per_page: perPage,
    s: search === '' ? undefined : search,
  } satisfies KsmRankingParams;
}

/** The filter with the sort of the pressed head. */
export const sortedKsmFilter = (filter: KsmRankingFilter, sort: SortOrder): KsmRankingFilter => ({
  ...filter,
  order: sort.order,
  order_by: sort.order_by,
});

/** The filter "CLEAR_FILTERS" writes: the five seasons before `season` and it, no sort, the route's team only. */
export function clearedKsmFilter(season: number, teamId: number | undefined): KsmRankingFilter {
  return {
    season_from: season - 5,
    season_to: season,
    season_lineup: season,
    ...(teamId === undefined ? {} : { team_id: teamId }),
  };
}

/** The filter "SHOW" writes: the draft, over whose team the route's team wins. */
export const shownKsmFilter = (draft: KsmRankingFilter, teamId: number | undefined): KsmRankingFilter =>
  teamId === undefined ? draft : { ...draft, team_id: teamId };
