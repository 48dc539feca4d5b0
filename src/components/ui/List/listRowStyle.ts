import type { ViewStyle } from 'react-native';

import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';

/** The box of a list row with a title: full height, a hairline apart from the next row. */
export const listRowStyle: ViewStyle = {
  minHeight: Lists.itemHeight,
  marginBottom: 1,
  paddingHorizontal: Spacing.medium,
  flexDirection: 'row',
  alignItems: 'center',
};
