import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthException } from '../../api/auth/AuthException';
import { finishSocialAuth } from '../../api/auth/finishSocialAuth';
import { reauthenticate } from '../../api/auth/reauthenticate';
import { appleCredential, signInWithApple } from '../../api/auth/signInWithApple';
import { facebookCredential, signInWithFacebook } from '../../api/auth/signInWithFacebook';
import type { AuthStackParamList } from '../../navigation/paramLists';
import { AUTH } from '../../navigation/routes';
import { socialSignIn } from '../../platform/socialSignIn/socialSignIn';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { getPrivacyPolicyUrl } from '../../utils/getPrivacyPolicyUrl';
import { openWeb } from '../../utils/openWeb';
import { DEFAULT_TOAST_DURATION_MS } from '../toast/ToastRecord';
import { useToast } from '../toast/useToast';
import { AppUITheme } from './AppUITheme';
import { Button } from './Button/Button';
import { Link } from './Link';
import { Span } from './Span';
import { textKey } from '../../i18n/textKey';

export interface SocialAuthProps {
  /** Called after the sign-in of a user who already has a confirmed user record, or after a confirmation. */
  onLogin?: (() => void) | undefined;
  /**
   * The confirming role: the provider's credential proves that the signed-in user is at the device; nobody is
   * signed in or out and no record is read or written.
   */
  confirm?: boolean | undefined;
  style?: StyleProp<ViewStyle> | undefined;
}

type Provider = 'apple' | 'facebook';

/** Social sign-in failures stay on screen twice as long as other toasts. */
export const SOCIAL_AUTH_TOAST_DURATION_MS = 2 * DEFAULT_TOAST_DURATION_MS;

/** Signs in and tells whether the user record was created by this sign-in. */
const SIGN_IN: Record<Provider, () => Promise<boolean>> = {
  apple: async () => {
    const { credential, username } = await signInWithApple();
    return finishSocialAuth(credential, username);
  },
  facebook: async () => finishSocialAuth(await signInWithFacebook()),
};

/** Proves the signed-in user with the provider's credential. */
const CONFIRM: Record<Provider, () => Promise<void>> = {
  apple: async () => reauthenticate((await appleCredential()).credential),
  facebook: async () => reauthenticate(await facebookCredential()),
};

/**
 * The social sign-in buttons and the consent sentence under them. A first sign-in of an account goes on
 * to the screen that completes it; a later one hands back to the host. One sign-in runs at a time: while
 * it runs, both buttons ignore presses.
 */
// Drawn on the sign-in and sign-up screens of the auth stack, whose account-completion screen it opens.
export const SocialAuth = observer(function SocialAuth({ onLogin, confirm = false, style }: SocialAuthProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { showErrorToast } = useToast();
  const [running, setRunning] = useState<Provider | undefined>(undefined);
  // Set at once, before the spinner draws, so that a second tap in the same frame starts nothing.
  const busy = useRef(false);
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let mounted = true;
    socialSignIn
      .isAppleSignInAvailable()
      .then((available) => mounted && setAppleAvailable(available))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const signIn = async (provider: Provider) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(provider);
    try {
      if (confirm) {
        await CONFIRM[provider]();
        onLogin?.();
      } else if (await SIGN_IN[provider]()) navigation.navigate(AUTH.SOCIAL_ACCOUNT);
      else onLogin?.();
    } catch (error) {
      // Anything else is a closed dialog or a refused credential, which the user knows of already.
      if (error instanceof AuthException) {
        showErrorToast({
          message: t(textKey(error.message)) || t('GENERAL_ERROR'),
          duration: SOCIAL_AUTH_TOAST_DURATION_MS,
        });
      }
    } finally {
      busy.current = false;
      setRunning(undefined);
    }
  };

  return (
    <View style={style}>
      <View style={styles.buttons}>
        {appleAvailable ? (
          <Button
            theme={AppUITheme.APPLE}
            iconLeft="apple"
            iconLeftType="brand"
            minWidth={100}
            hideLabelOnActiveIndicator
            displayIndicator={running === 'apple'}
            disabled={running !== undefined}
            onPress={() => void signIn('apple')}
            accessibilityLabel={t('LOGIN_VIA_APPLE')}
            containerStyle={styles.apple}
            testID="social-auth-apple"
          />
        ) : null}
        <Button
          theme={AppUITheme.FACEBOOK}
          iconLeft="facebook-f"
          minWidth={100}
          hideLabelOnActiveIndicator
          displayIndicator={running === 'facebook'}
          disabled={running !== undefined}
          onPress={() => void signIn('facebook')}
          accessibilityLabel={t('LOGIN_VIA_FACEBOOK')}
          testID="social-auth-facebook"
        />
      </View>
      <Span style={[GlobalStyles.spanSmall, styles.consent]}>
        {t('CONFIRMATION_4')}{' '}
        <Link
          label={t('CONFIRMATION_3_PRIVACY_POLICY')}
          onPress={() => void openWeb(getPrivacyPolicyUrl()).catch(() => undefined)}
        />
      </Span>
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  apple: { marginRight: Spacing.medium },
  consent: { marginTop: Spacing.medium },
});
