/*
 * Turns one competition's season figures into three equal boxes side by side. topStatsOf splits
 * the ranking into main and rest parts, the box helper draws each pair with its translated
 * caption, and every box shares one press handler. That handler passes the competition and season
 * on to the ranking screen, so it opens on what the profile was showing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RiderSeasonStats } from '../../api/stats/statsAnswerSchemas';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { STATS } from '../../navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { spokenLabel } from '../../utils/spokenLabel';
import { topStatsOf, type SplitFigure } from './riderProfileTabRules';
import type { DictionaryKey } from '../../i18n/keys';

export interface RiderProfileTopStatsProps {
  ranking: RiderSeasonStats;
  matchType: number | null | undefined;
  season: number | null | undefined;
}

/** The season in three boxes (rank, average, winning heats); each opens the season's rider ranking. */
export const RiderProfileTopStats = observer(function RiderProfileTopStats({
  ranking,
  matchType,
  season,
}: RiderProfileTopStatsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  const { rank, average, wins } = topStatsOf(ranking);
  // A competition or season that is null, undefined or 0 leaves its key out of the params. With
  // competition 1 and season 2023 the params are { type: 1, matchTypeId: 1, season: 2023 }.
  const open = () =>
    navigation.navigate(STATS.RIDER_RANKING, {
      type: 1,
      ...(matchType ? { matchTypeId: matchType } : {}),
      ...(season ? { season } : {}),
    });
  // The rest part is compared with undefined, so only undefined drops the slash: main '3' with
  // rest '24' reads "3 / 24", and main '-' without a rest reads "-". The spoken label is built
  // from the same two parts, so a change to the drawn figure has to be made in both places.
  const box = (caption: DictionaryKey, figure: SplitFigure, testID: string) => (
    <Pressable
      key={caption}
      style={[styles.box, { backgroundColor: colors.surface }]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        `${figure.main}${figure.rest !== undefined ? ` / ${figure.rest}` : ''}`,
        t(caption),
      )}
      testID={testID}
    >
      <Span style={[GlobalStyles.spanHighlighted, { color: colors.accent }]}>
        {figure.main}
        {figure.rest !== undefined ? (
          <Span style={[styles.rest, { color: colors.accent }]}> / {figure.rest}</Span>
        ) : null}
      </Span>
      <Span style={[GlobalStyles.tableHeaderValue, styles.caption]}>{t(caption)}</Span>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {box('RANK_POS', rank, 'rider-top-rank')}
      {box('AVERAGE', average, 'rider-top-average')}
      {box('WINNING_HEATS', wins, 'rider-top-wins')}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Spacing.medium, gap: 1 },
  box: { flex: 1, alignItems: 'center', paddingVertical: Spacing.medium },
  rest: { fontSize: 13 },
  caption: { marginTop: Spacing.small },
});
