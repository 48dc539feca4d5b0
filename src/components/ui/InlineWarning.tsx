/*
 * Centres a large accent-coloured icon above a centred message in a rounded surface box. It holds
 * no state and offers nothing to press.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Paragraph } from './Content/Paragraph';
import { Icon, type IconName } from './Icon';
import { useThemeColors } from '../../theme/useThemeColors';
import { Spacing } from '../../theme/Spacing';

export interface InlineWarningProps {
  icon?: IconName;
  /** Already translated. */
  message?: string;
  /**
   * Applied last, so it can override the box's own padding, alignment and themed background.
   */
  style?: StyleProp<ViewStyle>;
}

/** What stands in place of a list or profile that has nothing to show. */
export const InlineWarning = observer(function InlineWarning({
  icon = 'info-circle',
  message,
  style,
}: InlineWarningProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }, style]} testID="inline-warning">
      <Icon name={icon} size={26} color={colors.accent} style={styles.icon} />
      <Paragraph style={styles.message}>{message}</Paragraph>
    </View>
  );
});

/**
 * The gap between icon and message is the icon's bottom margin, so it stays even when no message
 * is given.
 */
const styles = StyleSheet.create({
  box: { padding: Spacing.large, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: Spacing.large },
  message: { textAlign: 'center' },
});
