import { useQuery } from '@tanstack/react-query';

import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getRiders } from './statsEndpoints';

/** The riders who rode in a season, for the comparison's picker. */
export function useRiders(season: number) {
  return useQuery({
    queryKey: STATS.RIDERS({ season }),
    queryFn: ({ signal }) => cancelOnAbort(getRiders({ season }), signal),
    staleTime: STALE.MINUTES.ONE,
  });
}
