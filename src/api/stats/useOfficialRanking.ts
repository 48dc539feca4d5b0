import { usePagedRanking } from '../query/usePagedRanking';
import { STATS } from '../queryKeys';
import { getOfficialsRanking } from './statsEndpoints';
import type { OfficialsRankingParams } from './statsParams';

/** The referees by the matches they refereed, page by page: `query` (the filter with the search text) keys the list. */
export function useOfficialRanking(query: object, request: (page: number) => OfficialsRankingParams) {
  return usePagedRanking({
    queryKey: STATS.OFFICIAL_RANKING(query),
    familyKey: STATS.OFFICIAL_RANKING_ALL(),
    fetchPage: (page) => getOfficialsRanking(request(page)),
  });
}
