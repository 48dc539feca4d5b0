import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppStore } from '../../stores/hooks/useAppStore';
import { Color } from '../../theme/Color';
import { Icon, type IconName } from './Icon';

export interface RoundButtonProps {
  icon: IconName;
  onPress?: () => void | undefined;
  /** Applied last to the circle: its position or background. */
  style?: StyleProp<ViewStyle> | undefined;
  iconStyle?: StyleProp<TextStyle> | undefined;
  /** What a screen reader says for the icon. */
  accessibilityLabel?: string | undefined;
  testID?: string | undefined;
}

/** A circular icon button: the sheet header's close button, the back and close buttons over pictures. */
export function RoundButton({ icon, onPress, style, iconStyle, accessibilityLabel, testID }: RoundButtonProps) {
  const { isDarkTheme } = useAppStore();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.circle,
        isDarkTheme ? styles.dark : styles.light,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Icon name={icon} size={16} color={isDarkTheme ? Color.light : Color.grey3} style={iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: Color.grey3, boxShadow: '-2px 4px 3px rgba(23, 23, 23, 0.2)' },
  light: { backgroundColor: Color.lightA80 },
  pressed: { opacity: 0.6 },
});
