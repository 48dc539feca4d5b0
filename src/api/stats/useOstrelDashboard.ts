import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { STALE } from '../query/STALE';
import { OSTREL } from '../queryKeys';
import { getDashboard } from './ostrelEndpoints';

/** The junior programme's dashboard tops, with the cache's default retries. */
export function useOstrelDashboard() {
  return useQuery({
    queryKey: OSTREL.DASHBOARD(),
    queryFn: getDashboard,
    placeholderData: keepPreviousData,
    staleTime: STALE.NONE,
  });
}
