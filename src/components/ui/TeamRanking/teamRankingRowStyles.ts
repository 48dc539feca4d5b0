import { StyleSheet } from 'react-native';

import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';

/** The strip of a table row: full width at the left (the classification keeps 10 points there too), 10 points free at the right. */
export const teamRankingRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Lists.itemHeight,
    marginBottom: 1,
    paddingRight: Spacing.medium,
  },
  inset: { paddingLeft: Spacing.medium },
  spacer: { flex: 1 },
});
