import { useQuery } from '@tanstack/react-query';

import { getAvailableDuelMembers } from './fanZoneEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';

/** The round of a new duel and the teams that can be challenged; asked for again each time it is shown. */
export function useFantasyDuelOpponents() {
  return useQuery({
    queryKey: FANTASY.PRIVATE_GROUP_DUELS_MEMBERS(),
    queryFn: ({ signal }) => cancelOnAbort(getAvailableDuelMembers(), signal),
    staleTime: STALE.NONE,
  });
}
