/*
 * Runs one screen for two rankings, chosen by the route's type, each with its own filter in the
 * store. The route and the stored filter are merged into the filter in force; that filter and the
 * search text make the query, and the query fetches page after page. Sorting writes to the store
 * and the filters modal is opened with the filter in force, so a change comes back through the
 * observed store and leads to a new query. The header buttons, the column heads and the rows all
 * read that same merged filter.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RiderRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { useRiderRanking } from '../../../api/stats/useRiderRanking';
import { HeaderButton } from '../../../components/ui/Button/HeaderButton';
import { useTitlePrefix } from '../../../components/ui/useTitlePrefix';
import type { RootStackParamList, StatsStackParamList } from '../../../navigation/paramLists';
import { STATS } from '../../../navigation/routes';
import { useStatusBar } from '../../../navigation/useStatusBar';
import type { SortOrder } from '../../../stores/filters/filterTypes';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { RankingSearch } from '../RankingSearch';
import { RankingSearchToggle } from '../RankingSearchToggle';
import { PagedRankingList } from '../../../components/ui/PagedRankingList';
import { RANKING_PER_PAGE } from '../../../api/query/usePagedRanking';
import { useRankingSearch } from '../useRankingSearch';
import { RiderRankingListHeader } from './RiderRankingListHeader';
import { RiderRankingListList } from './RiderRankingListList';
import {
  filterInForce,
  isSeasonList,
  rankingQuery,
  rankingRequest,
  readRiderRankingRoute,
  sortedFilter,
} from './riderRankingRules';

const keyOf = (row: RiderRankingRow) => String(row.id);

/** The riders' season classification list (type 1) or hall of fame (type 2) of a competition, page by page. */
export const RiderRanking = observer(function RiderRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.RIDER_RANKING>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const filterStore = useFilterStore();
  const colors = useThemeColors();
  const { prependMatchTypeToTitle } = useTitlePrefix();
  useStatusBar('auto');

  const params = readRiderRankingRoute(route.params);
  const { type, matchTypeId, season: routeSeason, clickableRiders } = params;
  const seasonList = isSeasonList(type);
  // The route season that has already been written to the store. While it differs from the route's
  // season, filterInForce puts the route's season over the stored one; once they are equal the
  // stored one counts. Without this mark, a season chosen later in the filters would be overruled
  // by the route for as long as the screen is open.
  const [appliedSeason, setAppliedSeason] = useState<number | undefined>(undefined);
  // With a stored season of 2026 and a route season of 2021, the first render already asks for
  // 2021, then this effect stores 2021 and sets the mark. The query is the same before and after,
  // so no second request follows. The spread keeps the stored sort and columns. The hall of fame
  // takes no season from the route and is left alone.
  useEffect(() => {
    if (!seasonList || routeSeason === undefined) return;
    filterStore.setRiderSeasonRanking({ ...filterStore.riderSeasonRanking, season: routeSeason });
    setAppliedSeason(routeSeason);
  }, [filterStore, seasonList, routeSeason]);
  // Read during render, so the observer draws the screen again when this filter changes in the
  // store.
  const stored = seasonList ? filterStore.riderSeasonRanking : filterStore.riderGeneralRanking;
  const filter = filterInForce(stored, params, appliedSeason);

  const search = useRankingSearch();
  const query = rankingQuery(filter, params, search.search);
  // The callback builds the request for a given page from the same query object that is passed as
  // the first argument, so every page is asked with the same filter and search text.
  const ranking = useRiderRanking(query, (page) => rankingRequest(query, page, RANKING_PER_PAGE));

  const title = prependMatchTypeToTitle(t(seasonList ? 'RIDERS_SEASON_RANKING_LIST' : 'HALL_OF_FAME'), matchTypeId);
  const { open: searchOpen, openSearchHandler, closeSearchHandler } = search;
  // Passes the filter in force, not the stored one, so the modal opens with the season the list is
  // showing.
  const openModalHandler = useCallback(
    () => navigation.navigate(STATS.RIDER_RANKING_FILTERS, { filters: filter, type }),
    [navigation, filter, type],
  );
  // The header elements close over the search state and the handlers, so each of these is a
  // dependency. If one were left out, the toggle could show the wrong state or the filters button
  // could open with an outdated filter.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <View style={styles.headerButtons}>
          <RankingSearchToggle open={searchOpen} onOpen={openSearchHandler} onClose={closeSearchHandler} />
          <HeaderButton
            icon="sliders-h"
            accessibilityLabel={t('ADJUST_RIDER_RANKING')}
            onPress={openModalHandler}
            testID="rider-ranking-filters"
          />
        </View>
      ),
    });
  }, [navigation, title, searchOpen, openSearchHandler, closeSearchHandler, openModalHandler, t]);

  // The whole merged filter is written back with the new sort, into the store entry of the current
  // mode only; sorting the season list leaves the hall of fame's order as it was.
  const sortHandler = useCallback(
    (sort: SortOrder) => {
      if (seasonList) filterStore.setRiderSeasonRanking(sortedFilter(filter, sort));
      else filterStore.setRiderGeneralRanking(sortedFilter(filter, sort));
    },
    [filterStore, filter, seasonList],
  );

  // The columns switched on are not part of the row data. A change of columns therefore has to
  // produce a new renderItem, since the data alone would give the list no reason to draw its rows
  // again.
  const renderItem = useCallback(
    ({ item }: { item: RiderRankingRow }) => (
      <RiderRankingListList item={item} type={type} fields={filter.fields} clickable={clickableRiders} />
    ),
    [type, filter.fields, clickableRiders],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <RankingSearch state={search} />
      <View style={styles.screen}>
        <PagedRankingList
          ranking={ranking}
          keyExtractor={keyOf}
          renderItem={renderItem}
          states={{
            header: <RiderRankingListHeader filters={filter} sortHandler={sortHandler} />,
            hideSpinner: searchOpen,
          }}
          testID="rider-ranking-list"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
});
