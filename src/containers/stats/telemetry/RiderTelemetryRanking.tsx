/*
 * Shows a paged, searchable and sortable list of heat times, with its search toggle and filter
 * button placed in the navigation header. The stored filter, the route's team and the search text
 * together form the query, and the same three go into the request for each page. Sorting writes to
 * the filter store instead of local state, and the observer wrapper lets the screen follow the
 * store and ask with the new order.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RiderTelemetryRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { useRiderTelemetryRanking } from '../../../api/stats/useRiderTelemetryRanking';
import { HeaderButton } from '../../../components/ui/Button/HeaderButton';
import type { RootStackParamList, StatsStackParamList } from '../../../navigation/paramLists';
import { STATS } from '../../../navigation/routes';
import { useStatusBar } from '../../../navigation/useStatusBar';
import type { SortOrder } from '../../../stores/filters/filterTypes';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { isPositiveWhole } from '../../../utils/isPositiveWhole';
import { PagedRankingList } from '../../../components/ui/PagedRankingList';
import { RankingSearch } from '../RankingSearch';
import { RankingSearchToggle } from '../RankingSearchToggle';
import { RANKING_PER_PAGE } from '../../../api/query/usePagedRanking';
import { useRankingSearch } from '../useRankingSearch';
import { RiderTelemetryRankingListHeader } from './RiderTelemetryRankingListHeader';
import { HEAT_TIME_ROW_HEIGHT, RiderTelemetryRankingListItem } from './RiderTelemetryRankingListItem';
import { heatTimeKey, heatTimeQuery, heatTimeRequest, sortedTelemetryFilter } from './telemetryRankingRules';

/**
 * Has to match the height a row really takes up in the list. If the row's layout changes without
 * this length, the computed offsets drift further with each row.
 */
const ROW_LENGTH = HEAT_TIME_ROW_HEIGHT + 1;
/**
 * Rows share one length, so a position follows from the index without measuring: row 0 starts at 0
 * and row 3 at 3 * ROW_LENGTH.
 */
const layoutOf = (_: unknown, index: number) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index });
/**
 * Kept outside the component so that the list gets the same function at every render.
 */
const renderItem = ({ item }: { item: RiderTelemetryRankingRow }) => <RiderTelemetryRankingListItem item={item} />;

/** Single heat times, fastest first, page by page, for every team or the route's team. */
export const RiderTelemetryRanking = observer(function RiderTelemetryRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.RIDER_TELEMETRY_RANKING>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  const filterStore = useFilterStore();
  // The telemetry ranking's filter: what either ranking sets here, the other shows too.
  const filters = filterStore.riderTelemetryRanking;
  useStatusBar('auto');

  // A missing or malformed id becomes undefined, which widens the ranking to every team instead of
  // failing.
  const teamId = isPositiveWhole(route.params?.teamId) ? route.params.teamId : undefined;
  // Closing the bar keeps the text: the list stays searched while the bar is hidden.
  const search = useRankingSearch({ clearOnClose: false });
  // The query and the page request must be built from the same filter, team and search text. A
  // value given to the request alone would change what is fetched without changing the query that
  // stands for it.
  const ranking = useRiderTelemetryRanking(heatTimeQuery(filters, teamId, search.search), (page) =>
    heatTimeRequest(filters, teamId, search.search, page, RANKING_PER_PAGE),
  );

  // Taken out one by one so that the effect below depends on these values and not on the whole
  // search object.
  const { open: searchOpen, openSearchHandler, closeSearchHandler } = search;
  // Sets the header before the screen is painted. The button callbacks close over the search
  // state, so the effect runs again when the bar opens or closes, and when the translation
  // function changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('HEAT_TIMES'),
      headerRight: () => (
        <View style={styles.headerButtons}>
          <RankingSearchToggle open={searchOpen} onOpen={openSearchHandler} onClose={closeSearchHandler} />
          <HeaderButton
            icon="sliders-h"
            accessibilityLabel={t('ADJUST_TELEMETRY_RANKING')}
            onPress={() => navigation.navigate(STATS.TELEMETRY_RANKING_FILTERS)}
            testID="heat-time-filters"
          />
        </View>
      ),
    });
  }, [navigation, searchOpen, openSearchHandler, closeSearchHandler, t]);

  // Builds the new filter from the one held by this render, so `filters` has to stay among the
  // dependencies; a stale copy could write back old settings along with the new sort.
  const sortHandler = useCallback(
    (sort: SortOrder) => filterStore.setRiderTelemetryRanking(sortedTelemetryFilter(filters, sort)),
    [filterStore, filters],
  );

  // The inner view takes the height the search bar leaves, and the list's spinner stays hidden
  // while that bar is open.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <RankingSearch state={search} />
      <View style={styles.screen}>
        <PagedRankingList
          ranking={ranking}
          keyExtractor={heatTimeKey}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          states={{
            header: <RiderTelemetryRankingListHeader filters={filters} sortHandler={sortHandler} />,
            hideSpinner: searchOpen,
          }}
          testID="heat-time-list"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
});
