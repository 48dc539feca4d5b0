/*
 * Lists the teams of one competition and keeps the previous rows visible while another season
 * loads. The season lives in the shared filter store: the header's switcher writes it, this
 * observer reads it and useTeams queries with it. Local state remembers the last rows that really
 * arrived together with their season, so that logos match the rows on screen. Three sources
 * therefore feed the list in turn: the query's data, the remembered rows, and an empty list that
 * brings up the state view.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { TeamListItem } from '../../api/stats/statsAnswerSchemas';
import { useTeams } from '../../api/stats/useTeams';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { Icon } from '../../components/ui/Icon';
import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { spokenLabel } from '../../utils/spokenLabel';
import { Span } from '../../components/ui/Span';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import { useTitlePrefix } from '../../components/ui/useTitlePrefix';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import type { StatsStackParamList } from '../../navigation/paramLists';
import { TEAM } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';

interface TeamRowProps {
  item: TeamListItem;
  matchTypeId: number;
  /**
   * The season of the rows on screen, which can lag behind the one chosen in the header.
   */
  logoSeason: number;
  onPress: (item: TeamListItem) => void;
}

/**
 * The row's spoken label holds title and shortcut, so the logo gets an empty label to avoid being
 * read as well. The shortcut is used without a null check and must be a string.
 */
const TeamRow = observer(function TeamRow({ item, matchTypeId, logoSeason, onPress }: TeamRowProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      style={[styles.row, { backgroundColor: colors.surface }]}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(item.title, item.shortcut.toUpperCase())}
      onPress={() => onPress(item)}
      testID={`team-row-${item.id}`}
    >
      <TeamLogo id={item.id} matchTypeId={matchTypeId} season={logoSeason} style={styles.logo} accessibilityLabel="" />
      <View style={styles.names}>
        <Span numberOfLines={1}>{item.title}</Span>
        <Span style={[styles.shortcut, { color: colors.accent }]}>{item.shortcut.toUpperCase()}</Span>
      </View>
      <Icon name="arrow-right" color={colors.text} />
    </Pressable>
  );
});

/** The teams of one competition in the season of the shared teams filter; a press opens a team's profile. */
export const TeamsList = observer(function TeamsList() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof TEAM.TEAMS>>();
  const navigation = useNavigation<NavigationProp<StatsStackParamList>>();
  const filterStore = useFilterStore();
  const { prependMatchTypeToTitle } = useTitlePrefix();
  const colors = useThemeColors();
  useStatusBar('auto');

  // Only a number is accepted from the route: with no params, or with the text "2", the list falls
  // back to QTM, while a numeric 0 is kept.
  const param = route.params?.matchTypeId;
  const matchTypeId = typeof param === 'number' ? param : MatchTypeId.QTM;
  // Read during render so that MobX tracks it; a new season in the store then renders the list
  // again and changes the query.
  const { season } = filterStore.teams;
  const teams = useTeams(season, matchTypeId);
  // The list on screen and the season of its logos change only once a new answer has arrived: while it loads,
  // and after it failed, the list shown so far stays.
  const [shown, setShown] = useState<{ season: number; rows: readonly TeamListItem[] | undefined }>({
    season,
    rows: undefined,
  });
  // isSuccess also holds while placeholder rows stand in for the chosen season, so it cannot by
  // itself tell that the new answer is there.
  const arrived = teams.isSuccess && !teams.isPlaceholderData;
  // Going from 2023 to 2024 sets season to 2024 at once, but shown stays at 2023 until the rows
  // for 2024 arrive. The dependency list matters: setShown gets a new object each time, so running
  // it after every render would loop.
  useEffect(() => {
    if (arrived) setShown({ season, rows: teams.data });
  }, [arrived, season, teams.data]);
  const logoSeason = shown.season;

  // A layout effect sets the title and switcher before the screen is painted. The season has to be
  // among the dependencies because headerRight closes over it; otherwise the switcher would keep
  // showing the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: prependMatchTypeToTitle(t('TEAMS'), matchTypeId),
      // The choice goes to the store and not to local state, so other readers of the teams filter
      // see the same season.
      headerRight: () => (
        <SeasonSwitcher
          value={season}
          onValueChange={(chosen) => filterStore.setTeams({ season: chosen })}
          testID="teams-season"
        />
      ),
    });
  }, [navigation, prependMatchTypeToTitle, t, matchTypeId, season, filterStore]);

  // The season is read from the store at the moment of the press, so a row pressed while another
  // season loads opens the profile in the newly chosen one.
  const open = (item: TeamListItem) =>
    navigation.navigate(TEAM.TEAM, {
      id: item.id,
      season: filterStore.teams.season,
      title: item.title,
      matchTypeId,
    });
  // Another season's rows stay under the spinner while the chosen season loads.
  const isLoading = teams.isFetching && (teams.isPlaceholderData || teams.data === undefined);
  // The remembered rows step in when the query has no data, for instance after a failed load. Only
  // when both are missing does the list become empty.
  const rows = teams.data ?? shown.rows ?? [];
  // FlatList shows this only when rows is empty. The query passed here leaves out the final [], so
  // that undefined, nothing received yet, stays distinct from an answer with no teams.
  const emptyState = (
    <DataStateView
      query={{
        data: teams.data ?? shown.rows,
        isError: teams.isError,
        isFetching: teams.isFetching,
        refetch: teams.refetch,
      }}
      spinner="none"
    />
  );

  // The spinner lies outside the list, so it can appear together with the rows that are still
  // shown.
  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <TeamRow item={item} matchTypeId={matchTypeId} logoSeason={logoSeason} onPress={open} />
        )}
        ListEmptyComponent={emptyState}
        contentContainerStyle={styles.list}
        testID="teams-list"
      />
      {isLoading ? <DotsSpinner /> : null}
    </View>
  );
});

/**
 * The margin of 1 below each row lets the screen's background show through as a thin dividing
 * line.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: Spacing.medium },
  row: {
    minHeight: Lists.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginBottom: 1,
  },
  logo: { width: 36, height: 36, marginRight: 15 },
  names: { flex: 1 },
  shortcut: { marginTop: 2 },
});
