import { useQuery } from '@tanstack/react-query';

import { getRiderTransactions } from './fanZoneEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';

/**
 * What the game booked for one rider, in the sections "MATCHES" and "OTHER"; transfers and captain records
 * are left out, and "fields[0]" goes under that very name. The cache's own retries apply, without a toast.
 */
export function useFantasyRiderTransactions(riderId: number | string) {
  return useQuery({
    queryKey: FANTASY.RIDER_TRANSACTIONS(riderId),
    queryFn: ({ signal }) =>
      cancelOnAbort(
        getRiderTransactions({
          rider_id: riderId,
          'except-transfers': true,
          'except-captains': true,
          'fields[0]': 'type',
        }),
        signal,
      ),
    staleTime: STALE.NONE,
  });
}
