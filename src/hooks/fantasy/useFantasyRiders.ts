import { useQuery } from '@tanstack/react-query';

import { getRiders } from '../../api/fanZone/fanZoneEndpoints';
import type { RidersParams } from '../../api/fanZone/fanZoneParams';
import { cancelOnAbort } from '../../api/query/cancelOnAbort';
import { STALE } from '../../api/query/STALE';
import { FANTASY } from '../../api/queryKeys';

/** The riders of the game's season that the team-creation picker offers; fresh for a minute. */
export function useFantasyRiders(params: RidersParams) {
  return useQuery({
    queryKey: FANTASY.RIDERS(params),
    queryFn: ({ signal }) => cancelOnAbort(getRiders(params), signal),
    staleTime: STALE.MINUTES.ONE,
  });
}
