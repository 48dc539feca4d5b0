/*
 * Shows the referee ranking of one competition and keeps its season and sort in the filter store.
 * Route and store together give a query, which feeds the paged list; the season switcher in the
 * navigation header and the sort head write back to the store. As the component observes the
 * store, each such write renders it again with a new query.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OfficialRankingRow } from '../../api/stats/statsAnswerSchemas';
import { useOfficialRanking } from '../../api/stats/useOfficialRanking';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import { useTitlePrefix } from '../../components/ui/useTitlePrefix';
import type { StatsStackParamList } from '../../navigation/paramLists';
import type { STATS } from '../../navigation/routes';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';
import { OfficialRankingListHeader } from './OfficialRankingListHeader';
import { OfficialRankingListItem } from './OfficialRankingListItem';
import { PagedRankingList } from '../../components/ui/PagedRankingList';
import { officialRankingQuery, officialRankingRequest } from './officialRankingRules';
import { positiveIdOf } from './teamRankingRules';
import { RANKING_PER_PAGE } from '../../api/query/usePagedRanking';

/**
 * Place and surname can repeat when referees share a place, so the index is added to keep keys
 * unique.
 */
const keyOf = (row: OfficialRankingRow, index: number) => `${row.position}_${row.user_surname}_${index}`;
/**
 * Defined outside the component so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: OfficialRankingRow }) => <OfficialRankingListItem item={item} />;

/** The referees of a competition by the matches they refereed, in a season or since 2007, page by page. */
export const OfficialRanking = observer(function OfficialRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.OFFICIAL_RANKING>>();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const { season: currentSeason } = useRemoteSettingsStore();
  const colors = useThemeColors();
  const { prependMatchTypeToTitle } = useTitlePrefix();

  // A route without a usable competition id falls back to QTM, so the query has a competition in
  // either case.
  const matchTypeId = positiveIdOf(route.params?.matchTypeId) ?? MatchTypeId.QTM;
  const title = route.params?.title ?? t('REFEREES');
  const filter = filterStore.officialRanking;
  const query = officialRankingQuery(filter, matchTypeId, currentSeason);
  // List and request are built from the same query object, so the rows held cannot belong to other
  // parameters than those asked for; only the page varies between calls.
  const ranking = useOfficialRanking(query, (page) => officialRankingRequest(query, page, RANKING_PER_PAGE));

  // A layout effect sets the header before the screen is painted, so no frame shows the old title.
  // The filter has to be a dependency: the switcher spreads it, and a stale one would write an old
  // sort back along with the new season.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: prependMatchTypeToTitle(title, matchTypeId),
      headerRight: () => (
        <SeasonSwitcher
          allowClear
          value={filter.season}
          onValueChange={(season) => filterStore.setOfficialRanking({ ...filter, season })}
          testID="official-ranking-season"
        />
      ),
    });
  }, [navigation, prependMatchTypeToTitle, title, matchTypeId, filter, filterStore]);

  // Reads the filter from the store at the time of the press, not from the render, so the callback
  // can stay the same across filter changes and still keep the season chosen last.
  const sortHandler = useCallback(
    (sort: SortOrder) => filterStore.setOfficialRanking({ ...filterStore.officialRanking, ...sort }),
    [filterStore],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <PagedRankingList
        ranking={ranking}
        states={{ header: <OfficialRankingListHeader filters={filter} sortHandler={sortHandler} /> }}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="official-ranking-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
