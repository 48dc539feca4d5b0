/*
 * Draws a short text in capitals, centred in a rounded box of fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '../../../theme/Color';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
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

/**
 * The height does not grow with the text, so the content should stay short. The colour stands
 * before the spread preset, so a colour added to that preset would replace the black.
 */
const styles = StyleSheet.create({
  pill: {
    height: 25,
    borderRadius: 10,
    paddingHorizontal: Spacing.medium,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Color.yellow,
  },
  text: { color: Color.black, ...TextPreset.xsmall },
});
