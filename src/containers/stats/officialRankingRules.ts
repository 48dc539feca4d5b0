import type { OfficialsRankingParams } from '../../api/stats/statsParams';
import type { SortedSeasonFilter } from '../../stores/filters/filterTypes';
import { ALL_SEASONS_ID } from '../../components/ui/Switcher/buildSeasonEntries';

/** The first season the referee ranking covers over all seasons. */
export const OFFICIALS_SEASON_START = 2007;
/** The referees' position among the match officials. */
const REFEREE_POSITION_ID = 2;

/**
 * The referee ranking's query without its page: the filter, the competition and the range of seasons it
 * covers. It is the list's key too, so a new current season asks again.
 */
export function officialRankingQuery(filter: SortedSeasonFilter, matchTypeId: number, currentSeason: number) {
  const all = filter.season === ALL_SEASONS_ID;
  return {
    ...filter,
    match_type_id: matchTypeId,
    season_from: all ? OFFICIALS_SEASON_START : filter.season,
    season_to: all ? currentSeason : filter.season,
  };
}

export function officialRankingRequest(
  query: ReturnType<typeof officialRankingQuery>,
  page: number,
  perPage: number,
): OfficialsRankingParams {
  return { ...query, position_id: REFEREE_POSITION_ID, page, per_page: perPage };
}
