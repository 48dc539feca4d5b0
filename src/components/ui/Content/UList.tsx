import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '../../../stores/hooks/useAppStore';
import { Color } from '../../../theme/Color';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span } from '../Span';

export interface UListProps {
  items: readonly string[];
}

/** A bulleted list whose wrapped lines stay aligned under their text, not under the bullet. */
export const UList = observer(function UList({ items }: UListProps) {
  const { isDarkTheme } = useAppStore();
  const textStyle = [GlobalStyles.p, { color: isDarkTheme ? Color.light : Color.black }];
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { marginRight: 5 },
  text: { flex: 1 },
});
