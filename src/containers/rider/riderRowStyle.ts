import type { ViewStyle } from 'react-native';

import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';

/** A row of the rider profile's tables: the small list-row height, a hairline apart from the next. */
export const riderRowStyle: ViewStyle = {
  height: Lists.itemXsHeight,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: Spacing.medium,
  marginBottom: 1,
};
