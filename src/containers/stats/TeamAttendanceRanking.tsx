/*
 * Shows a sortable attendance table for one competition, driven by a single filter section in the
 * store. The season switcher in the navigation header and the column heads both write to that
 * section; the observer then renders again and passes the new filter to the query hook. Pressing a
 * team opens a sheet with that team's matches for the season in the filter. One flag derived from
 * the season adds or removes the occupancy column in heads and rows alike, so the two stay
 * aligned.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TeamAttendanceRow } from '../../api/stats/statsAnswerSchemas';
import { useTeamAttendanceRanking } from '../../api/stats/useTeamAttendanceRanking';
import { NumberFormatter } from '../../components/ui/NumberFormatter';
import { SheetModal } from '../../components/ui/SheetModal';
import { Sort } from '../../components/ui/Sort';
import { Span } from '../../components/ui/Span';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import { useTitlePrefix } from '../../components/ui/useTitlePrefix';
import type { StatsStackParamList } from '../../navigation/paramLists';
import type { STATS } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { MatchTypeId } from '../../utils/enums';
import { decimalSignOf, formatNumber } from '../../utils/formatNumber';
import { TeamAttendanceSingleRanking } from './TeamAttendanceSingleRanking';
import { percentText, positiveIdOf, showsOccupancy } from './teamRankingRules';
import { TeamRankingTeam, teamRankingStyles } from './TeamRankingTeam';
import { TeamStatsList } from './TeamStatsList';
import { TEAM_SHEET_SNAP_POINTS, useTeamSheet } from './useTeamSheet';

/**
 * Uses the row's own `id`, while the row's test id is built from `team_id`.
 */
const keyOf = (row: TeamAttendanceRow) => String(row.id);

/** The teams of a competition by the spectators of their home matches; a team opens its matches in a sheet. */
export const TeamAttendanceRanking = observer(function TeamAttendanceRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.TEAM_ATTENDANCE_RANKING>>();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const { prependMatchTypeToTitle } = useTitlePrefix();
  useStatusBar('auto');

  // When `positiveIdOf` yields no id for the route's value, the table falls back to QTM.
  const matchTypeId = positiveIdOf(route.params?.matchTypeId) ?? MatchTypeId.QTM;
  const filter = filterStore.teamAttendanceRanking;
  const query = useTeamAttendanceRanking(filter, matchTypeId);
  // `selected` holds the pressed team, and the sheet stays empty without one. Its `opening` is the
  // key of the sheet's content, so a changed value mounts the match list afresh instead of
  // carrying over the state of the previous one.
  const { sheet, selected, open } = useTeamSheet();

  // A layout effect, so the title and the switcher are set before the screen is painted.
  // `filter.season` has to stay among the dependencies: the switcher is built inside the effect
  // and would otherwise go on showing the earlier season.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: prependMatchTypeToTitle(t('ATTENDANCE'), matchTypeId),
      headerRight: () => (
        // A new season drops the sort: its rows come in the server's order.
        <SeasonSwitcher
          value={filter.season}
          onValueChange={(season) => filterStore.setTeamAttendanceRanking({ season })}
          testID="team-attendance-season"
        />
      ),
    });
  }, [navigation, prependMatchTypeToTitle, t, matchTypeId, filter.season, filterStore]);

  // Reads the section from the store at press time, so the callback stays the same between renders
  // and cannot write back an outdated season. `sort` is spread last: the season is kept, while
  // `order` and `order_by` are replaced.
  const sortHandler = useCallback(
    (sort: SortOrder) => filterStore.setTeamAttendanceRanking({ ...filterStore.teamAttendanceRanking, ...sort }),
    [filterStore],
  );
  // Taken from the filter and not from the rows, so the heads are decided even while the list is
  // empty.
  const occupancy = showsOccupancy(filter.season);
  const heads = (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="team-attendance-heads">
      <View style={styles.team} />
      {HEADS.filter(({ field }) => occupancy || field !== 'avg_percent').map(({ label, field }) => (
        <View key={field} style={styles.column}>
          <Sort
            label={t(label)}
            field={field}
            filter={filter}
            onChange={sortHandler}
            testID={`attendance-sort-${field}`}
          />
        </View>
      ))}
    </View>
  );

  return (
    <>
      <TeamStatsList
        rows={query.data?.data ?? []}
        query={query}
        heads={heads}
        keyOf={keyOf}
        renderItem={({ item }) => <TeamAttendanceItem item={item} occupancy={occupancy} onPress={open} />}
        testID={`route-${route.name}`}
      />
      <SheetModal ref={sheet} title={t('DETAILS')} snapPoints={TEAM_SHEET_SNAP_POINTS}>
        {selected ? (
          <TeamAttendanceSingleRanking key={selected.opening} teamId={selected.teamId} season={filter.season} />
        ) : null}
      </SheetModal>
    </>
  );
});

/**
 * The order has to match the cells in `TeamAttendanceItem`, since nothing else links a head to its
 * value. `field` is both the sort key sent to the store and the React key. Standing below the
 * component is fine, because the constant is read only at render, after the module has loaded.
 */
const HEADS = [
  { label: 'MATCHES_SHORTCUT', field: 'matches' },
  { label: 'SUM', field: 'sum' },
  { label: 'OCCUPANCY_SHORTCUT', field: 'avg_percent' },
  { label: 'AVERAGE_SHORTCUT', field: 'avg' },
] as const;

interface TeamAttendanceItemProps {
  item: TeamAttendanceRow;
  /** Whether the section's season has the occupancy column. */
  occupancy: boolean;
  onPress: (teamId: number) => void;
}

const TeamAttendanceItem = observer(function TeamAttendanceItem({ item, occupancy, onPress }: TeamAttendanceItemProps) {
  const { i18n } = useTranslation();
  // The sign depends on the current language, and `useTranslation` renders the row again when that
  // changes.
  const decimalSign = decimalSignOf(i18n.language);
  // The cells' contents as text, in the order of the heads. Without occupancy the third entry
  // becomes an empty string instead of being dropped, so there are always four entries and the
  // average stays at index 3, although only three cells are drawn.
  const values = [
    String(item.matches),
    formatNumber(item.sum, decimalSign),
    occupancy ? percentText(item.avg_percent) : '',
    formatNumber(item.avg, decimalSign),
  ];
  return (
    <TeamRankingTeam
      item={item}
      season={item.season}
      onPress={onPress}
      values={values}
      testID={`team-attendance-row-${item.team_id}`}
    >
      <Span style={styles.value}>{String(item.matches)}</Span>
      <NumberFormatter value={item.sum} style={styles.value} />
      {occupancy ? <Span style={styles.value}>{percentText(item.avg_percent)}</Span> : null}
      <NumberFormatter value={item.avg} style={styles.value} />
    </TeamRankingTeam>
  );
});

/**
 * An alias for styles defined with `TeamRankingTeam`, so changing a column's width here means
 * changing the shared object.
 */
const styles = teamRankingStyles;
