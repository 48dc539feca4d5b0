import { useQuery } from '@tanstack/react-query';

import { getRiders } from './fanZoneEndpoints';
import type { RidersParams } from './fanZoneParams';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';

/** The riders of the game's season that the team-creation picker offers; fresh for a minute. */
export function useFantasyRiders(params: RidersParams) {
  return useQuery({
    queryKey: FANTASY.RIDERS(params),
    queryFn: ({ signal }) => cancelOnAbort(getRiders(params), signal),
    staleTime: STALE.MINUTES.ONE,
  });
}
