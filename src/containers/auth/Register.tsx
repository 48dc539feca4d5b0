/*
 * Collects the registration data and turns it into an account in a fixed order: check the user
 * name, create the account, write its record, then report success and leave through resetStack.
 * The whole sequence is one action given to run, so a failure at any step skips the rest and keeps
 * the user on the form. The social sign-in at the bottom bypasses this form and shares only the
 * way out.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AuthException } from '../../api/auth/AuthException';
import { checkIfUsernameIsAvailable } from '../../api/auth/checkIfUsernameIsAvailable';
import { createUserWithEmailAndPassword } from '../../api/auth/createUserWithEmailAndPassword';
import { updateUserData } from '../../api/auth/updateUserData';
import { useToast } from '../../components/toast/useToast';
import { Button } from '../../components/ui/Button/Button';
import { Link } from '../../components/ui/Link';
import { Separator } from '../../components/ui/Separator';
import { SocialAuth } from '../../components/ui/SocialAuth';
import { Span } from '../../components/ui/Span';
import { useStatusBar } from '../../navigation/useStatusBar';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { getPrivacyPolicyUrl } from '../../utils/getPrivacyPolicyUrl';
import { openWeb } from '../../utils/openWeb';
import { REGISTER_DEFAULTS, registerSchema, USERNAME_MAX_LENGTH, type RegisterForm } from './authSchemas';
import { ConsentRows } from './ConsentRows';
import { FormField } from './FormField';
import { CancelButton } from './CancelButton';
import { KeyboardAwareForm } from '../../components/account/KeyboardAwareForm';
import { useAuthAction } from './useAuthAction';
import { useNavigationActions } from './useNavigationActions';

/**
 * The city is not among the names passed to useAuthAction, only the three values that identify the
 * account or its owner.
 */
const FIELDS = ['username', 'email', 'password'] as const;

/**
 * Registration: a unique user name, e-mail and password, a city and the consents. An anonymous user (one who
 * has voted) becomes the new account and keeps its id.
 */
export const Register = observer(function Register() {
  useStatusBar('auto');
  const { t } = useTranslation();
  const { resetStack } = useNavigationActions();
  const { showToast } = useToast();
  // The resolver checks the values before submit's callback runs, so the requests below start only
  // with data that registerSchema has accepted.
  const { control, handleSubmit, setError } = useForm<RegisterForm>({
    resolver: zodResolver(registerSchema),
    defaultValues: REGISTER_DEFAULTS,
  });
  const { running, run } = useAuthAction({ fields: FIELDS, setError });

  const submit = handleSubmit(({ username, email, password, city, marketingConsent }) =>
    run(async () => {
      // Checked before the account exists, so a taken name ends the attempt with nothing created.
      if (!(await checkIfUsernameIsAvailable(username))) {
        // Thrown as an AuthException naming the field username, so that it reaches run in the same
        // form as the service's own errors. For a name already in use, neither the account
        // creation nor the record write is started.
        throw new AuthException('NOT_UNIQUE_USERNAME', 'username');
      }
      // A retry after a failed record write meets the account it created, and completes its record.
      await createUserWithEmailAndPassword(email, password);
      // Comes after the creation because the record belongs to the user that call provides. The
      // marketing value follows the user's choice, while regulations is sent as true for each
      // registration that gets this far.
      await updateUserData({ username, email, city, conditions: { marketing: marketingConsent, regulations: true } });
      showToast({ message: t('USER_ACCOUNT_HAS_BEEN_CREATED') });
      // Last in the action, so the stack is left only after both the account and its record are in
      // place.
      resetStack();
    }),
  );

  return (
    <KeyboardAwareForm testID="register-form">
      <FormField
        control={control}
        name="username"
        label={t('USERNAME')}
        required
        maxLength={USERNAME_MAX_LENGTH}
        autoCapitalize="none"
        testID="register-username"
      />
      <FormField
        control={control}
        name="email"
        label={t('EMAIL')}
        required
        keyboardType="email-address"
        autoCapitalize="none"
        testID="register-email"
      />
      <FormField
        control={control}
        name="password"
        label={t('PASSWORD')}
        required
        secret
        autoCapitalize="none"
        testID="register-password"
      />
      <FormField control={control} name="city" label={t('CITY')} autoCapitalize="none" testID="register-city" />
      <ConsentRows control={control} />
      <Span style={GlobalStyles.spanSmall}>
        {t('CONFIRMATION_3')}{' '}
        <Link
          label={t('CONFIRMATION_3_PRIVACY_POLICY')}
          onPress={() => void openWeb(getPrivacyPolicyUrl()).catch(() => undefined)}
        />
      </Span>
      <Button
        label={t('CREATE_ACCOUNT')}
        displayIndicator={running}
        onPress={() => void submit()}
        accessibilityLabel={t('CREATE_ACCOUNT')}
        containerStyle={styles.gap}
        testID="register-create"
      />
      <CancelButton />
      <Separator title={t('OR_LOGIN_WITH')} />
      <SocialAuth onLogin={resetStack} />
    </KeyboardAwareForm>
  );
});

const styles = StyleSheet.create({ gap: { marginTop: Spacing.medium } });
