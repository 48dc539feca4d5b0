/*
 * Draws track statistics as a bar chart. readTrackBars turns the widget's data into bars that
 * carry a number, the text of that number and a label. The number goes through trackBarHeight to
 * become the height of the bar, while the text is printed below, so the printed figure does not
 * depend on the scaling. Columns share the width equally in the order of the data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { Span } from '../../ui/Span';
import type { MatchRelationWidgetProps } from './MatchRelationWidget';
import { MatchRelationWidgetCard } from './MatchRelationWidgetCard';
import { readTrackBars, TRACK_BAR_AREA, trackBarHeight } from './relationWidgetData';

/** A bar chart of track statistics: one column per bar, its value and its Polish label below it. */
export const MatchRelationTrackStats = observer(function MatchRelationTrackStats({
  title,
  data,
}: MatchRelationWidgetProps) {
  const colors = useThemeColors();
  // An empty list draws the card with its title and no columns. Dividers stand on the left of a
  // column from the second one on, so four bars have three dividers.
  const bars = readTrackBars(data);
  return (
    <MatchRelationWidgetCard title={title} testID="relation-widget-tracks">
      <View style={styles.columns}>
        {bars.map((bar, index) => (
          // The bars carry no identity of their own; their order is the chart.
          <View key={index} style={styles.column} testID={`relation-widget-track-${index}`}>
            <View style={[styles.area, index > 0 && { borderLeftWidth: 1, borderLeftColor: colors.divider }]}>
              <LinearGradient
                colors={[colors.accent, colors.accentShade]}
                style={[styles.bar, { height: trackBarHeight(bar.value) }]}
                testID={`relation-widget-track-bar-${index}`}
              />
            </View>
            <Span style={styles.value}>{bar.valueText}</Span>
            <Span style={styles.label}>{bar.label}</Span>
          </View>
        ))}
      </View>
    </MatchRelationWidgetCard>
  );
});

/**
 * The area has a fixed height and pushes its bar to the bottom, so the bars grow upwards however
 * tall they are. A bar is half as wide as its area: four columns across 320 points are 80 wide,
 * with bars of about 40.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: Spacing.medium },
  column: { flex: 1, alignItems: 'stretch' },
  area: { height: TRACK_BAR_AREA, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: '50%', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  value: { ...GlobalStyles.uppercase, textAlign: 'center', fontWeight: 'bold', marginTop: Spacing.small },
  label: { ...GlobalStyles.uppercase, textAlign: 'center', fontSize: FontSize.xsmall },
});
