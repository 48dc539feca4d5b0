import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Lists } from '../../theme/Lists';

export interface SocialButtonsContainerProps {
  style?: StyleProp<ViewStyle> | undefined;
  children?: ReactNode;
}

/** The row of social-media buttons, a list row high, with the kit's two rounded corners. */
export function SocialButtonsContainer({ style, children }: SocialButtonsContainerProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: Lists.itemHeight,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
});
