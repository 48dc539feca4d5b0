/*
 * Shared screen body of the programme rankings, generic over the row type. The caller owns the
 * filter and the query; this component sends season and sort choices to update and copies each
 * answer into local state. The list draws that copy, not the query's data, which is what lets old
 * rows outlive a change of filter.
 */
import { useNavigation } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResetOnPull } from '../../api/query/useResetOnPull';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import type { DataQuery } from '../../components/ui/DataState/dataViewState';
import { Divider } from '../../components/ui/Divider';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import { RIDER } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import type { SortOrder, SortedSeasonFilter } from '../../stores/filters/filterTypes';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { OSTREL_FIRST_SEASON, riderProfileParams } from './ostrelRules';
import { ThemedRefreshControl } from '../../components/ui/ThemedRefreshControl';

/**
 * The least a row must carry for the rider's profile to be opened from it; Row and keyOf still see
 * the caller's full type.
 */
interface RankingRowData {
  rider_id: number;
  rider_name: string;
  rider_surname: string;
  season: number;
}

export interface OstrelRankingListProps<Item extends RankingRowData> {
  /** The screen's slice of the filter store. */
  filter: SortedSeasonFilter;
  /** Merges a season or a sort into the slice. */
  update: (part: Partial<SortedSeasonFilter>) => void;
  query: UseQueryResult<Item[]>;
  /** Every filter's entry of this ranking: a pull drops them all. */
  familyKey: readonly unknown[];
  /**
   * Pass components defined at module level: one created during a render would be a new type each
   * time, and React would mount it afresh.
   */
  SortHeader: (props: { filters: SortOrder; sortHandler: (sort: SortOrder) => void }) => ReactElement;
  Row: (props: { item: Item; onPress: (item: Item) => void }) => ReactElement;
  /**
   * Must be unique within the answer, as FlatList uses it to tell rows apart.
   */
  keyOf: (row: Item) => string;
}

const FIRST_ROWS = 15;

/**
 * A programme ranking: the season switcher in the stack header, the sort head, the riders of the last answer
 * (kept while another filter loads or after it fails) and pull to refresh over every season's entry.
 */
export const OstrelRankingList = observer(function OstrelRankingList<Item extends RankingRowData>({
  filter,
  update,
  query,
  familyKey,
  SortHeader,
  Row,
  keyOf,
}: OstrelRankingListProps<Item>) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { season: currentSeason } = useRemoteSettingsStore();
  useStatusBar('auto');

  // A layout effect, so the switcher is in the stack header before the first paint. It runs again
  // when the chosen season changes, since the options hold the element with its old value until
  // they are set anew. The upper bound never falls below the first season, so the range stays
  // valid even if the settings give an earlier year.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SeasonSwitcher
          seasonStart={OSTREL_FIRST_SEASON}
          seasonEnd={Math.max(OSTREL_FIRST_SEASON, currentSeason)}
          value={filter.season}
          onValueChange={(season) => update({ season })}
          textStyle={styles.switcher}
          testID="ranking-season"
        />
      ),
    });
  }, [navigation, currentSeason, filter.season, update]);

  // Filled by an effect, so it is still empty in the render where the first answer arrives; that
  // is why a successful query counts as data below even with no rows.
  const [rows, setRows] = useState<Item[]>([]);
  const { data } = query;
  // Undefined data is skipped, which keeps the former rows while another filter loads. An empty
  // answer is not undefined and does clear them.
  useEffect(() => {
    if (data) setRows(data);
  }, [data]);

  const { refreshing, onRefresh } = useResetOnPull(familyKey);

  const openRider = useCallback((row: Item) => navigation.navigate(RIDER.INDEX, riderProfileParams(row)), [navigation]);
  // A sort order is itself a part of the filter, so it is merged as it is and the season stays.
  const sortHandler = useCallback((sort: SortOrder) => update(sort), [update]);

  // The rows of the last answer stay while another filter loads or after it fails.
  const shown: DataQuery<Item[]> = {
    data: rows.length > 0 || query.isSuccess ? rows : undefined,
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
  // The sort head is drawn only once there is data; a failure before that leaves the warning alone
  // at the top of the list.
  const header = (
    // The first load's spinner lies over the whole list, below.
    <DataStateView query={shown} spinner="none" failureMessage="CANNOT_DISPLAY_THIS_CONTENT" style={styles.warning}>
      {() => <SortHeader filters={filter} sortHandler={sortHandler} />}
    </DataStateView>
  );
  // A pull empties the entries and makes the query load from nothing again; leaving it out here
  // keeps the large spinner from joining the pull's own.
  const firstLoad = query.isLoading && !refreshing;

  // During a first load the refresh control is left off, so a pull cannot start a second load on
  // top of it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="ostrel-ranking">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Row item={item} onPress={openRider} />}
        ItemSeparatorComponent={Divider}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={firstLoad ? undefined : <ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="ranking-list"
      />
      {firstLoad ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  switcher: { color: Color.light },
  warning: { margin: Spacing.medium },
});
