import { useQuery } from '@tanstack/react-query';

import type { SortedSeasonFilter } from '../../stores/filters/filterTypes';
import { STALE } from '../query/STALE';
import { OSTREL } from '../queryKeys';
import { getRiderRanking } from './ostrelEndpoints';

/** The programme ranking for a filter: one entry per filter, none shown in place of another's. */
export function useOstrelRiderRanking(filter: SortedSeasonFilter) {
  return useQuery({
    queryKey: OSTREL.RIDER_RANKING(filter),
    queryFn: () => getRiderRanking(filter),
    staleTime: STALE.NONE,
  });
}
