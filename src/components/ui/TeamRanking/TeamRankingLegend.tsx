/*
 * Lists each given status as a coloured bar beside its translated label, in the order received.
 * The tables decide what belongs here by passing the result of statusesPresent.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { Span } from '../Span';
import type { TeamRankingStatus } from './leagueStatuses';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface TeamRankingLegendProps {
  /**
   * Each status may occur once, as it is the React key.
   */
  entries: readonly TeamRankingStatus[];
}

/** What the coloured bars of a table mean; draws nothing without entries. */
export const TeamRankingLegend = observer(function TeamRankingLegend({ entries }: TeamRankingLegendProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Stands after the hooks, which React needs to run on every render, and spares an empty legend
  // its top margin.
  if (entries.length === 0) return null;
  return (
    <View style={styles.legend} testID="team-ranking-legend">
      {entries.map((entry) => (
        <View key={entry.status} style={styles.entry}>
          <View style={[styles.bar, { backgroundColor: entry.color }]} />
          <Span style={[GlobalStyles.spanSmall, GlobalStyles.uppercase, { color: colors.columnLabel }]}>
            {t(entry.labelKey)}
          </Span>
        </View>
      ))}
    </View>
  );
});

/**
 * The bar has no height of its own: stretch on the entry makes it as tall as the label.
 */
const styles = StyleSheet.create({
  legend: { marginTop: Spacing.medium, paddingHorizontal: Spacing.medium },
  entry: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 2 },
  bar: { width: 3, marginRight: 8 },
});
