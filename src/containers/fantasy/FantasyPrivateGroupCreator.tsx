import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { useFantasyPrivateGroupCreator } from '../../api/fanZone/useFantasyPrivateGroupCreator';
import { FANTASY } from '../../navigation/routes';
import { PrivateGroupCreatorForm, usePrivateGroupCreatorRoute } from './PrivateGroupCreatorForm';

/** Creates a private group or joins one with its code, then stands the group screen in its place. */
export const FantasyPrivateGroupCreator = observer(function FantasyPrivateGroupCreator() {
  const navigation = useNavigation();
  const { type } = usePrivateGroupCreatorRoute();
  const mutation = useFantasyPrivateGroupCreator(type, () =>
    navigation.dispatch(StackActions.replace(FANTASY.PRIVATE_GROUP)),
  );
  return <PrivateGroupCreatorForm type={type} mutation={mutation} testID="fantasy-private-group-creator" />;
});
