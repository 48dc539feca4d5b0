/*
 * Draws one season of a team's places as a pressable row. The place text and the medal are both
 * derived from `item.position`, and the season and place texts serve the visible row as well as
 * its spoken label. A press hands the row's season to the league table screen as a route param.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamPositionRow } from '../../api/stats/statsAnswerSchemas';
import { Span } from '../../components/ui/Span';
import { MEDAL_COLORS } from '../../components/ui/TeamRanking/MEDAL_COLORS';
import type { StatsStackParamList } from '../../navigation/paramLists';
import { STATS } from '../../navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';
import { medalOf, placeText } from './teamRankingPositionRules';

export interface TeamRankingPositionItemProps {
  item: TeamPositionRow;
}

/**
 * The dot's radius is half of this, 5 for a size of 10, which makes it a circle.
 */
const DOT_SIZE = 10;
/**
 * A fixed width keeps the medal dots of all rows in one vertical line, however long the place text
 * is.
 */
const PLACE_WIDTH = 80;

/**
 * One season of a team's places: the season, a medal dot for the first three places and the place. A press
 * opens the top division's table of that season, whichever competition the team rode in.
 */
export const TeamRankingPositionItem = observer(function TeamRankingPositionItem({
  item,
}: TeamRankingPositionItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<StatsStackParamList>>();
  const colors = useThemeColors();
  const season = `${t('SEASON')} ${item.season}`;
  const place = placeText(item.position, t);
  // Undefined means no medal and so no dot. The check below compares with undefined explicitly, so
  // a value of 0 would still count as a medal.
  const medal = medalOf(item.position);
  // The label on the pressable is spoken in place of the texts inside it, so it has to contain
  // both season and place. The dot adds nothing to it, as the place already says the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${season}, ${place}`}
      onPress={() =>
        navigation.navigate(STATS.TEAM_RANKING, {
          matchTypeId: MatchTypeId.QTM,
          homeAwayCompetition: true,
          season: item.season,
        })
      }
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`team-place-${item.season}`}
    >
      <Span style={GlobalStyles.flex}>{season}</Span>
      {medal === undefined ? null : (
        <View
          style={[styles.dot, { backgroundColor: MEDAL_COLORS[medal] }]}
          testID={`team-place-medal-${item.season}`}
        />
      )}
      <Span style={[styles.place, GlobalStyles.strong]}>{place}</Span>
    </Pressable>
  );
});

/**
 * `TeamPlacesRanking` computes its row positions from this height plus this margin, so a change to
 * either has to be made there as well.
 */
const styles = StyleSheet.create({
  row: {
    height: Lists.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginBottom: 1,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginLeft: Spacing.small },
  place: { width: PLACE_WIDTH, textAlign: 'right' },
});
