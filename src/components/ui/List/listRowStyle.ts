import type { ViewStyle } from 'react-native';

import { Lists } from '../../../theme/Lists';

/** The box of a list row with a title: full height, a hairline apart from the next row. */
export const listRowStyle: ViewStyle = {
  minHeight: Lists.itemHeight,
  marginBottom: 1,
  paddingHorizontal: 10,
  flexDirection: 'row',
  alignItems: 'center',
};
