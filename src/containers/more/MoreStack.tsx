/*
 * Sets up the native stack with two screens, the list as the first and the push settings pushed on
 * top of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '../../navigation/paramLists';
import { MORE } from '../../navigation/routes';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { MoreIndex } from './MoreIndex';
import { PushNotifications } from './PushNotifications';

/**
 * Created at module level so that the navigator keeps one identity; creating it during render
 * would remount the screens and lose their navigation state.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More tab: the More screen (account, settings, the organiser's pages) and the push settings. */
export const MoreStack = observer(function MoreStack() {
  // The push screen's header title is translated here, so it follows a language change made on the
  // first screen, which hides its own header.
  const { t } = useTranslation();
  const stackConfig = useNavigationStackConfig();
  return (
    <Stack.Navigator screenOptions={stackConfig}>
      <Stack.Screen name={MORE.INDEX} component={MoreIndex} options={{ headerShown: false }} />
      <Stack.Screen
        name={MORE.PUSH_SETTINGS}
        component={PushNotifications}
        options={{ title: t('PUSH_NOTIFICATIONS') }}
      />
    </Stack.Navigator>
  );
});
