/*
 * Turns one duel into a pressable row that leads to its match. The rules module decides which side
 * is better and which match id is usable; the row then draws both scores through one local helper
 * and gives the frame a two-line label with the match name, round and season.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RiderDuelRow } from '../../../api/stats/statsAnswerSchemas';
import { Span } from '../../../components/ui/Span';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { useThemeColors } from '../../../theme/useThemeColors';
import { matchNameText } from '../matchNameText';
import { ComparisonRowFrame } from './ComparisonRowFrame';
import { duelBetter, matchIdOf, shownValue } from './riderComparisonRules';

export interface RiderComparisonDuelsRowProps {
  item: RiderDuelRow;
  onPress: (matchId: number) => void;
}

/** A duel of the two riders: each one's score in the match, the greater in the accent colour. */
export const RiderComparisonDuelsRow = observer(function RiderComparisonDuelsRow({
  item,
  onPress,
}: RiderComparisonDuelsRowProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // One value covers both sides, so at most one score is highlighted, and neither is when the
  // result is not 'a' or 'b'.
  const better = duelBetter(item);
  // Undefined means there is no match to open: the row is then disabled and gets no press handler,
  // so onPress receives only a defined id.
  const matchId = matchIdOf(item);
  const name = matchNameText(item.match_shortname, i18n.language);
  // The highlight also shows in the test id: a better score of rider A is found as
  // "duel-a-better", otherwise as "duel-a".
  const score = (value: unknown, highlighted: boolean, testID: string) => (
    <View testID={highlighted ? `${testID}-better` : testID}>
      <Span style={[GlobalStyles.spanHighlighted, highlighted ? { color: colors.accent } : null]}>
        {shownValue(value)}
      </Span>
    </View>
  );
  // trim() drops the space left at the end of the spoken label when the match has no name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('MATCH')} ${name}`.trim()}
      disabled={matchId === undefined}
      onPress={matchId === undefined ? undefined : () => onPress(matchId)}
      testID={`duel-${String(item.match_id)}`}
    >
      <ComparisonRowFrame
        left={score(item.score_a, better === 'a', 'duel-a')}
        label={
          <View style={styles.middle}>
            <Span numberOfLines={1} style={GlobalStyles.spanSmall}>
              {name}
            </Span>
            <Span numberOfLines={1} style={GlobalStyles.spanXSmall}>
              {`${t('ROUND_SHORTCUT')} ${item.round} - ${item.season}`}
            </Span>
          </View>
        }
        right={score(item.score_b, better === 'b', 'duel-b')}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({ middle: { alignItems: 'center' } });
