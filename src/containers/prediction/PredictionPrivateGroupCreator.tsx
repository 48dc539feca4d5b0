import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { usePredictionPrivateGroupCreator } from '../../api/prediction/usePredictionPrivateGroupCreator';
import { PREDICTION } from '../../navigation/routes';
import { PrivateGroupCreatorForm, usePrivateGroupCreatorRoute } from '../fantasy/PrivateGroupCreatorForm';

/**
 * Creates a prediction private group or joins one with its code, then stands the group screen in its
 * place, so that going back from the group leads to the dashboard.
 */
export const PredictionPrivateGroupCreator = observer(function PredictionPrivateGroupCreator() {
  const navigation = useNavigation();
  const { type, theme } = usePrivateGroupCreatorRoute();
  const mutation = usePredictionPrivateGroupCreator(type, () =>
    navigation.dispatch(StackActions.replace(PREDICTION.PRIVATE_GROUP)),
  );
  return (
    <PrivateGroupCreatorForm type={type} mutation={mutation} theme={theme} testID="prediction-private-group-creator" />
  );
});
