import { usePagedRanking } from '../query/usePagedRanking';
import { STATS } from '../queryKeys';
import { getRiderRanking } from './statsEndpoints';
import type { RiderRankingParams } from './statsParams';

/** The riders' season ranking or hall of fame, page by page, keyed by `query` (filter and search text). */
export function useRiderRanking(query: object, request: (page: number) => RiderRankingParams) {
  return usePagedRanking({
    queryKey: STATS.RIDER_RANKING(query),
    familyKey: STATS.RIDER_RANKING_ALL(),
    fetchPage: (page) => getRiderRanking(request(page)),
  });
}
