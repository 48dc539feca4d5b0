/*
 * Shows a form with the current and the new password and sends both to changePassword in one call.
 * Validation by changePasswordSchema comes first, then run carries out the change, the toast and
 * the return to the stack's first screen. Errors take two routes: showWeakPassword puts a refused
 * new password under its own field, and what it declines is left to useAuthAction.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AuthException } from '../../api/auth/AuthException';
import { changePassword } from '../../api/auth/changePassword';
import { useToast } from '../../components/toast/useToast';
import { Button } from '../../components/ui/Button/Button';
import { useStatusBar } from '../../navigation/useStatusBar';
import { changePasswordSchema, type ChangePasswordForm } from './authSchemas';
import { FormField } from './FormField';
import { CancelButton } from './CancelButton';
import { KeyboardAwareForm } from '../../components/account/KeyboardAwareForm';
import { useAuthAction } from './useAuthAction';

/**
 * Names only the current password. The new one is left out because its refusal is placed by
 * showWeakPassword.
 */
const FIELDS = ['password'] as const;

// The service refuses a weak password for the field "password"; here that is the new one, not the current.
const isWeakPassword = (error: unknown): error is AuthException =>
  error instanceof AuthException && error.code === 'auth/weak-password';

/** Replaces the signed-in user's password once the current one is proven; the user stays signed in. */
export const ChangePassword = observer(function ChangePassword() {
  useStatusBar('auto');
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const { control, handleSubmit, setError } = useForm<ChangePasswordForm>({
    resolver: zodResolver(changePasswordSchema),
    defaultValues: { password: '', newPassword: '' },
  });
  const { running, run } = useAuthAction({ fields: FIELDS, setError });
  // Returns true when it has shown the error and false when the error is of another kind. For
  // example, an AuthException with the code auth/weak-password lands under newPassword and gives
  // true, while one with a different code changes nothing and gives false.
  const showWeakPassword = (error: unknown) => {
    if (!isWeakPassword(error)) return false;
    setError('newPassword', { type: 'server', message: error.message });
    return true;
  };

  const submit = handleSubmit(({ password, newPassword }) =>
    run(async () => {
      // The toast and the navigation wait for this call, so a refused password leaves the user on
      // the form with the typed values.
      await changePassword(password, newPassword);
      showToast({ message: t('PASSWORD_HAS_BEEN_CHANGED') });
      navigation.dispatch(StackActions.popToTop());
    }, showWeakPassword),
  );

  return (
    <KeyboardAwareForm testID="change-password-form">
      <FormField
        control={control}
        name="password"
        label={t('CURRENT_PASSWORD')}
        required
        secret
        autoCapitalize="none"
        autoComplete="current-password"
        testID="change-password-current"
      />
      <FormField
        control={control}
        name="newPassword"
        label={t('NEW_PASSWORD')}
        required
        secret
        autoCapitalize="none"
        autoComplete="new-password"
        testID="change-password-new"
      />
      <Button
        label={t('CHANGE_PASSWORD')}
        displayIndicator={running}
        onPress={() => void submit()}
        accessibilityLabel={t('CHANGE_PASSWORD')}
        testID="change-password-send"
      />
      <CancelButton />
    </KeyboardAwareForm>
  );
});
