import { usePagedRanking } from '../query/usePagedRanking';
import { PREDICTION } from '../queryKeys';
import { getStandings } from './predictionEndpoints';
import type { StandingsParams } from './predictionParams';

/**
 * One of the game's classifications, page by page: `query` (its kind, filter and search text) keys the list,
 * `request` gives a page's params and `nextPage` the page after one.
 */
export function usePredictionStandings(
  query: object,
  request: (page: number) => StandingsParams,
  nextPage: (page: unknown) => number | undefined,
) {
  return usePagedRanking({
    queryKey: PREDICTION.RANKING(query),
    familyKey: PREDICTION.RANKING_ALL(),
    fetchPage: (page) => getStandings(request(page)),
    nextPage,
  });
}
