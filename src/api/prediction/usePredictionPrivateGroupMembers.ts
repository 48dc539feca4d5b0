import { useQuery } from '@tanstack/react-query';

import { getPrivateGroupMembers } from './predictionEndpoints';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { PREDICTION } from '../queryKeys';

/** The players of the player's prediction group in two sections, its moderator and the others. */
export function usePredictionPrivateGroupMembers() {
  return useQuery({
    queryKey: PREDICTION.PRIVATE_GROUP_MEMBERS(),
    queryFn: ({ signal }) => cancelOnAbort(getPrivateGroupMembers(), signal),
    staleTime: STALE.NONE,
  });
}
