import { StyleSheet, View } from 'react-native';

import { Color } from '../../../theme/Color';
import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span } from '../Span';

export interface ListItemLabelProps {
  content: string;
}

/** A yellow badge, the same in both themes; mostly the logo of a list row. */
export function ListItemLabel({ content }: ListItemLabelProps) {
  return (
    <View style={styles.pill}>
      <Span style={[styles.text, GlobalStyles.uppercase]}>{content}</Span>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 25,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Color.yellow,
  },
  text: { color: Color.black, fontSize: FontSize.xsmall, lineHeight: 12 },
});
