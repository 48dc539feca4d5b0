/*
 * Shows one statistic for both riders and colours the better value. The comparison and the display
 * are kept apart: betterOf works on the raw values, while statText receives the value together
 * with its optional ready-made label.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Span } from '../../../components/ui/Span';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { useThemeColors } from '../../../theme/useThemeColors';
import { ComparisonRowFrame } from './ComparisonRowFrame';
import { betterOf, statText, type CompareType } from './riderComparisonRules';

export interface RiderComparisonRankingRowProps {
  label: string;
  /**
   * Typed `unknown` because the value is passed on as it came, be it a number, a text such as
   * "7.50" or nothing.
   */
  riderAValue?: unknown;
  riderBValue?: unknown;
  riderALabel?: string | undefined;
  riderBLabel?: string | undefined;
  /** "m": the greater value stands out (the default); "l": the smaller. */
  compareType?: CompareType | undefined;
}

/** A STATISTICS row of the INFO tab: each rider's value, the better one in the accent colour. */
export const RiderComparisonRankingRow = observer(function RiderComparisonRankingRow({
  label,
  riderAValue,
  riderBValue,
  riderALabel,
  riderBLabel,
  compareType = 'm',
}: RiderComparisonRankingRowProps) {
  const colors = useThemeColors();
  // With "m", "7.50" against "10.25" makes rider B better; with "l", 1 against 3 makes rider A
  // better. Any result other than 'a' or 'b' leaves both sides plain.
  const better = betterOf(riderAValue, riderBValue, compareType);
  // A plain function rather than a component, so it can use `colors` from the enclosing render and
  // needs no hooks of its own.
  const text = (value: unknown, shown: string | undefined, highlighted: boolean, testID: string) => (
    <View testID={highlighted ? `${testID}-better` : testID}>
      <Span numberOfLines={1} style={[GlobalStyles.spanHighlighted, highlighted ? { color: colors.accent } : null]}>
        {statText({ value, label: shown })}
      </Span>
    </View>
  );
  return (
    <ComparisonRowFrame
      label={label}
      left={text(riderAValue, riderALabel, better === 'a', 'stat-a')}
      right={text(riderBValue, riderBLabel, better === 'b', 'stat-b')}
    />
  );
});
