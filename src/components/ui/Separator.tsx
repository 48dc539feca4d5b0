import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { Span } from './Span';
import { useThemeColors } from '../../theme/useThemeColors';

export interface SeparatorProps {
  title?: string | undefined;
  /** Merged over the title; callers on another background than the page's pass that background. */
  style?: StyleProp<TextStyle> | undefined;
}

/** A rule across the width with a title in its middle, on the page's background so the line stops short of it. */
export const Separator = observer(function Separator({ title, style }: SeparatorProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.block}>
      <View style={styles.line} />
      <Span
        style={[
          GlobalStyles.spanSmall,
          GlobalStyles.uppercase,
          styles.title,
          { backgroundColor: colors.background },
          style,
        ]}
      >
        {title}
      </Span>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: Spacing.large, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: Color.grey10 },
  title: { paddingHorizontal: Spacing.large },
});
