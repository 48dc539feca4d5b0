/*
 * Wraps counter rows in a rounded box filled with the theme's surface colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';

export interface FantasyCountersProps {
  children?: ReactNode;
}

/** The box of a summary header's counters. */
export function FantasyCounters({ children }: FantasyCountersProps) {
  const colors = useThemeColors();
  return <View style={[styles.box, { backgroundColor: colors.surface }]}>{children}</View>;
}

/**
 * Clipping keeps the rows' square corners and divider lines inside the rounded edge.
 */
const styles = StyleSheet.create({ box: { borderRadius: 10, overflow: 'hidden' } });
