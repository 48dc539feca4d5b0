/*
 * Draws a one-line section heading with room for an extra element after it. The fill and colour
 * props are settled against the theme colours first, and the caller's style comes last in the
 * row's style array, so it can replace even the chosen background.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { Span } from '../Span';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ListHeaderProps {
  title?: string | undefined;
  /** Any value but "clear" gives the header its solid background. */
  fill?: 'clear' | 'solid' | undefined;
  slot?: ReactNode | undefined;
  color?: ColorValue | undefined;
  style?: StyleProp<ViewStyle> | undefined;
}

/** The title above a group of rows, with an optional action or label at its right end. */
export const ListHeader = observer(function ListHeader({ title, fill = 'clear', slot, color, style }: ListHeaderProps) {
  const colors = useThemeColors();
  // The default clear header gets no background colour, so whatever lies behind it shows through.
  const background = fill === 'clear' ? undefined : colors.background;
  return (
    <View style={[styles.header, { backgroundColor: background }, style]}>
      <Span
        heading={2}
        numberOfLines={1}
        style={[styles.title, GlobalStyles.uppercase, { color: color ?? colors.sectionTitle }]}
      >
        {title}
      </Span>
      {slot}
    </View>
  );
});

/**
 * The title's flex of 1 takes the free width, which pushes the slot to the right end.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
  },
  title: { ...GlobalStyles.spanSmall, ...GlobalStyles.strong, flex: 1 },
});
