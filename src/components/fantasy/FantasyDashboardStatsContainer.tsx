/*
 * Holds the boxes in a horizontal scroll view whose outer width follows the window, rotation
 * included.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../../theme/Spacing';

export interface FantasyDashboardStatsContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A row of statistics boxes as wide as the window, scrolled sideways. */
export function FantasyDashboardStatsContainer({ children, style }: FantasyDashboardStatsContainerProps) {
  const { width } = useWindowDimensions();
  // The caller's style comes last and may therefore replace the window width.
  return (
    <View style={[{ width }, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Only the left edge is padded, because each statistics box brings its own right margin.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingLeft: Spacing.medium } });
