/*
 * Renders the e-mail and password form in two roles: signing in, and proving again who is already
 * signed in. A press on the login button validates the values against signInSchema, and only
 * accepted values reach run, which takes the service call and the onLogin callback as one async
 * action. The isModal flag picks the service call and is also passed to the social sign-in as
 * confirm, so both ways in keep the same role. Where the user goes afterwards is left to the
 * parent's onLogin.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { reauthenticate } from '../../api/auth/reauthenticate';
import { signInWithEmailAndPassword } from '../../api/auth/signInWithEmailAndPassword';
import { Button } from '../../components/ui/Button/Button';
import { Separator } from '../../components/ui/Separator';
import { SocialAuth } from '../../components/ui/SocialAuth';
import type { AuthStackParamList } from '../../navigation/paramLists';
import { AUTH } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { signInSchema, type SignInForm } from './authSchemas';
import { FormField } from './FormField';
import { KeyboardAwareForm } from '../../components/account/KeyboardAwareForm';
import { useAuthAction } from './useAuthAction';

export interface AuthProps {
  /** Called after a successful sign-in, or after a successful confirmation in the sheet role. */
  onLogin?: (() => void) | undefined;
  /**
   * The three display flags default to true, so a caller names only what it wants hidden. The
   * account deletion's sheet hides the reset and registration links but keeps the social sign-in.
   */
  displayResetPassword?: boolean | undefined;
  displayCreateAccount?: boolean | undefined;
  displaySocialAuth?: boolean | undefined;
  /** The confirming role (the account deletion's sheet): proves the signed-in user instead of signing in. */
  isModal?: boolean | undefined;
}

/**
 * Kept outside the component so that each render passes the same array to useAuthAction.
 */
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
  const { control, handleSubmit, setError } = useForm<SignInForm>({
    resolver: zodResolver(signInSchema),
    defaultValues: { email: '', password: '' },
  });
  const { running, run } = useAuthAction({ fields: FIELDS, setError });

  const submit = handleSubmit(({ email, password }) =>
    run(async () => {
      // The role decides the call here: with isModal the typed pair goes to reauthenticate as a
      // password credential, otherwise it starts a sign-in.
      if (isModal) await reauthenticate({ providerId: 'password', email, password });
      else await signInWithEmailAndPassword(email, password);
      // Reached only once the awaited call has resolved. A rejection leaves the action before this
      // line, so the parent does not close its sheet or stack after a failed attempt.
      onLogin?.();
    }),
  );

  return (
    <KeyboardAwareForm testID="auth-form">
      <FormField
        control={control}
        name="email"
        label={t('EMAIL')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="auth-email"
      />
      <FormField
        control={control}
        name="password"
        label={t('PASSWORD')}
        secret
        autoCapitalize="none"
        autoComplete="current-password"
        testID="auth-password"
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
