/*
 * Shows the signed-in user's account in a form and runs the actions that start from it. The auth
 * store supplies the user and the record, which are turned into form values; the record is
 * requested on mount, and the form is reset when one of those values changes. Saving and signing
 * out each go through their own action object, whose `running` flag drives the indicator of its
 * button. Both return to the first screen of the stack, but only after their request has
 * succeeded.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { signOut } from '../../api/auth/signOut';
import { updateUserData } from '../../api/auth/updateUserData';
import { Button } from '../../components/ui/Button/Button';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import type { AuthStackParamList } from '../../navigation/paramLists';
import { AUTH } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Spacing } from '../../theme/Spacing';
import { accountFormValues, canChangePassword } from './accountRules';
import { accountSchema, type AccountForm } from './authSchemas';
import { FormField } from './FormField';
import { KeyboardAwareForm } from '../../components/account/KeyboardAwareForm';
import { useAuthAction } from './useAuthAction';

const FIELDS = ['username', 'email'] as const;
/**
 * Signing out has no form field on which an error could be shown, hence the empty list and the
 * setter that does nothing. Both are kept outside the component, so they are the same on every
 * render.
 */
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
  // The form takes `defaultValues` from the first render only. Values that arrive later, such as
  // the city of the fetched record, get in through the `reset` below.
  const { control, handleSubmit, setError, reset } = useForm<AccountForm>({
    resolver: zodResolver(accountSchema),
    defaultValues: values,
  });
  const update = useAuthAction({ fields: FIELDS, setError });
  // A sign-out that fails leaves the user signed in, on this screen: there is nothing more to say.
  const logout = useAuthAction({ fields: NO_FIELDS, setError: ignore });

  useEffect(() => {
    // `void` marks the promise as deliberately not awaited; the screen follows the request through
    // the store's `isLoadingUserData`.
    void authStore.fetchUserData();
  }, [authStore]);

  // The form follows the user and the record only when a value it shows changes: a new ID token republishes
  // the same user, and must not wipe the city being typed.
  const { uid, username, email, city } = values;
  // The effect depends on the four values one by one and not on the `values` object, so a new
  // object with equal contents does not reset the form.
  useEffect(() => {
    reset({ uid, username, email, city });
  }, [reset, uid, username, email, city]);

  // A layout effect runs before the screen is painted, so the header does not appear first without
  // its button. It runs again when `t` changes, which renews the label in the new language.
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

  // `handleSubmit` calls this only when the form passes `accountSchema`, so an invalid form sends
  // no request.
  const submitUpdate = handleSubmit((form) =>
    update.run(async () => {
      // Only the city is sent, as the other fields cannot be edited. If the request fails, the
      // exception skips the line below and the user stays on the form.
      await updateUserData({ city: form.city });
      navigation.dispatch(StackActions.popToTop());
    }),
  );
  const submitLogout = () =>
    logout.run(
      async () => {
        // Awaited before leaving, so a failed sign-out does not move the user off this screen.
        await signOut();
        navigation.dispatch(StackActions.popToTop());
      },
      () => true,
    );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, whether the record is loading or not. The form's state belongs to this
  // component, so it outlasts the time the spinner is shown.
  if (authStore.isLoadingUserData) return <DotsSpinner />;

  return (
    <KeyboardAwareForm testID="account-form">
      <FormField
        control={control}
        name="uid"
        label={t('USER_ID')}
        editable={false}
        clipboard
        autoCapitalize="none"
        testID="account-uid"
      />
      <FormField
        control={control}
        name="username"
        label={t('USERNAME')}
        editable={false}
        autoCapitalize="none"
        testID="account-username"
      />
      <FormField
        control={control}
        name="email"
        label={t('EMAIL')}
        editable={false}
        autoCapitalize="none"
        testID="account-email"
      />
      <FormField control={control} name="city" label={t('CITY')} autoCapitalize="none" testID="account-city" />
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
