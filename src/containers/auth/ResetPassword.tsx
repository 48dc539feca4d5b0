/*
 * Takes one e-mail address, validates it with resetPasswordSchema and asks for the reset message
 * through sendPasswordResetEmail. The request, the success toast and the return to the stack's
 * first screen form one action for run, whose running flag drives the button's indicator.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { sendPasswordResetEmail } from '../../api/auth/sendPasswordResetEmail';
import { useToast } from '../../components/toast/useToast';
import { Button } from '../../components/ui/Button/Button';
import { useStatusBar } from '../../navigation/useStatusBar';
import { resetPasswordSchema, type ResetPasswordForm } from './authSchemas';
import { FormField } from './FormField';
import { CancelButton } from './CancelButton';
import { KeyboardAwareForm } from '../../components/account/KeyboardAwareForm';
import { useAuthAction } from './useAuthAction';

/**
 * The form's single field, kept outside the component so that the array stays the same between
 * renders.
 */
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
  const { running, run } = useAuthAction({ fields: FIELDS, setError });

  const submit = handleSubmit(({ email }) =>
    run(async () => {
      // Awaited before the toast, so success is announced only when the request has resolved. A
      // rejection skips both following lines and leaves the address in the form for another try.
      await sendPasswordResetEmail(email);
      showToast({ message: t('RESET_PASSWORD_SUCCESS') });
      // Goes back to the first screen however many screens lie between, unlike the cancel button,
      // which takes a single step.
      navigation.dispatch(StackActions.popToTop());
    }),
  );

  return (
    <KeyboardAwareForm testID="reset-password-form">
      <FormField
        control={control}
        name="email"
        label={t('EMAIL')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="reset-password-email"
      />
      <Button
        label={t('RESET_PASSWORD')}
        displayIndicator={running}
        onPress={() => void submit()}
        accessibilityLabel={t('RESET_PASSWORD')}
        testID="reset-password-send"
      />
      <CancelButton />
    </KeyboardAwareForm>
  );
});
