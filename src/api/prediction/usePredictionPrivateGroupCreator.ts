import { useMutation, useQueryClient } from '@tanstack/react-query';

import { FantasyPrivateGroupAction } from '../../components/fantasy/FantasyPrivateGroupAction';
import { showFantasyError } from '../../components/fantasy/useFantasyToast';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { PREDICTION } from '../queryKeys';
import { createPrivateGroup, joinPrivateGroup } from './predictionEndpoints';
import type { PredictionPrivateGroupRecord } from './predictionSchemas';

/**
 * Creates a prediction private group with the name sent, or joins one with the code sent, as `type` says;
 * then the dashboard is asked for again and `onDone` runs. A created group is the player's at once; a
 * joined one arrives with the dashboard's reload. A refusal says why.
 */
export function usePredictionPrivateGroupCreator(type: unknown, onDone: () => void) {
  const queryClient = useQueryClient();
  const predictionStore = usePredictionStore();
  return useMutation({
    mutationFn: async (data: string): Promise<PredictionPrivateGroupRecord | null> => {
      if (type !== FantasyPrivateGroupAction.CREATE) {
        await joinPrivateGroup({ code: data });
        return null;
      }
      return (await createPrivateGroup({ name: data })).private_group;
    },
    onSuccess: (created) => {
      void queryClient.invalidateQueries({ queryKey: PREDICTION.DASHBOARD() });
      if (created) predictionStore.setPrivateGroup(created);
      onDone();
    },
    onError: showFantasyError,
  });
}
