import { StyleSheet } from 'react-native';

import { FontFamily } from '../../theme/FontFamily';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';

/** The columns of a team's match list, shared by its heads and rows. */
export const attendanceMatchStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium, gap: Spacing.small },
  item: { height: Lists.itemHeight },
  match: { flex: 1, fontFamily: FontFamily.headerItalicFont },
  round: { width: 44, alignItems: 'flex-end', textAlign: 'right' },
  /** The translated "Round" with its number. */
  roundWide: { width: 70, textAlign: 'right' },
  bar: { width: 120, alignItems: 'flex-end' },
  barCell: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  percent: { width: 44, textAlign: 'right' },
  figure: { width: 60, alignItems: 'flex-end', textAlign: 'right' },
});
