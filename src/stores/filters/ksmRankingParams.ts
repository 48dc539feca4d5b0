import type { KsmRankingFilter } from './filterTypes';

export interface KsmRankingParams {
  team_id?: number | undefined;
  season_lineup?: number | undefined;
  /** The server takes the season after the last one averaged. */
  season: number;
  /** How many seasons are averaged, back from `season_to`. */
  range: number;
  order?: KsmRankingFilter['order'];
  order_by?: string | undefined;
}

// A team or squad season of 0 stands for none, and a range without a first season is one season long.
const setOrNone = (value: number | undefined) => (value ? value : undefined);

/** The query parameters of the KSM ranking for a KSM section of the filter store. */
export function ksmRankingParams(filter: KsmRankingFilter): KsmRankingParams {
  const from = setOrNone(filter.season_from) ?? filter.season_to;
  return {
    team_id: setOrNone(filter.team_id),
    season_lineup: setOrNone(filter.season_lineup),
    season: filter.season_to + 1,
    range: filter.season_to - from + 1,
    order: filter.order,
    order_by: filter.order_by,
  };
}
