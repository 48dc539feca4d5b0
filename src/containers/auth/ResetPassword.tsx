import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { sendPasswordResetEmail } from '../../api/auth/sendPasswordResetEmail';
import { useToast } from '../../components/toast/useToast';
import { Button } from '../../components/ui/Button/Button';
import { Input } from '../../components/ui/Input/Input';
import { useStatusBar } from '../../navigation/useStatusBar';
import { resetPasswordSchema, type ResetPasswordForm } from './authSchemas';
import { KeyboardAwareForm } from './KeyboardAwareForm';
import { reportAuthFailure } from './reportAuthFailure';

const FIELDS = ['email'] as const;

/** Asks the authentication service for its password-reset e-mail, then returns to the sign-in. */
export const ResetPassword = observer(function ResetPassword() {
  useStatusBar('auto');
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showToast, showErrorToast } = useToast();
  const [running, setRunning] = useState(false);
  // Set before the spinner draws, so that a second press in the same frame sends nothing.
  const busy = useRef(false);
  const { control, handleSubmit, setError } = useForm<ResetPasswordForm>({
    resolver: zodResolver(resetPasswordSchema),
    defaultValues: { email: '' },
  });

  const submit = handleSubmit(async ({ email }) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await sendPasswordResetEmail(email);
      showToast({ message: t('RESET_PASSWORD_SUCCESS') });
      navigation.dispatch(StackActions.popToTop());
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
    <KeyboardAwareForm testID="reset-password-form">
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
            testID="reset-password-email"
          />
        )}
      />
      <Button
        label={t('RESET_PASSWORD')}
        displayIndicator={running}
        onPress={() => void submit()}
        accessibilityLabel={t('RESET_PASSWORD')}
        testID="reset-password-send"
      />
      <Button
        fill="clear"
        label={t('CANCEL')}
        onPress={() => navigation.dispatch(StackActions.pop())}
        accessibilityLabel={t('CANCEL')}
      />
    </KeyboardAwareForm>
  );
});
