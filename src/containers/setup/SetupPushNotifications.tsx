import { usePreventRemove } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { promptForPushNotificationsWithUserResponse } from '../../api/push';
import { Button } from '../../components/ui/Button/Button';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { PushNotificationsSettings } from '../more/PushNotificationsSettings';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';

// Going back (the phone's back button, the browser's) is refused: only NEXT leaves the last step.
const stayOnStep = () => undefined;

/**
 * The last step of the first-run setup: the permission to notify and the choice of topics, which NEXT sends
 * once before completing the setup. Without the league's settings there are no topics to send, so the setup
 * waits.
 */
export const SetupPushNotifications = observer(function SetupPushNotifications() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const appStore = useAppStore();
  const { hasData } = useRemoteSettingsStore();
  useStatusBar('auto');
  usePreventRemove(true, stayOnStep);

  // Asked only when the step opens with settings present, not when they arrive later.
  const hadDataOnOpen = useRef(hasData);
  useEffect(() => {
    if (hadDataOnOpen.current) promptForPushNotificationsWithUserResponse();
  }, []);

  if (!hasData) {
    return (
      <View style={GlobalStyles.containerCenter} testID="setup-push-notifications">
        <InlineWarning icon="exclamation-triangle" message={t('CANNOT_FINISH_CONFIGURATION_THERE_IS_NO_DATA')} />
      </View>
    );
  }

  const finish = () => {
    appStore.sendTags();
    appStore.setSetupCompleted(true);
  };

  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      testID="setup-push-notifications"
    >
      <ScreenHeader title={t('PUSH_NOTIFICATIONS')} />
      <PushNotificationsSettings />
      <Button label={t('NEXT')} onPress={finish} containerStyle={styles.button} testID="setup-next" />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  button: { marginVertical: Spacing.large, alignSelf: 'center' },
});
