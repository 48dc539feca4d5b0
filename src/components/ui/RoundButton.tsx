import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppStore } from '../../stores/hooks/useAppStore';
import { Icon, type IconName } from './Icon';
import { useThemeColors } from '../../theme/useThemeColors';

export interface RoundButtonProps {
  icon: IconName;
  onPress?: () => void | undefined;
  /** Applied last to the circle: its position or background. */
  style?: StyleProp<ViewStyle> | undefined;
  iconStyle?: StyleProp<TextStyle> | undefined;
  /** What a screen reader says for the button, which shows an icon alone. */
  accessibilityLabel: string;
  testID?: string | undefined;
}

/** A circular icon button: the sheet header's close button, the back and close buttons over pictures. */
export function RoundButton({ icon, onPress, style, iconStyle, accessibilityLabel, testID }: RoundButtonProps) {
  const { isDarkTheme } = useAppStore();
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: colors.floatingSurface },
        isDarkTheme && styles.shadow,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Icon name={icon} size={16} color={colors.controlText} style={iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  // Over the light theme's pictures the button floats without a shadow.
  shadow: { boxShadow: '-2px 4px 3px rgba(23, 23, 23, 0.2)' },
  pressed: { opacity: 0.6 },
});
