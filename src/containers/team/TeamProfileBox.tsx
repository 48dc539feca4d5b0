/*
 * Shows one statistic as a figure above its caption, with an optional mark in front. The figure's
 * text comes from boxFigure, and the box flexes so that neighbours in a row share the width
 * equally.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Span } from '../../components/ui/Span';
import { MEDAL_COLORS } from '../../components/ui/TeamRanking/MEDAL_COLORS';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { boxFigure } from './teamStatsRules';

/**
 * Doubles as the list of allowed medal names and as the lookup into MEDAL_COLORS: 'silver' gives
 * 2, and the dot takes the colour stored under 2.
 */
const MEDAL_PLACES = { gold: 1, silver: 2, bronze: 3 } as const;

export interface TeamProfileBoxProps {
  /**
   * Null and undefined are accepted and handed to boxFigure, so callers need not substitute a text
   * first.
   */
  value: number | string | null | undefined;
  label: string;
  icon?: ReactNode;
  /**
   * Has no effect when an icon is given.
   */
  medal?: keyof typeof MEDAL_PLACES | undefined;
}

const DOT_SIZE = 10;

/** A figure with its caption, taking an equal share of its row; a medal dot or an icon before the figure. */
export const TeamProfileBox = observer(function TeamProfileBox({ value, label, icon, medal }: TeamProfileBoxProps) {
  const colors = useThemeColors();
  // The icon wins over the medal, and only a null or undefined icon falls through to it. With
  // neither, the mark is null and the row's gap adds no space before the figure.
  const mark =
    icon ??
    (medal ? (
      <View
        style={[styles.dot, { backgroundColor: MEDAL_COLORS[MEDAL_PLACES[medal]] }]}
        testID={`team-box-medal-${medal}`}
      />
    ) : null);
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        {mark}
        <Span style={[GlobalStyles.h2, { color: colors.figure }]}>{boxFigure(value)}</Span>
      </View>
      <Span style={[GlobalStyles.spanSmall, GlobalStyles.uppercase, styles.label]}>{label}</Span>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, marginBottom: Spacing.small },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  label: { textAlign: 'center' },
});
