/*
 * Lays its children side by side and draws a divider below them unless the row is marked as last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';

export interface FantasyCountersRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle> | undefined;
  /** The last row has no line under it. */
  last?: boolean | undefined;
}

/** A row of counter cells. */
export function FantasyCountersRow({ children, style, last }: FantasyCountersRowProps) {
  const colors = useThemeColors();
  // The caller's style comes after the divider, so it can override the line's width or colour.
  return (
    <View style={[styles.row, last ? undefined : { borderBottomWidth: 1, borderBottomColor: colors.divider }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
