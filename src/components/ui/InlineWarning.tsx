import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppStore } from '../../stores/hooks/useAppStore';
import { Color } from '../../theme/Color';
import { Paragraph } from './Content/Paragraph';
import { Icon, type IconName } from './Icon';

export interface InlineWarningProps {
  icon?: IconName;
  /** Already translated. */
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** What stands in place of a list or profile that has nothing to show. */
export const InlineWarning = observer(function InlineWarning({
  icon = 'info-circle',
  message,
  style,
}: InlineWarningProps) {
  const { isDarkTheme } = useAppStore();
  return (
    <View style={[styles.box, { backgroundColor: isDarkTheme ? Color.grey3 : Color.light }, style]}>
      <Icon name={icon} size={26} color={isDarkTheme ? Color.primary : Color.violet2} style={styles.icon} />
      <Paragraph style={styles.message}>{message}</Paragraph>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 20 },
  message: { textAlign: 'center' },
});
