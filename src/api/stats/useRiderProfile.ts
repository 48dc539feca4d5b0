import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getRiderProfile } from './statsEndpoints';

/**
 * A rider's profile for one season, or for the backend's current season while none is chosen. While another
 * season loads, the answer of the one before stays on screen.
 */
export function useRiderProfile(riderId: number, season: number | undefined) {
  return useQuery({
    queryKey: STATS.RIDER(riderId, season),
    queryFn: ({ signal }) => cancelOnAbort(getRiderProfile(riderId, season === undefined ? {} : { season }), signal),
    placeholderData: keepPreviousData,
    staleTime: STALE.NONE,
  });
}
