import { usePagedRanking } from '../query/usePagedRanking';
import { STATS } from '../queryKeys';
import { getKsmRanking } from './statsEndpoints';
import type { KsmRankingParams } from './statsParams';

/** The riders' KSM averages, page by page: `query` (the filter with the search text) keys the list. */
export function useKsmRanking(query: object, request: (page: number) => KsmRankingParams) {
  return usePagedRanking({
    queryKey: STATS.KSM_RANKING(query),
    familyKey: STATS.KSM_RANKING_ALL(),
    fetchPage: (page) => getKsmRanking(request(page)),
    // A failed first page empties the list instead of keeping the last search's rows.
    replaceRows: 'settled',
  });
}
