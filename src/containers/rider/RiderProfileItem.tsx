/*
 * Lays out one row with a label at the left and an optional value at the right, which may be plain
 * text or any element.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Span } from '../../components/ui/Span';
import { useThemeColors } from '../../theme/useThemeColors';
import { riderRowStyle } from './riderRowStyle';

export interface RiderProfileItemProps {
  label: string;
  /**
   * Without it the row takes the theme's surface colour.
   */
  backgroundColor?: ColorValue | undefined;
  /** The value at the right. */
  children?: ReactNode;
}

/** A label and value row of the rider's information tab. */
export const RiderProfileItem = observer(function RiderProfileItem({
  label,
  backgroundColor,
  children,
}: RiderProfileItemProps) {
  // A string value is wrapped in `Span` because React Native does not allow bare text inside a
  // `View`; an element such as a flag is placed as it is.
  const colors = useThemeColors();
  return (
    <View style={[riderRowStyle, { backgroundColor: backgroundColor ?? colors.surface }]}>
      <Span style={styles.label} numberOfLines={1}>
        {label}
      </Span>
      {typeof children === 'string' ? <Span>{children}</Span> : children}
    </View>
  );
});

const styles = StyleSheet.create({ label: { flex: 1 } });
