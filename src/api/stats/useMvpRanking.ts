import { useQuery } from '@tanstack/react-query';

import type { SortedSeasonFilter } from '../../stores/filters/filterTypes';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getMvpRanking } from './statsEndpoints';

/** The junior-of-the-match ranking for a filter: one entry per filter, none shown in place of another's. */
export function useMvpRanking(filter: SortedSeasonFilter) {
  return useQuery({
    queryKey: STATS.MVP_RANKING(filter),
    queryFn: () => getMvpRanking(filter),
    staleTime: STALE.NONE,
  });
}
