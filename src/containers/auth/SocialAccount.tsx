import { zodResolver } from '@hookform/resolvers/zod';
import { usePreventRemove } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AuthException } from '../../api/auth/AuthException';
import { checkIfUsernameIsAvailable } from '../../api/auth/checkIfUsernameIsAvailable';
import { updateUserData } from '../../api/auth/updateUserData';
import { useToast } from '../../components/toast/useToast';
import { Button } from '../../components/ui/Button/Button';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { Input } from '../../components/ui/Input/Input';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { socialAccountDefaults, socialAccountSchema, type SocialAccountForm } from './authSchemas';
import { ConsentRows } from './ConsentRows';
import { KeyboardAwareForm } from './KeyboardAwareForm';
import { reportAuthFailure } from './reportAuthFailure';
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
  const { showErrorToast } = useToast();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  // The record's user name as last read: an unchanged name is not checked again.
  const storedUsername = useRef('');
  const { control, handleSubmit, setError, reset } = useForm<SocialAccountForm>({
    resolver: zodResolver(socialAccountSchema),
    defaultValues: socialAccountDefaults(authStore.userData),
  });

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

  const submit = handleSubmit(async ({ username, city, marketingConsent }) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      if (username !== storedUsername.current && !(await checkIfUsernameIsAvailable(username))) {
        throw new AuthException('NOT_UNIQUE_USERNAME', 'username');
      }
      await updateUserData({ username, city, conditions: { marketing: marketingConsent, regulations: true } });
      resetStack();
    } catch (error) {
      reportAuthFailure(error, {
        fields: FIELDS,
        setFieldError: (field, message) => setError(field, { type: 'server', message }),
        showErrorToast,
        t,
      });
    } finally {
      busy.current = false;
      setRunning(false);
    }
  });

  if (authStore.isLoadingUserData) return <DotsSpinner />;
  return (
    <KeyboardAwareForm testID="social-account-form">
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState }) => (
          <Input
            label={t('USERNAME')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            autoCapitalize="none"
            accessibilityLabel={t('USERNAME')}
            testID="social-account-username"
          />
        )}
      />
      <Controller
        control={control}
        name="city"
        render={({ field, fieldState }) => (
          <Input
            label={t('CITY')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            autoCapitalize="none"
            accessibilityLabel={t('CITY')}
            testID="social-account-city"
          />
        )}
      />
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
