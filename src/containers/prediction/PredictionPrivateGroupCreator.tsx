import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';

import { createPrivateGroup, joinPrivateGroup } from '../../api/prediction/predictionEndpoints';
import type { PredictionPrivateGroupRecord } from '../../api/prediction/predictionSchemas';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { FantasyPrivateGroupAction } from '../../components/fantasy/FantasyPrivateGroupAction';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { showFantasyError } from '../../hooks/fantasy/useFantasyToast';
import type { PredictionStackParamList } from '../../navigation/paramLists';
import { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { PrivateGroupCreatorForm } from '../fantasy/PrivateGroupCreatorForm';

const THEMES: readonly unknown[] = Object.values(AppUITheme);
const isTheme = (value: unknown): value is AppUITheme => THEMES.includes(value);

/**
 * Creates a prediction private group or joins one with its code, then stands the group screen in its
 * place, so that going back from the group leads to the dashboard. A created group is the player's at
 * once; a joined one arrives with the dashboard's reload.
 */
export const PredictionPrivateGroupCreator = observer(function PredictionPrivateGroupCreator() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PredictionStackParamList, typeof PREDICTION.PRIVATE_GROUP_CREATOR>>();
  const queryClient = useQueryClient();
  const predictionStore = usePredictionStore();
  const type = route.params?.type;
  const title = route.params?.title;
  useStatusBar('auto');
  useLayoutEffect(() => {
    if (typeof title === 'string') navigation.setOptions({ title });
  }, [navigation, title]);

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
    <PrivateGroupCreatorForm
      type={type}
      mutation={mutation}
      theme={isTheme(route.params?.theme) ? route.params.theme : undefined}
      testID="prediction-private-group-creator"
    />
  );
});
