/*
 * Turns the ranking filter into lines of label and value pairs and shows them in a floating pill.
 * `telemetryPillLines` chooses the pairs and their grouping; the labels are translated here once,
 * and the result feeds both the visible text and the accessibility label. The component changes no
 * filter itself and leaves the press to its caller.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Span } from '../../../components/ui/Span';
import type { TelemetryRankingFilter } from '../../../stores/filters/filterTypes';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { FloatingFilterPill } from '../FloatingFilterPill';
import { telemetryPillLines } from './telemetryRankingRules';

export interface TelemetryFilterButtonProps {
  filters: TelemetryRankingFilter;
  onPress: () => void;
}

/** The floating pill over the list that shows the filter in force and opens the filter screen. */
export const TelemetryFilterButton = observer(function TelemetryFilterButton({
  filters,
  onPress,
}: TelemetryFilterButtonProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The nesting is kept: the outer array holds the lines, the inner ones the pairs on a line. A
  // label translated as "Season" with the value 2023 becomes "SEASON: " and 2023, kept apart so
  // that the value can have its own colour.
  const lines = telemetryPillLines(filters).map((pairs) =>
    pairs.map((pair) => ({ label: `${t(pair.label).toUpperCase()}: `, value: pair.value })),
  );
  // Flattens everything into one string for screen readers, with a space between pairs and a comma
  // between lines. Lines of [A: 1, B: 2] and [C: 3] are read as "A: 1 B: 2, C: 3".
  const text = lines.map((pairs) => pairs.map((pair) => `${pair.label}${pair.value}`).join(' ')).join(', ');
  // The pairs of a line are nested in one text, so `numberOfLines={1}` shortens the line as a
  // whole. The two spaces after each value separate it from the next label.
  return (
    <FloatingFilterPill
      width={320}
      height={50}
      // Opaque and outlined: the rows under it must not show through its text.
      backgroundColor={colors.raisedSurface}
      iconColor={colors.text}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.pill, { borderColor: colors.divider }]}
      testID="telemetry-filter-button"
    >
      <View style={styles.lines}>
        {lines.map((pairs, index) => (
          <Span key={index} numberOfLines={1} style={[styles.line, { color: colors.text }]}>
            {pairs.map((pair) => (
              <Span key={pair.label} style={[styles.line, { color: colors.text }]}>
                {pair.label}
                <Span style={[styles.line, { color: colors.tint }]}>{`${pair.value}  `}</Span>
              </Span>
            ))}
          </Span>
        ))}
      </View>
    </FloatingFilterPill>
  );
});

/**
 * With a line height of 16, two lines of text take 32 of the pill's 50 points.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: Spacing.large, borderWidth: 1, boxShadow: '0px 2px 6px rgba(23, 23, 23, 0.25)' },
  lines: { flex: 1 },
  line: { fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.small, lineHeight: 16 },
});
