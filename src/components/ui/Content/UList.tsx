/*
 * Draws each string as a row of two text boxes, a bullet and the item's text, both in the
 * paragraph style and the theme's strong text colour.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { Span } from '../Span';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface UListProps {
  items: readonly string[];
}

/** A bulleted list whose wrapped lines stay aligned under their text, not under the bullet. */
export const UList = observer(function UList({ items }: UListProps) {
  const colors = useThemeColors();
  const textStyle = [GlobalStyles.p, { color: colors.strongText }];
  // Rows are keyed by index, so the same text may appear twice in `items` without a key clash.
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <Span style={[textStyle, styles.bullet]}>•</Span>
          <Span style={[textStyle, styles.text]}>{item}</Span>
        </View>
      ))}
    </View>
  );
});

/**
 * `flex: 1` confines the text to the width left beside the bullet, which makes long items wrap
 * inside their own box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { marginRight: Spacing.small },
  text: { flex: 1 },
});
