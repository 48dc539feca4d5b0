import { StyleSheet, View } from 'react-native';

import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { STATUS_COLORS } from './MatchLineupItem';

export interface MatchLineupFooterProps {
  hasLegendFinal: boolean;
  hasLegendSemiFinal: boolean;
}

// The federation words these two lines in Polish only; they stay so in every language of the app.
const FINAL_TEXT = 'Awans do wyścigu finałowego';
const SEMI_FINAL_TEXT = 'Awans do wyścigów półfinałowych';

function LegendLine({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.line}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Span style={[styles.text, GlobalStyles.uppercase]}>{text}</Span>
    </View>
  );
}

/** What the coloured bars of a classification mean: who rides the final, who the semi-finals. */
export function MatchLineupFooter({ hasLegendFinal, hasLegendSemiFinal }: MatchLineupFooterProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]} testID="lineup-legend">
      {hasLegendFinal ? <LegendLine color={STATUS_COLORS.final} text={FINAL_TEXT} /> : null}
      {hasLegendSemiFinal ? <LegendLine color={STATUS_COLORS.semiFinal} text={SEMI_FINAL_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: Spacing.medium, padding: Spacing.medium, gap: Spacing.small },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, alignSelf: 'stretch', marginRight: Spacing.medium },
  text: { ...TextPreset.small },
});
