import { zodResolver } from '@hookform/resolvers/zod';
import { usePreventRemove } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AuthException } from '../../api/auth/AuthException';
import { checkIfUsernameIsAvailable } from '../../api/auth/checkIfUsernameIsAvailable';
import { updateUserData } from '../../api/auth/updateUserData';
import { Button } from '../../components/ui/Button/Button';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { socialAccountDefaults, socialAccountSchema, type SocialAccountForm } from './authSchemas';
import { ConsentRows } from './ConsentRows';
import { FormField } from './FormField';
import { KeyboardAwareForm } from '../../components/account/KeyboardAwareForm';
import { useAuthAction } from './useAuthAction';
import { useNavigationActions } from './useNavigationActions';

const FIELDS = ['username'] as const;
// Leaving is refused outright: the screen's own button is the way out.
const stay = () => undefined;

/**
 * Completes a first social sign-in: the user confirms or changes the proposed user name, gives a city and
 * accepts the rules. CONTINUE is the only way out: back gestures, the back button and the browser's back are
 * refused until it has succeeded.
 */
export const SocialAccount = observer(function SocialAccount() {
  useStatusBar('auto');
  const { t } = useTranslation();
  const authStore = useAuthStore();
  const { resetStack, isLeaving } = useNavigationActions();
  // The record's user name as last read: an unchanged name is not checked again.
  const storedUsername = useRef('');
  const { control, handleSubmit, setError, reset } = useForm<SocialAccountForm>({
    resolver: zodResolver(socialAccountSchema),
    defaultValues: socialAccountDefaults(authStore.userData),
  });
  const { running, run } = useAuthAction({ fields: FIELDS, setError });

  usePreventRemove(!isLeaving, stay);

  useEffect(() => {
    void authStore.fetchUserData();
    return reaction(
      () => authStore.userData,
      (userData) => {
        storedUsername.current = userData?.username ?? '';
        reset(socialAccountDefaults(userData));
      },
      { fireImmediately: true },
    );
  }, [authStore, reset]);

  const submit = handleSubmit(({ username, city, marketingConsent }) =>
    run(async () => {
      if (username !== storedUsername.current && !(await checkIfUsernameIsAvailable(username))) {
        throw new AuthException('NOT_UNIQUE_USERNAME', 'username');
      }
      await updateUserData({ username, city, conditions: { marketing: marketingConsent, regulations: true } });
      resetStack();
    }),
  );

  if (authStore.isLoadingUserData) return <DotsSpinner />;
  return (
    <KeyboardAwareForm testID="social-account-form">
      <FormField
        control={control}
        name="username"
        label={t('USERNAME')}
        autoCapitalize="none"
        testID="social-account-username"
      />
      <FormField control={control} name="city" label={t('CITY')} autoCapitalize="none" testID="social-account-city" />
      <ConsentRows control={control} />
      <Button
        label={t('CONTINUE')}
        displayIndicator={running}
        onPress={() => void submit()}
        accessibilityLabel={t('CONTINUE')}
        testID="social-account-continue"
      />
    </KeyboardAwareForm>
  );
});
