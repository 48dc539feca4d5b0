import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { reauthenticate } from '../../api/auth/reauthenticate';
import { signInWithEmailAndPassword } from '../../api/auth/signInWithEmailAndPassword';
import { useToast } from '../../components/toast/useToast';
import { Button } from '../../components/ui/Button/Button';
import { Input } from '../../components/ui/Input/Input';
import { Separator } from '../../components/ui/Separator';
import { SocialAuth } from '../../components/ui/SocialAuth';
import type { AuthStackParamList } from '../../navigation/paramLists';
import { AUTH } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { signInSchema, type SignInForm } from './authSchemas';
import { KeyboardAwareForm } from './KeyboardAwareForm';
import { reportAuthFailure } from './reportAuthFailure';

export interface AuthProps {
  /** Called after a successful sign-in, or after a successful confirmation in the sheet role. */
  onLogin?: (() => void) | undefined;
  displayResetPassword?: boolean | undefined;
  displayCreateAccount?: boolean | undefined;
  displaySocialAuth?: boolean | undefined;
  /** The confirming role (the account deletion's sheet): proves the signed-in user instead of signing in. */
  isModal?: boolean | undefined;
}

const FIELDS = ['email', 'password'] as const;

/** The sign-in form: e-mail and password, the links to the other account screens and the social sign-in. */
export const Auth = observer(function Auth({
  onLogin,
  displayResetPassword = true,
  displayCreateAccount = true,
  displaySocialAuth = true,
  isModal = false,
}: AuthProps) {
  useStatusBar('auto');
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { showErrorToast } = useToast();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [running, setRunning] = useState(false);
  // Set before the spinner draws, so that a second press in the same frame sends nothing.
  const busy = useRef(false);
  const { control, handleSubmit, setError } = useForm<SignInForm>({
    resolver: zodResolver(signInSchema),
    defaultValues: { email: '', password: '' },
  });

  const submit = handleSubmit(async ({ email, password }) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      if (isModal) await reauthenticate({ providerId: 'password', email, password });
      else await signInWithEmailAndPassword(email, password);
      onLogin?.();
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

  return (
    <KeyboardAwareForm testID="auth-form">
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <Input
            label={t('EMAIL')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            accessibilityLabel={t('EMAIL')}
            testID="auth-email"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <Input
            label={t('PASSWORD')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            secureTextEntry={passwordHidden}
            onToggleSecureText={() => setPasswordHidden((hidden) => !hidden)}
            autoCapitalize="none"
            autoComplete="current-password"
            accessibilityLabel={t('PASSWORD')}
            testID="auth-password"
          />
        )}
      />
      <Button
        label={t('LOGIN')}
        displayIndicator={running}
        onPress={() => void submit()}
        accessibilityLabel={t('LOGIN')}
        testID="auth-login"
      />
      {displayResetPassword ? (
        <Button
          fill="clear"
          label={t('I_FORGOT_MY_PASSWORD')}
          onPress={() => navigation.navigate(AUTH.RESET_PASSWORD)}
          accessibilityLabel={t('I_FORGOT_MY_PASSWORD')}
        />
      ) : null}
      {displayCreateAccount ? (
        <Button
          fill="clear"
          label={t('CREATE_ACCOUNT')}
          onPress={() => navigation.navigate(AUTH.REGISTER)}
          accessibilityLabel={t('CREATE_ACCOUNT')}
        />
      ) : null}
      {displaySocialAuth ? (
        <>
          <Separator title={t('OR_LOGIN_WITH')} />
          <SocialAuth onLogin={onLogin} confirm={isModal} />
        </>
      ) : null}
    </KeyboardAwareForm>
  );
});
