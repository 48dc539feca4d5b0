import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AuthException } from '../../api/auth/AuthException';
import { checkIfUsernameIsAvailable } from '../../api/auth/checkIfUsernameIsAvailable';
import { createUserWithEmailAndPassword } from '../../api/auth/createUserWithEmailAndPassword';
import { updateUserData } from '../../api/auth/updateUserData';
import { useToast } from '../../components/toast/useToast';
import { Button } from '../../components/ui/Button/Button';
import { Input } from '../../components/ui/Input/Input';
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
import { KeyboardAwareForm } from './KeyboardAwareForm';
import { reportAuthFailure } from './reportAuthFailure';
import { useNavigationActions } from './useNavigationActions';

const FIELDS = ['username', 'email', 'password'] as const;

/**
 * Registration: a unique user name, e-mail and password, a city and the consents. An anonymous user (one who
 * has voted) becomes the new account and keeps its id.
 */
export const Register = observer(function Register() {
  useStatusBar('auto');
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { resetStack } = useNavigationActions();
  const { showToast, showErrorToast } = useToast();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const { control, handleSubmit, setError } = useForm<RegisterForm>({
    resolver: zodResolver(registerSchema),
    defaultValues: REGISTER_DEFAULTS,
  });

  const submit = handleSubmit(async ({ username, email, password, city, marketingConsent }) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      if (!(await checkIfUsernameIsAvailable(username))) {
        throw new AuthException('NOT_UNIQUE_USERNAME', 'username');
      }
      // A retry after a failed record write meets the account it created, and completes its record.
      await createUserWithEmailAndPassword(email, password);
      await updateUserData({ username, email, city, conditions: { marketing: marketingConsent, regulations: true } });
      showToast({ message: t('USER_ACCOUNT_HAS_BEEN_CREATED') });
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

  return (
    <KeyboardAwareForm testID="register-form">
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState }) => (
          <Input
            label={t('USERNAME')}
            required
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            maxLength={USERNAME_MAX_LENGTH}
            autoCapitalize="none"
            accessibilityLabel={t('USERNAME')}
            testID="register-username"
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <Input
            label={t('EMAIL')}
            required
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            keyboardType="email-address"
            autoCapitalize="none"
            accessibilityLabel={t('EMAIL')}
            testID="register-email"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <Input
            label={t('PASSWORD')}
            required
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            secureTextEntry={passwordHidden}
            onToggleSecureText={() => setPasswordHidden((hidden) => !hidden)}
            autoCapitalize="none"
            accessibilityLabel={t('PASSWORD')}
            testID="register-password"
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
            testID="register-city"
          />
        )}
      />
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
      <Button
        fill="clear"
        label={t('CANCEL')}
        // Alone in the account stack, the step back closes the stack.
        onPress={() => navigation.dispatch(StackActions.pop())}
        accessibilityLabel={t('CANCEL')}
      />
      <Separator title={t('OR_LOGIN_WITH')} />
      <SocialAuth onLogin={resetStack} />
    </KeyboardAwareForm>
  );
});

const styles = StyleSheet.create({ gap: { marginTop: Spacing.medium } });
