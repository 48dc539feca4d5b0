/*
 * Draws one round with a pressable half for each rider, holding the score and the short name of
 * the match. The row only hands each result, its highlight flag and the shared press handler to a
 * Side, and ComparisonRowFrame places the two halves around the label. Which rider is better is
 * decided by the caller; here it merely selects the accent colour and the test id.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RiderRoundResult } from '../../../api/stats/statsAnswerSchemas';
import { Span } from '../../../components/ui/Span';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { matchNameText } from '../matchNameText';
import { ComparisonRowFrame } from './ComparisonRowFrame';
import { matchIdOf, shownValue } from './riderComparisonRules';

export interface RiderComparisonMatchesRowProps {
  label: string;
  /**
   * Undefined when this rider has no result in the round; his half is then blank and cannot be
   * pressed.
   */
  riderAResult?: RiderRoundResult | undefined;
  riderBResult?: RiderRoundResult | undefined;
  riderABetter?: boolean | undefined;
  riderBBetter?: boolean | undefined;
  onPress: (matchId: number) => void;
}

interface SideProps {
  result: RiderRoundResult | undefined;
  highlighted: boolean;
  mirrored: boolean;
  onPress: (matchId: number) => void;
  testID: string;
}

/**
 * One rider's half of the row. Its hooks run before the early return, so their number stays the
 * same when a result appears or disappears.
 */
const Side = observer(function Side({ result, highlighted, mirrored, onPress, testID }: SideProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // The blank view takes the same flexible width as a filled half, which keeps the other rider's
  // half in place.
  if (!result) return <View style={styles.fill} />;
  const accent = highlighted ? { color: colors.accent } : null;
  const name = matchNameText(result.match_shortname, i18n.language);
  // Undefined when the result has no match that can be opened. The press is then disabled, and no
  // handler is attached.
  const matchId = matchIdOf(result);
  // With 9 points and no bonuses this reads "9 + 0". The outer Span keeps the two figures together
  // as one unit when the half is mirrored.
  const score = (
    <Span key="score" numberOfLines={1} style={styles.score}>
      <Span style={[GlobalStyles.spanHighlighted, accent]}>{shownValue(result.points)}</Span>
      <Span style={[styles.bonuses, accent]}>{` + ${shownValue(result.bonuses)}`}</Span>
    </Span>
  );
  const matchName = (
    <Span
      key="name"
      numberOfLines={2}
      style={[GlobalStyles.spanSmall, styles.name, mirrored ? styles.nameEnd : null, accent]}
    >
      {name}
    </Span>
  );
  // Only the order of score and name is swapped for the mirrored half: "9 + 0" then "M2" on the
  // left, "M2" then "11 + 0" on the right. The "-better" ending of the test id lets tests find the
  // highlighted half without reading colours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('MATCH')} ${name}`.trim()}
      disabled={matchId === undefined}
      onPress={matchId === undefined ? undefined : () => onPress(matchId)}
      style={[styles.fill, styles.side, mirrored ? styles.end : null]}
      testID={highlighted ? `${testID}-better` : testID}
    >
      {mirrored ? [matchName, score] : [score, matchName]}
    </Pressable>
  );
});

/** A round row of the MATCHES tab: each rider's points and bonuses in that round, and the match. */
export function RiderComparisonMatchesRow({
  label,
  riderAResult,
  riderBResult,
  riderABetter = false,
  riderBBetter = false,
  onPress,
}: RiderComparisonMatchesRowProps) {
  return (
    <ComparisonRowFrame
      testID={`round-row-${label}`}
      label={label}
      left={
        <Side result={riderAResult} highlighted={riderABetter} mirrored={false} onPress={onPress} testID="round-a" />
      }
      right={<Side result={riderBResult} highlighted={riderBBetter} mirrored onPress={onPress} testID="round-b" />}
    />
  );
}

/**
 * `fill` is shared by the blank and the filled half, so a change to it affects both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  side: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  // Points and bonuses stay on one line whole; the match name gives way and wraps.
  score: { flexShrink: 0 },
  bonuses: { ...GlobalStyles.spanSmall, fontStyle: 'italic' },
  name: { marginHorizontal: Spacing.small, flexShrink: 1 },
  nameEnd: { textAlign: 'right' },
});
