import { useQuery } from '@tanstack/react-query';

import { getPrivateGroupMembers } from './fanZoneEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';

/** The player's private group in two sections, its moderator and its teams. */
export function useFantasyPrivateGroupMembers() {
  return useQuery({
    queryKey: FANTASY.PRIVATE_GROUP_MEMBERS(),
    queryFn: ({ signal }) => cancelOnAbort(getPrivateGroupMembers(), signal),
    staleTime: STALE.NONE,
  });
}
