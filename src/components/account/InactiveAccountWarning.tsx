import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reloadUser } from '../../api/auth/reloadUser';
import { sendEmailVerification } from '../../api/auth/sendEmailVerification';
import { ToastController } from '../toast/ToastController';
import { ToastTheme } from '../toast/ToastTheme';
import { Button } from '../ui';
import { InlineInfo } from '../ui/InlineInfo';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import type { DictionaryKey } from '../../i18n/keys';
import { textKey } from '../../i18n/textKey';

export interface InactiveAccountWarningProps {
  style?: StyleProp<ViewStyle>;
}

/** The message of a failed account request: its dictionary key translated, else the general error. */
function showFailure(error: unknown, t: (key: DictionaryKey) => string) {
  const key = error instanceof Error ? error.message : '';
  ToastController.show({ message: (key && t(textKey(key))) || t('GENERAL_ERROR'), theme: ToastTheme.ERROR });
}

/** A running action of one button; each button blocks only itself. */
function useBusyAction(action: () => Promise<unknown>, t: (key: DictionaryKey) => string) {
  const [busy, setBusy] = useState(false);
  const run = () => {
    if (busy) return;
    setBusy(true);
    action()
      .catch((error: unknown) => showFailure(error, t))
      .finally(() => setBusy(false));
  };
  return { busy, run };
}

/**
 * Asks a signed-in user whose address is not yet verified to follow the link of the verification e-mail.
 * Refreshing reloads the user, and the dashboards stop showing the banner once the user comes back verified.
 */
export function InactiveAccountWarning({ style }: InactiveAccountWarningProps) {
  const { t } = useTranslation();
  const refresh = useBusyAction(reloadUser, t);
  const resend = useBusyAction(sendEmailVerification, t);
  return (
    <InlineInfo
      theme="warning"
      message={t('WE_HAVE_SENT_VERIFICATION_EMAIL')}
      style={style}
      footer={
        <View style={styles.footer} testID="inactive-account-warning">
          <Button.Button
            fill="clear"
            minWidth={0}
            label={refresh.busy ? t('REFRESHING') : t('REFRESH')}
            displayIndicator={refresh.busy}
            indicatorColor={Color.black}
            labelStyle={styles.label}
            onPress={refresh.run}
            containerStyle={styles.button}
            testID="inactive-account-refresh"
          />
          <Button.Button
            fill="clear"
            minWidth={0}
            label={resend.busy ? t('SENDING') : t('RESEND')}
            displayIndicator={resend.busy}
            indicatorColor={Color.black}
            labelStyle={styles.label}
            onPress={resend.run}
            containerStyle={styles.button}
            testID="inactive-account-resend"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', marginTop: Spacing.medium },
  button: { flex: 1 },
  label: { color: Color.black },
});
