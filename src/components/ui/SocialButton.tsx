import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon, type IconName } from './Icon';

export interface SocialButtonProps {
  icon: IconName;
  onPress: () => void;
  /** What the button opens, for assistive technology. */
  accessibilityLabel: string;
  /** The row's first cell has no gap before it. */
  first?: boolean;
}

/** One cell of a row of social-media buttons: an equal share of the row with the network's icon. */
export const SocialButton = observer(function SocialButton({
  icon,
  onPress,
  accessibilityLabel,
  first,
}: SocialButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: colors.socialSurface }, first ? null : styles.gap]}
      testID={`social-button-${icon}`}
    >
      <Icon name={icon} size={22} color={colors.onSocial} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.medium },
  gap: { marginLeft: 1 },
});
