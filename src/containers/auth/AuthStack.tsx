import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from '../../navigation/paramLists';
import { AUTH } from '../../navigation/routes';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { Account } from './Account';
import { ChangePassword } from './ChangePassword';
import { DestroyAccount } from './DestroyAccount';
import { Login } from './Login';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';
import { SocialAccount } from './SocialAccount';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The account flow: sign-in, registration, password and account screens, each with a header of its own.
 * Opened without naming a screen it starts on the sign-in.
 */
export const AuthStack = observer(function AuthStack() {
  const { t } = useTranslation();
  const stackConfig = useNavigationStackConfig();
  return (
    <Stack.Navigator screenOptions={stackConfig}>
      <Stack.Screen name={AUTH.LOGIN} component={Login} options={{ title: t('LOGIN') }} />
      <Stack.Screen name={AUTH.REGISTER} component={Register} options={{ title: t('CREATE_ACCOUNT') }} />
      <Stack.Screen name={AUTH.RESET_PASSWORD} component={ResetPassword} options={{ title: t('RESET_PASSWORD') }} />
      <Stack.Screen name={AUTH.CHANGE_PASSWORD} component={ChangePassword} options={{ title: t('CHANGE_PASSWORD') }} />
      <Stack.Screen name={AUTH.ACCOUNT} component={Account} options={{ title: t('ACCOUNT') }} />
      <Stack.Screen name={AUTH.DESTROY_ACCOUNT} component={DestroyAccount} options={{ title: t('DESTROY_ACCOUNT') }} />
      {/* A new social account is completed before anything else: only the screen's own button leaves it. */}
      <Stack.Screen
        name={AUTH.SOCIAL_ACCOUNT}
        component={SocialAccount}
        options={{ title: t('FILL_DATA'), gestureEnabled: false, headerLeft: () => null }}
      />
    </Stack.Navigator>
  );
});
