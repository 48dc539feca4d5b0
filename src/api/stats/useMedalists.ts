import { useQuery } from '@tanstack/react-query';

import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getMedalists } from './statsEndpoints';

/** The medal-winning clubs of a competition, season by season, in the server's order. */
export function useMedalists(matchTypeId: number) {
  return useQuery({
    queryKey: STATS.MEDALISTS(matchTypeId),
    queryFn: () => getMedalists({ match_type_id: matchTypeId }),
    staleTime: STALE.NONE,
  });
}
