import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useAppStore } from '../../../stores/hooks/useAppStore';
import { Color } from '../../../theme/Color';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span } from '../Span';

export interface ParagraphProps {
  children?: ReactNode;
  /** No space below: the paragraph stands alone. */
  single?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A paragraph of body text. */
export const Paragraph = observer(function Paragraph({ children, single, style }: ParagraphProps) {
  const { isDarkTheme } = useAppStore();
  return (
    <Span
      style={[
        GlobalStyles.p,
        { color: isDarkTheme ? Color.light : Color.black },
        single ? styles.single : undefined,
        style,
      ]}
    >
      {children}
    </Span>
  );
});

const styles = StyleSheet.create({ single: { marginBottom: 0 } });
