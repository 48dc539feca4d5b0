/*
 * Joins the stored filter, the search text and the paged query into one ranking screen. The filter
 * and the text together shape both the cache key and the request, so changing either one leads to
 * another list. Sorting writes to the filter, and the range button opens the filter screen, which
 * writes to the same place. The title and the search toggle are handed to the navigator's header,
 * while the search bar itself stands above the list.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { STATS as STATS_KEYS } from '../../../api/queryKeys';
import type { KsmRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { useKsmRanking } from '../../../api/stats/useKsmRanking';
import { useTitlePrefix } from '../../../components/ui/useTitlePrefix';
import type { RootStackParamList, StatsStackParamList } from '../../../navigation/paramLists';
import { STATS } from '../../../navigation/routes';
import { useStatusBar } from '../../../navigation/useStatusBar';
import type { SortOrder } from '../../../stores/filters/filterTypes';
import { useThemeColors } from '../../../theme/useThemeColors';
import { RankingSearch } from '../RankingSearch';
import { RankingSearchToggle } from '../RankingSearchToggle';
import { PagedRankingList } from '../../../components/ui/PagedRankingList';
import { RANKING_PER_PAGE } from '../../../api/query/usePagedRanking';
import { useRankingSearch } from '../useRankingSearch';
import { KsmRankingFilterButton } from './KsmRankingFilterButton';
import { KsmRankingListHeader } from './KsmRankingListHeader';
import { KsmRankingListItem } from './KsmRankingListItem';
import { ksmQuery, ksmRequest, readKsmRoute, sortedKsmFilter } from './ksmRankingRules';
import { useKsmFilter } from './useKsmFilter';

// Room under the last row for the floating range button.
const BUTTON_ROOM = 85;

/**
 * React needs unique keys, so a rider may appear only once across the loaded pages.
 */
const keyOf = (row: KsmRankingRow) => String(row.rider_id);
/**
 * Kept outside the component so that the list receives the same function in each render.
 */
const renderItem = ({ item }: { item: KsmRankingRow }) => <KsmRankingListItem item={item} />;

/**
 * The riders by their KSM over a range of seasons, page by page, for every team or, opened from a team's
 * profile, for that team.
 */
export const KsmRanking = observer(function KsmRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.KSM_RANKING>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const colors = useThemeColors();
  const { prependMatchTypeToTitle } = useTitlePrefix();
  useStatusBar('auto');

  const { matchTypeId, teamId } = readKsmRoute(route.params);
  // The flag says whether a team was given by the route. The filter screen makes the same call
  // with the same flag, which is how a range chosen there reaches this list.
  const { ksmFilters, setKsmFilters } = useKsmFilter(teamId !== undefined);

  // Closing the bar keeps the text: the list stays searched while the bar is hidden.
  const search = useRankingSearch({ clearOnClose: false });
  // The key is built again in each render, so the effect below may run although the text is
  // unchanged; its comparison with the ref makes such runs harmless.
  const familyKey = STATS_KEYS.KSM_RANKING_ALL();
  // Both builders must get the same filter and text, or rows would be cached under a key that does
  // not describe them. The page goes into the request alone.
  const ranking = useKsmRanking(ksmQuery(ksmFilters, search.search), (page) =>
    ksmRequest(ksmFilters, search.search, page, RANKING_PER_PAGE),
  );

  // Every new search text drops all cached KSM lists, so that going back to an earlier text starts afresh.
  const searched = useRef(search.search);
  // On mount the ref equals the text, so nothing is reset. Going from "" to "ab" resets once, and
  // further renders with "ab" return early. The reset also refetches the queries in use on screen.
  useEffect(() => {
    if (searched.current === search.search) return;
    searched.current = search.search;
    void queryClient.resetQueries({ queryKey: familyKey });
  }, [search.search, queryClient, familyKey]);

  const title = prependMatchTypeToTitle(t('RIDERS_KSM'), matchTypeId);
  const { open: searchOpen, openSearchHandler, closeSearchHandler } = search;
  // A layout effect sets the header before the screen is painted, so no frame shows an old title.
  // The dependencies are the single members of the search state, so a new state object alone does
  // not set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <RankingSearchToggle open={searchOpen} onOpen={openSearchHandler} onClose={closeSearchHandler} />
      ),
    });
  }, [navigation, title, searchOpen, openSearchHandler, closeSearchHandler]);

  // The order is saved in the filter and asked for with the query instead of sorting the loaded
  // rows, which would order just the pages fetched so far.
  const sortHandler = useCallback(
    (sort: SortOrder) => setKsmFilters(sortedKsmFilter(ksmFilters, sort)),
    [setKsmFilters, ksmFilters],
  );
  // The team is passed on, undefined included, so that the filter screen works on the same filter
  // as this one.
  const openFilters = useCallback(
    () => navigation.navigate(STATS.KSM_RANKING_FILTERS, { teamId }),
    [navigation, teamId],
  );

  // The inner view is the pill's parent, so the pill is placed against the list area and not the
  // whole screen. The pill is 45 high and sits 20 from the foot, 65 in all, so the 85 of list
  // padding leaves 20 free above it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <RankingSearch state={search} />
      <View style={styles.screen}>
        <PagedRankingList
          ranking={ranking}
          keyExtractor={keyOf}
          renderItem={renderItem}
          states={{
            header: <KsmRankingListHeader filters={ksmFilters} sortHandler={sortHandler} />,
            hideSpinner: searchOpen,
          }}
          bottomSpace={BUTTON_ROOM}
          testID="ksm-ranking-list"
        />
        <KsmRankingFilterButton filters={ksmFilters} onPress={openFilters} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
