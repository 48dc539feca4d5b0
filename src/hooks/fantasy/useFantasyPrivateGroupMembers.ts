import { useQuery } from '@tanstack/react-query';

import { getPrivateGroupMembers } from '../../api/fanZone/fanZoneEndpoints';
import { cancelOnAbort } from '../../api/query/cancelOnAbort';
import { STALE } from '../../api/query/STALE';
import { FANTASY } from '../../api/queryKeys';

/** The player's private group in two sections, its moderator and its teams. */
export function useFantasyPrivateGroupMembers() {
  return useQuery({
    queryKey: FANTASY.PRIVATE_GROUP_MEMBERS(),
    queryFn: ({ signal }) => cancelOnAbort(getPrivateGroupMembers(), signal),
    staleTime: STALE.NONE,
  });
}
