import type { KsmRankingFilter } from './filterTypes';

export interface KsmRankingParams {
  team_id?: number | undefined;
  season_lineup: number;
  /** The server takes the season after the last one averaged. */
  season: number;
  /** How many seasons are averaged, back from `season_to`. */
  range: number;
  order?: string | undefined;
  order_by?: string | undefined;
}

/** The query parameters of the KSM ranking for a KSM section of the filter store. */
export function ksmRankingParams(filter: KsmRankingFilter): KsmRankingParams {
  const from = filter.season_from ?? filter.season_to;
  return {
    team_id: filter.team_id,
    season_lineup: filter.season_lineup,
    season: filter.season_to + 1,
    range: filter.season_to - from + 1,
    order: filter.order,
    order_by: filter.order_by,
  };
}
