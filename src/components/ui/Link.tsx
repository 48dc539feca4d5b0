import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';

export interface LinkProps {
  label?: string | undefined;
  labelStyle?: StyleProp<TextStyle> | undefined;
  onPress?: (() => void) | undefined;
}

/**
 * A pressable text. It sets only its colour and an underline, so that inside a longer text it takes the font
 * of the text around it and still stands out of it for readers who cannot tell the colours apart; alone it
 * stands inside a `Span`.
 */
export function Link({ label, labelStyle, onPress }: LinkProps) {
  const colors = useThemeColors();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      allowFontScaling={false}
      style={[{ color: colors.accent }, styles.underline, labelStyle]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
