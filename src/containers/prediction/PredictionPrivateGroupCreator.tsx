import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';

import { createPrivateGroup, joinPrivateGroup } from '../../api/prediction/predictionEndpoints';
import type { PredictionPrivateGroupRecord } from '../../api/prediction/predictionSchemas';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { FantasyPrivateGroupAction } from '../../components/fantasy/FantasyPrivateGroupAction';
import { showFantasyError } from '../../components/fantasy/useFantasyToast';
import { PREDICTION } from '../../navigation/routes';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { PrivateGroupCreatorForm, usePrivateGroupCreatorRoute } from '../fantasy/PrivateGroupCreatorForm';

/**
 * Creates a prediction private group or joins one with its code, then stands the group screen in its
 * place, so that going back from the group leads to the dashboard. A created group is the player's at
 * once; a joined one arrives with the dashboard's reload.
 */
export const PredictionPrivateGroupCreator = observer(function PredictionPrivateGroupCreator() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const predictionStore = usePredictionStore();
  const { type, theme } = usePrivateGroupCreatorRoute();

  const mutation = useMutation({
    mutationFn: async (data: string): Promise<PredictionPrivateGroupRecord | null> => {
      if (type !== FantasyPrivateGroupAction.CREATE) {
        await joinPrivateGroup({ code: data });
        return null;
      }
      return (await createPrivateGroup({ name: data })).private_group;
    },
    onSuccess: (created) => {
      void queryClient.invalidateQueries({ queryKey: PREDICTION_KEYS.DASHBOARD() });
      if (created) predictionStore.setPrivateGroup(created);
      navigation.dispatch(StackActions.replace(PREDICTION.PRIVATE_GROUP));
    },
    onError: showFantasyError,
  });

  return (
    <PrivateGroupCreatorForm type={type} mutation={mutation} theme={theme} testID="prediction-private-group-creator" />
  );
});
