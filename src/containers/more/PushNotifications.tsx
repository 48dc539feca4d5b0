import { ScrollView } from 'react-native';

import { useStatusBar } from '../../navigation/useStatusBar';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { PushNotificationsSettings } from './PushNotificationsSettings';

/** The push settings of the More tab and of the match centre: every switch reaches the push service at once. */
export function PushNotifications() {
  useStatusBar('auto');
  return (
    <ScrollView contentContainerStyle={GlobalStyles.containerPadding} testID="push-notifications">
      <PushNotificationsSettings syncOnChange />
    </ScrollView>
  );
}
