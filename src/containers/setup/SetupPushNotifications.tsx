import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { promptForPushNotificationsWithUserResponse } from '../../api/push';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { Span } from '../../components/ui/Span';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { SetupButton } from './SetupButton';

/**
 * The last step of the first-run setup: the permission to notify, then NEXT sends the chosen topics and
 * completes the setup. Without the league's settings there are no topics to send, so the setup waits.
 */
export const SetupPushNotifications = observer(function SetupPushNotifications() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const appStore = useAppStore();
  const { hasData } = useRemoteSettingsStore();
  useStatusBar('auto');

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
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="setup-push-notifications"
    >
      <Span style={[GlobalStyles.h1, styles.title]}>{t('PUSH_NOTIFICATIONS')}</Span>
      <SetupButton title={t('NEXT')} onPress={finish} testID="setup-next" />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  title: { marginVertical: 20 },
});
