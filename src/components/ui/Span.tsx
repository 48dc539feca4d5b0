import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';

export interface SpanProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Light text in both themes, for text on coloured or dark backgrounds. */
  light?: boolean;
  numberOfLines?: number;
  /** Marks a title that stands for a heading of its screen, sheet or section, at this level. */
  heading?: 1 | 2 | 3 | undefined;
  /** Lets a field name this text as its label. */
  nativeID?: string | undefined;
}

/**
 * The app's text. It stands in hundreds of places, so it stays a plain function: it reads the theme flag
 * when its parent draws it and subscribes to nothing. Texts never scale with the system font size; the
 * few that may, per their screens, use the platform's text directly.
 */
export function Span({ children, style, light = false, numberOfLines, heading, nativeID }: SpanProps) {
  const colors = useThemeColors();
  return (
    <Text
      {...(heading ? { role: 'heading', 'aria-level': heading } : {})}
      nativeID={nativeID}
      style={[GlobalStyles.span, light ? styles.light : { color: colors.text }, style]}
      numberOfLines={numberOfLines}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  light: { color: Color.light },
});
