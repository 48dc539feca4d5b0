/*
 * Draws one match as a pressable row: its name, then round, starts, bonuses and points in fixed
 * columns. The match id decides whether the row opens the match screen, and the app's language
 * decides which text of the name is shown.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RiderMatchResult } from '../../api/stats/statsAnswerSchemas';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { MAIN } from '../../navigation/routes';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { textIn } from '../../utils/match/textIn';
import { openableId } from '../../utils/openableId';
import { shownValue } from '../../utils/shownValue';
import { spokenLabel } from '../../utils/spokenLabel';
import { riderRowStyle } from './riderRowStyle';

/** The match's name as it comes: one text, or the text of the app's language. */
export const matchNameOf = (name: unknown, language: string) =>
  typeof name === 'string' ? name : textIn(name, language);

/** One match of the rider: its name, round, heats, bonuses and points; it opens the match centre. */
export const RiderProfileResultItem = observer(function RiderProfileResultItem({ item }: { item: RiderMatchResult }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { language } = useAppStore();
  const colors = useThemeColors();
  // Undefined when the match cannot be opened. The row then has no press handler and is marked
  // disabled, which also tells assistive technology that it does not react.
  const matchId = openableId(item.match_id);
  // Worked out once, since both the visible cell and the spoken label use it.
  const name = matchNameOf(item.match_shortname, language);
  // The spoken label follows the order of the cells, so the row is read as one item. A missing
  // number becomes an empty text but its cell stays, which keeps the later values in their own
  // columns; without the starts, for example, the bonuses still stand third.
  return (
    <Pressable
      style={[riderRowStyle, { backgroundColor: colors.surface }]}
      onPress={matchId === undefined ? undefined : () => navigation.navigate(MAIN.MATCH_STATS, { id: matchId })}
      disabled={matchId === undefined}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        name,
        shownValue(item.round),
        shownValue(item.starts),
        shownValue(item.bonuses),
        shownValue(item.points),
      )}
      testID="rider-result-row"
    >
      <Span style={[GlobalStyles.spanItalicHighlighted, styles.name]} numberOfLines={1}>
        {name}
      </Span>
      <View style={styles.values}>
        <Span style={styles.value}>{shownValue(item.round) ?? ''}</Span>
        <Span style={styles.value}>{shownValue(item.starts) ?? ''}</Span>
        <Span style={styles.value}>{shownValue(item.bonuses) ?? ''}</Span>
        <Span style={[GlobalStyles.spanItalicHighlighted, styles.value, { color: colors.accent }]}>
          {shownValue(item.points) ?? ''}
        </Span>
      </View>
    </Pressable>
  );
});

/**
 * Each value takes 45 points, 40 of width and 5 of margin, so the four columns fill 180 at the
 * right edge. The sort heads use the same two numbers, which keeps heads and values in line.
 */
const styles = StyleSheet.create({
  name: { width: 80 },
  values: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  value: { width: 40, marginLeft: 5, textAlign: 'right' },
});
