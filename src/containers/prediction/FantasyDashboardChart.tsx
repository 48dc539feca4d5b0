/*
 * Draws one row of three columns in which both the bar and the text come from the same value,
 * through chartShare and chartFigure. The outer columns take their widths from the caller, so rows
 * given the same widths keep their tracks in line, while the track flexes into what is left.
 * Screen readers meet the row as one element.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { TextPreset } from '../../theme/TextPreset';
import { chartFigure, chartShare } from './predictionDashboardRules';

export interface FantasyDashboardChartProps {
  label: string;
  /** A percentage; none leaves the track empty. */
  value: number | undefined;
  labelContainerWidth: number;
  valueContainerWidth: number;
  testID?: string | undefined;
}

/** One accuracy bar: the label, a track filled from its right end by the share, and the share in per cent. */
export function FantasyDashboardChart({
  label,
  value,
  labelContainerWidth,
  valueContainerWidth,
  testID,
}: FantasyDashboardChartProps) {
  // Worked out once, so the spoken label and the visible text can't differ.
  const figure = chartFigure(value);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${figure}`} testID={testID}>
      <View style={{ width: labelContainerWidth }}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.track}>
        <View style={styles.line} />
        <View style={[styles.bar, { width: `${chartShare(value)}%` }]} testID={testID ? `${testID}-bar` : undefined} />
      </View>
      <View style={{ width: valueContainerWidth }}>
        <Text style={styles.value}>{figure}</Text>
      </View>
    </View>
  );
}

/**
 * The bar is anchored at right: 0, so a share of 25 covers the right quarter of the track, over
 * the thinner line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  label: { ...TextPreset.small, color: Color.light, textTransform: 'uppercase' },
  track: { flex: 1, height: 4, justifyContent: 'center' },
  line: { height: 2, borderRadius: 1, backgroundColor: Color.grey4 },
  bar: { position: 'absolute', right: 0, height: 4, borderRadius: 2, backgroundColor: Color.orange },
  value: { ...GlobalStyles.spanItalicHighlighted, color: Color.light, textAlign: 'right' },
});
