/*
 * Draws body text in the theme's strong text colour through `Span`, with the space below it
 * removable and the caller's style able to override the rest.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span } from '../Span';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ParagraphProps {
  children?: ReactNode;
  /** No space below: the paragraph stands alone. */
  single?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A paragraph of body text. */
export const Paragraph = observer(function Paragraph({ children, single, style }: ParagraphProps) {
  const colors = useThemeColors();
  // Order matters, as later styles win: `single` must follow the shared paragraph style to clear
  // its bottom margin, and the caller's `style` comes last.
  return (
    <Span style={[GlobalStyles.p, { color: colors.strongText }, single ? styles.single : undefined, style]}>
      {children}
    </Span>
  );
});

const styles = StyleSheet.create({ single: { marginBottom: 0 } });
