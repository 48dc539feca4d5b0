import { useQuery } from '@tanstack/react-query';

import { getGroups } from '../../api/fanZone/fanZoneEndpoints';
import { readFantasyGroups } from '../../api/fanZone/fantasyDashboardSchemas';
import { cancelOnAbort } from '../../api/query/cancelOnAbort';
import { STALE } from '../../api/query/STALE';
import { FANTASY } from '../../api/queryKeys';

/** The public groups and their types, for the group sheets; the cache's own retries apply. */
export function useFantasyGroups() {
  return useQuery({
    queryKey: FANTASY.GROUPS(),
    queryFn: async ({ signal }) => readFantasyGroups(await cancelOnAbort(getGroups(), signal)),
    staleTime: STALE.NONE,
  });
}
