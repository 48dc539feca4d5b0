import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { sendPasswordResetEmail } from '../../api/auth/sendPasswordResetEmail';
import { useToast } from '../../components/toast/useToast';
import { Button } from '../../components/ui/Button/Button';
import { Input } from '../../components/ui/Input/Input';
import { useStatusBar } from '../../navigation/useStatusBar';
import { resetPasswordSchema, type ResetPasswordForm } from './authSchemas';
import { KeyboardAwareForm } from './KeyboardAwareForm';
import { useAuthAction } from './useAuthAction';

const FIELDS = ['email'] as const;

/** Asks the authentication service for its password-reset e-mail, then returns to the sign-in. */
export const ResetPassword = observer(function ResetPassword() {
  useStatusBar('auto');
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const { control, handleSubmit, setError } = useForm<ResetPasswordForm>({
    resolver: zodResolver(resetPasswordSchema),
    defaultValues: { email: '' },
  });
  const { running, run } = useAuthAction({
    fields: FIELDS,
    setFieldError: useCallback(
      (field: (typeof FIELDS)[number], message: string) => setError(field, { type: 'server', message }),
      [setError],
    ),
  });

  const submit = handleSubmit(({ email }) =>
    run(async () => {
      await sendPasswordResetEmail(email);
      showToast({ message: t('RESET_PASSWORD_SUCCESS') });
      navigation.dispatch(StackActions.popToTop());
    }),
  );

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
