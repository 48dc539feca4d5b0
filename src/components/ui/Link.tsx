import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';

export interface LinkProps {
  label?: string | undefined;
  labelStyle?: StyleProp<TextStyle> | undefined;
  onPress?: (() => void) | undefined;
}

/**
 * A pressable text. It sets only its colour, so that inside a longer text it takes the font of the text
 * around it; alone it stands inside a `Span`.
 */
export function Link({ label, labelStyle, onPress }: LinkProps) {
  const colors = useThemeColors();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      allowFontScaling={false}
      style={[{ color: colors.accent }, labelStyle]}
    >
      {label}
    </Text>
  );
}
