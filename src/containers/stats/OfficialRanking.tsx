import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATS as STATS_KEYS } from '../../api/queryKeys';
import type { OfficialRankingRow } from '../../api/stats/statsAnswerSchemas';
import { getOfficialsRanking } from '../../api/stats/statsEndpoints';
import { dataViewState } from '../../components/ui/DataState/dataViewState';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { Divider } from '../../components/ui/Divider';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import { useTitlePrefix } from '../../components/ui/useTitlePrefix';
import type { StatsStackParamList } from '../../navigation/paramLists';
import type { STATS } from '../../navigation/routes';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';
import { OfficialRankingListHeader } from './OfficialRankingListHeader';
import { OfficialRankingListItem } from './OfficialRankingListItem';
import { officialRankingQuery, officialRankingRequest } from './officialRankingRules';
import { positiveIdOf } from './teamRankingRules';
import { RANKING_END_THRESHOLD, RANKING_PER_PAGE, usePagedRanking } from './usePagedRanking';

const FIRST_ROWS = 15;
const FAMILY = STATS_KEYS.OFFICIAL_RANKING_ALL();

const keyOf = (row: OfficialRankingRow, index: number) => `${row.position}_${row.user_surname}_${index}`;
const renderItem = ({ item }: { item: OfficialRankingRow }) => <OfficialRankingListItem item={item} />;

/** The referees of a competition by the matches they refereed, in a season or since 2007, page by page. */
export const OfficialRanking = observer(function OfficialRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.OFFICIAL_RANKING>>();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const { season: currentSeason } = useRemoteSettingsStore();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { prependMatchTypeToTitle } = useTitlePrefix();

  const matchTypeId = positiveIdOf(route.params?.matchTypeId) ?? MatchTypeId.QTM;
  const title = route.params?.title ?? t('REFEREES');
  const filter = filterStore.officialRanking;
  const query = officialRankingQuery(filter, matchTypeId, currentSeason);
  const ranking = usePagedRanking({
    queryKey: STATS_KEYS.OFFICIAL_RANKING(query),
    familyKey: FAMILY,
    fetchPage: (page) => getOfficialsRanking(officialRankingRequest(query, page, RANKING_PER_PAGE)),
  });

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

  const sortHandler = useCallback(
    (sort: SortOrder) => filterStore.setOfficialRanking({ ...filterStore.officialRanking, ...sort }),
    [filterStore],
  );

  const { rows, refreshing, canRefresh, onRefresh, onEndReached, state } = ranking;
  const header = (
    <DataStateView query={state} spinner="none" style={styles.warning}>
      {() => <OfficialRankingListHeader filters={filter} sortHandler={sortHandler} />}
    </DataStateView>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
        onEndReachedThreshold={RANKING_END_THRESHOLD}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={
          canRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={colors.tint}
              colors={[colors.tint]}
            />
          ) : undefined
        }
        testID="official-ranking-list"
      />
      {dataViewState(state).kind === 'loading' ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  warning: { margin: Spacing.medium },
});
