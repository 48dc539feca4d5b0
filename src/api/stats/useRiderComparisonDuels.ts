import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageOf } from '../http/nextPageOf';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STATS } from '../queryKeys';
import { getRiderComparisonDuels } from './statsEndpoints';

/** Duels per page; a shorter page is the last. */
export const DUELS_PER_PAGE = 20;

/** The duels of a pair, page by page; nothing is asked until both ids are known. */
export function useRiderComparisonDuels(riderAId: number | undefined, riderBId: number | undefined) {
  return useInfiniteQuery({
    queryKey: STATS.RIDER_COMPARISON_DUELS(riderAId, riderBId),
    queryFn: ({ pageParam, signal }) =>
      cancelOnAbort(
        getRiderComparisonDuels({
          rider_a_id: riderAId,
          rider_b_id: riderBId,
          page: pageParam,
          per_page: DUELS_PER_PAGE,
        }),
        signal,
      ),
    initialPageParam: 1,
    getNextPageParam: (page) => nextPageOf(page, DUELS_PER_PAGE),
    enabled: riderAId !== undefined && riderBId !== undefined,
  });
}
