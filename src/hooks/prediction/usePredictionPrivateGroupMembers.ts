import { useQuery } from '@tanstack/react-query';

import { getPrivateGroupMembers } from '../../api/prediction/predictionEndpoints';
import { cancelOnAbort } from '../../api/query/cancelOnAbort';
import { STALE } from '../../api/query/STALE';
import { PREDICTION } from '../../api/queryKeys';

/** The players of the player's prediction group in two sections, its moderator and the others. */
export function usePredictionPrivateGroupMembers() {
  return useQuery({
    queryKey: PREDICTION.PRIVATE_GROUP_MEMBERS(),
    queryFn: ({ signal }) => cancelOnAbort(getPrivateGroupMembers(), signal),
    staleTime: STALE.NONE,
  });
}
