import { useQuery } from '@tanstack/react-query';

import { getGroups } from './fanZoneEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { FANTASY } from '../queryKeys';

/** The public groups and their types, for the group sheets; the cache's own retries apply. */
export function useFantasyGroups() {
  return useQuery({
    queryKey: FANTASY.GROUPS(),
    queryFn: ({ signal }) => cancelOnAbort(getGroups(), signal),
    staleTime: STALE.NONE,
  });
}
