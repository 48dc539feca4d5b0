/*
 * Draws one season as a pressable row: season, team logo and name, average, starts and place. Ids
 * are first turned into openable ones, and these decide whether the row can be pressed and what
 * the team screen receives.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RiderSeasonAverage } from '../../api/stats/statsAnswerSchemas';
import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { TEAM } from '../../navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { openableId } from '../../utils/openableId';
import { shownValue } from '../../utils/shownValue';
import { dashWhenNone, historyPlaceOf, historyTeamOf } from './riderProfileTabRules';
import { spokenLabel } from '../../utils/spokenLabel';
import { riderRowStyle } from './riderRowStyle';

/** One season of the rider's career; it opens the profile of that season's team in that season. */
export const RiderProfileHistoryItem = observer(function RiderProfileHistoryItem({
  item,
}: {
  item: RiderSeasonAverage;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  // Undefined here means there is no team to open; the row is then still drawn but does not react
  // to a press.
  const teamId = openableId(item.team_id);
  const season = openableId(item.season);
  const team = historyTeamOf(item);
  // The season is spread in only when there is one, so the params leave the key out instead of
  // carrying an undefined season. The check on `teamId` also narrows its type for the `id` param.
  const open = () => {
    if (teamId !== undefined) navigation.navigate(TEAM.TEAM, { id: teamId, ...(season ? { season } : {}) });
  };
  // The spoken label joins the row's values in the order they are drawn, so a screen reader gets
  // the row as one sentence. The logo's own label is empty because the team name is already in it.
  // A missing season or average gives an empty text.
  return (
    <Pressable
      style={[riderRowStyle, { backgroundColor: colors.surface }]}
      onPress={teamId === undefined ? undefined : open}
      disabled={teamId === undefined}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        shownValue(item.season),
        team,
        shownValue(item.average),
        dashWhenNone(item.starts),
        historyPlaceOf(item),
      )}
      testID="rider-history-row"
    >
      <Span style={styles.season}>{shownValue(item.season) ?? ''}</Span>
      <TeamLogo id={item.team_id} season={item.season} style={styles.logo} accessibilityLabel="" />
      <Span style={GlobalStyles.spanItalicHighlighted} numberOfLines={1}>
        {team}
      </Span>
      <View style={styles.values}>
        <Span style={styles.average}>{shownValue(item.average) ?? ''}</Span>
        <Span style={styles.starts}>{dashWhenNone(item.starts)}</Span>
        <Span style={styles.place}>{historyPlaceOf(item)}</Span>
      </View>
    </Pressable>
  );
});

/**
 * The widths of `starts` (40) and `place` (60) and their left margin of 5 repeat those of the
 * matching sort heads. Change them together, or the values no longer stand under their heads.
 */
const styles = StyleSheet.create({
  season: { width: 50 },
  logo: { width: 30, height: 30, marginRight: 5 },
  values: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  average: { textAlign: 'right' },
  starts: { width: 40, marginLeft: 5, textAlign: 'right' },
  place: { width: 60, marginLeft: 5, textAlign: 'right' },
});
