import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { signOut } from '../../api/auth/signOut';
import { updateUserData } from '../../api/auth/updateUserData';
import { Button } from '../../components/ui/Button/Button';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { Input } from '../../components/ui/Input/Input';
import type { AuthStackParamList } from '../../navigation/paramLists';
import { AUTH } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Spacing } from '../../theme/Spacing';
import { accountFormValues, canChangePassword } from './accountRules';
import { accountSchema, type AccountForm } from './authSchemas';
import { KeyboardAwareForm } from './KeyboardAwareForm';
import { useAuthAction } from './useAuthAction';

const FIELDS = ['username', 'email'] as const;
const NO_FIELDS = [] as const;
const ignore = () => undefined;

/**
 * The signed-in user's account: id, name and e-mail as they are, the city to edit, and the ways to change
 * the password, sign out and (from the header) delete the account.
 */
export const Account = observer(function Account() {
  useStatusBar('auto');
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const authStore = useAuthStore();
  const values = accountFormValues(authStore.user, authStore.userData);
  const { control, handleSubmit, setError, reset } = useForm<AccountForm>({
    resolver: zodResolver(accountSchema),
    defaultValues: values,
  });
  const setFieldError = useCallback(
    (field: (typeof FIELDS)[number], message: string) => setError(field, { type: 'server', message }),
    [setError],
  );
  const update = useAuthAction({ fields: FIELDS, setFieldError });
  // A sign-out that fails leaves the user signed in, on this screen: there is nothing more to say.
  const logout = useAuthAction({ fields: NO_FIELDS, setFieldError: ignore });

  useEffect(() => {
    void authStore.fetchUserData();
  }, [authStore]);

  // The form follows the user and the record only when a value it shows changes: a new ID token republishes
  // the same user, and must not wipe the city being typed.
  const { uid, username, email, city } = values;
  useEffect(() => {
    reset({ uid, username, email, city });
  }, [reset, uid, username, email, city]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          icon="trash-alt"
          accessibilityLabel={t('DESTROY_ACCOUNT')}
          onPress={() => navigation.navigate(AUTH.DESTROY_ACCOUNT)}
          testID="account-destroy"
        />
      ),
    });
  }, [navigation, t]);

  const submitUpdate = handleSubmit((form) =>
    update.run(async () => {
      await updateUserData({ city: form.city });
      navigation.dispatch(StackActions.popToTop());
    }),
  );
  const submitLogout = () =>
    logout.run(
      async () => {
        await signOut();
        navigation.dispatch(StackActions.popToTop());
      },
      () => true,
    );

  if (authStore.isLoadingUserData) return <DotsSpinner />;

  return (
    <KeyboardAwareForm testID="account-form">
      <Controller
        control={control}
        name="uid"
        render={({ field }) => (
          <Input
            label={t('USER_ID')}
            value={field.value}
            editable={false}
            clipboard
            autoCapitalize="none"
            accessibilityLabel={t('USER_ID')}
            testID="account-uid"
          />
        )}
      />
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState }) => (
          <Input
            label={t('USERNAME')}
            value={field.value}
            error={fieldState.error}
            editable={false}
            autoCapitalize="none"
            accessibilityLabel={t('USERNAME')}
            testID="account-username"
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <Input
            label={t('EMAIL')}
            value={field.value}
            error={fieldState.error}
            editable={false}
            autoCapitalize="none"
            accessibilityLabel={t('EMAIL')}
            testID="account-email"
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
            testID="account-city"
          />
        )}
      />
      <Button
        label={t('UPDATE')}
        displayIndicator={update.running}
        onPress={() => void submitUpdate()}
        accessibilityLabel={t('UPDATE')}
        containerStyle={styles.gap}
        testID="account-update"
      />
      {canChangePassword(authStore.user) ? (
        <Button
          fill="clear"
          label={t('CHANGE_PASSWORD')}
          onPress={() => navigation.navigate(AUTH.CHANGE_PASSWORD)}
          accessibilityLabel={t('CHANGE_PASSWORD')}
          testID="account-change-password"
        />
      ) : null}
      <Button
        fill="clear"
        label={t('LOGOUT')}
        displayIndicator={logout.running}
        onPress={() => void submitLogout()}
        accessibilityLabel={t('LOGOUT')}
        testID="account-logout"
      />
    </KeyboardAwareForm>
  );
});

const styles = StyleSheet.create({ gap: { marginTop: Spacing.medium } });
