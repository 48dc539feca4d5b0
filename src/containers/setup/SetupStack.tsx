import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SetupStackParamList } from '../../navigation/paramLists';
import { SETUP } from '../../navigation/routes';
import { SetupAgreements } from './SetupAgreements';
import { SetupPushNotifications } from './SetupPushNotifications';

const Stack = createNativeStackNavigator<SetupStackParamList>();

/** The first-run setup: the privacy notice, then the push topics. There is no way back to a step. */
export function SetupStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name={SETUP.AGREEMENTS} component={SetupAgreements} />
      <Stack.Screen name={SETUP.PUSH_NOTIFICATIONS} component={SetupPushNotifications} />
    </Stack.Navigator>
  );
}
