/*
 * Ranks a competition's teams by the averages of their rider formations. The filter store holds
 * the season and the sort order; the header's switcher and the column heads write to it, and the
 * query takes the filter from it, so a change in either place leads to a new ranking. Rows of the
 * earlier filter may stay on view meanwhile, which is why the season of the logos is tracked apart
 * from the chosen one. `TeamStatsList` receives heads and rows, and each row builds on
 * `TeamRankingTeam`.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TeamRiderRankingRow } from '../../api/stats/statsAnswerSchemas';
import { useTeamRiderRanking } from '../../api/stats/useTeamRiderRanking';
import { Sort } from '../../components/ui/Sort';
import { Span } from '../../components/ui/Span';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import { useTitlePrefix } from '../../components/ui/useTitlePrefix';
import type { RootStackParamList, StatsStackParamList } from '../../navigation/paramLists';
import { TEAM, type STATS } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { MatchTypeId } from '../../utils/enums';
import { positiveIdOf } from './teamRankingRules';
import { TeamRankingTeam, teamRankingStyles } from './TeamRankingTeam';
import { TeamStatsList } from './TeamStatsList';

/**
 * The order here is the order of the columns, and the value lists in `TeamRiderRankingItem` must
 * follow it. `field` is both the sort key and the name of the row's property, and `as const` keeps
 * the labels as literal types for the translation.
 */
const FORMATIONS = [
  { label: 'U21', field: 'u21_avg' },
  { label: 'SEN', field: 'domestic_avg' },
  { label: 'INT', field: 'foreign_avg' },
] as const;

const keyOf = (row: TeamRiderRankingRow) => String(row.team_id);

/** The teams of a competition by the average points and bonuses per match of each formation of riders. */
export const TeamRiderRanking = observer(function TeamRiderRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.TEAM_RIDER_RANKING>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const filterStore = useFilterStore();
  const { prependMatchTypeToTitle } = useTitlePrefix();
  useStatusBar('auto');

  // A match type that `positiveIdOf` does not accept is replaced by `MatchTypeId.QTM`, as is a
  // missing one.
  const matchTypeId = positiveIdOf(route.params?.matchTypeId) ?? MatchTypeId.QTM;
  const filter = filterStore.teamRiderRanking;
  const query = useTeamRiderRanking(filter, matchTypeId);

  // The logos of the rows on screen are those of the season the rows are of.
  const [logoSeason, setLogoSeason] = useState(filter.season);
  // A query showing placeholder rows also reports success, so the second test is needed. Say rows
  // of 2023 are on view and 2024 is chosen: `filter.season` is 2024 at once, but while the old
  // rows serve as placeholder this stays undefined and the logos remain those of 2023. With the
  // real answer it becomes 2024.
  const answeredSeason = query.isSuccess && !query.isPlaceholderData ? filter.season : undefined;
  // Undefined is skipped, so the last answered season stands while a request is loading or has
  // failed.
  useEffect(() => {
    if (answeredSeason !== undefined) setLogoSeason(answeredSeason);
  }, [answeredSeason]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: prependMatchTypeToTitle(t('AVERAGE_POINTS_BONUSES_PER_GAME'), matchTypeId),
      // The switcher spreads the captured filter to keep the sort order when the season changes.
      // That makes `filter` a necessary dependency: an older copy would bring back an earlier sort
      // order.
      headerRight: () => (
        <SeasonSwitcher
          value={filter.season}
          onValueChange={(season) => filterStore.setTeamRiderRanking({ ...filter, season })}
          testID="team-rider-ranking-season"
        />
      ),
    });
  }, [navigation, prependMatchTypeToTitle, t, matchTypeId, filter, filterStore]);

  // Reads the filter from the store when called instead of capturing it, so the callback stays the
  // same across filter changes and still keeps the latest season. Only the sort fields are
  // overwritten.
  const sortHandler = useCallback(
    (sort: SortOrder) => filterStore.setTeamRiderRanking({ ...filterStore.teamRiderRanking, ...sort }),
    [filterStore],
  );
  // The team opens in the season chosen in the filter and with the match type of this screen.
  const openTeam = useCallback(
    (teamId: number) => navigation.navigate(TEAM.TEAM, { id: teamId, season: filter.season, matchTypeId }),
    [navigation, filter.season, matchTypeId],
  );

  // The empty first cell takes the space of the team column. The matches column has a plain text
  // head because only the three formations can be sorted by.
  const heads = (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="team-rider-ranking-heads">
      <View style={styles.team} />
      <Span style={[GlobalStyles.tableHeaderValue, styles.value]}>{t('MATCHES_SHORTCUT')}</Span>
      {FORMATIONS.map(({ label, field }) => (
        <View key={field} style={styles.column}>
          <Sort
            label={t(label)}
            field={field}
            filter={filter}
            onChange={sortHandler}
            testID={`team-rider-ranking-sort-${field}`}
          />
        </View>
      ))}
    </View>
  );

  return (
    <TeamStatsList
      rows={query.data ?? []}
      query={query}
      heads={heads}
      keyOf={keyOf}
      renderItem={({ item }) => <TeamRiderRankingItem item={item} logoSeason={logoSeason} onPress={openTeam} />}
      refreshWithoutRows
      testID={`route-${route.name}`}
    />
  );
});

/**
 * `logoSeason` is passed down by the screen, which knows the season the rows were answered for.
 */
interface TeamRiderRankingItemProps {
  item: TeamRiderRankingRow;
  logoSeason: number;
  onPress: (teamId: number) => void;
}

/** One team: place, logo, short name, matches and the three formations' averages as sent. */
const TeamRiderRankingItem = observer(function TeamRiderRankingItem({
  item,
  logoSeason,
  onPress,
}: TeamRiderRankingItemProps) {
  // The same four values are listed twice, once for the spoken label and once for the cells, and
  // both lists must keep the same order. The matches come first, so the formation's index is one
  // lower: index 0 looks up `FORMATIONS[-1]`, finds nothing and gets the key "matches", while
  // index 1 gets "u21_avg".
  return (
    <TeamRankingTeam
      item={item}
      season={logoSeason}
      matchTypeId={item.match_type_id}
      onPress={onPress}
      values={[item.matches, item.u21_avg, item.domestic_avg, item.foreign_avg].map(String)}
      testID={`team-rider-ranking-row-${item.team_id}`}
    >
      {[item.matches, item.u21_avg, item.domestic_avg, item.foreign_avg].map((value, index) => (
        <Span key={FORMATIONS[index - 1]?.field ?? 'matches'} style={styles.value}>
          {String(value)}
        </Span>
      ))}
    </TeamRankingTeam>
  );
});

/**
 * The shared sheet gives heads and cells the same column width, which keeps them aligned.
 */
const styles = teamRankingStyles;
