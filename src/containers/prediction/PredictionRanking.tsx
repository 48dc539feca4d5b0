/*
 * Shows one ranking as a searchable list that loads page by page. The route parameters say which
 * ranking, the store supplies the round and match filter, and the typed text joins them after a
 * pause; the three together form both the query key and the request parameters. The first page's
 * meta feeds the header above the rows, and its absence is what the screen takes as nothing being
 * shown yet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { classificationMetaOf, type PredictionClassificationRow } from '../../api/prediction/predictionSchemas';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import type { PredictionStackParamList } from '../../navigation/paramLists';
import { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { useThemeColors } from '../../theme/useThemeColors';
import { useDebouncedValue } from '../../utils/useDebouncedValue';
import { PagedRankingList } from '../../components/ui/PagedRankingList';
import { usePredictionStandings } from '../../api/prediction/usePredictionStandings';
import {
  nextRankingPage,
  rankingKeyOf,
  rankingParamsOf,
  rankingQueryOf,
  SEASON_PREDICTION_TYPE,
} from './predictionRankingRules';
import { PredictionRankingHeader } from './PredictionRankingHeader';
import { PredictionRankingItem } from './PredictionRankingItem';
import { usePredictionNavigation } from './usePredictionNavigation';

/** How long the typing must pause before the classification is asked for the text. */
export const RANKING_SEARCH_PAUSE_MS = 300;
const FIRST_ROWS = 20;

/**
 * Kept outside the component, like `renderItem`, so that the list gets the same functions on each
 * render, including the one that follows each typed letter.
 */
const keyOf = (row: PredictionClassificationRow) => String(row.user_id);
const renderItem = ({ item }: { item: PredictionClassificationRow }) => <PredictionRankingItem item={item} />;

/**
 * One classification of the game, 50 players a page and searchable by name, with the user's place on top.
 * Every list follows the stored round and match; all but the season table offer the filter screen.
 */
export const PredictionRanking = observer(function PredictionRanking() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const predictionNavigation = usePredictionNavigation();
  const { params } = useRoute<RouteProp<PredictionStackParamList, typeof PREDICTION.RANKING>>();
  const { rankingFilters } = usePredictionStore();
  const [searchText, setSearchText] = useState('');
  // The field shows `searchText` at once while the query uses this delayed copy. Three letters
  // typed 100 ms apart give one new search, 300 ms after the last.
  const search = useDebouncedValue(searchText, RANKING_SEARCH_PAUSE_MS);
  useStatusBar('auto');

  // The parameters may be absent, and `rankingQueryOf` then receives undefined. The memo keeps one
  // query object while the route's query stays the same.
  const query = useMemo(() => rankingQueryOf(params?.query), [params?.query]);
  const title = params?.settings?.title ?? '';
  const filterable = query.prediction_type !== SEASON_PREDICTION_TYPE;
  // A layout effect sets the header before the screen is painted. Passing undefined as
  // `headerRight` also removes a button set earlier, should the ranking stop being filterable.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: filterable
        ? () => (
            <HeaderButton
              icon="sliders-h"
              theme={AppUITheme.PREDICTION}
              accessibilityLabel={t('FILTER')}
              onPress={() => predictionNavigation.navigate(PREDICTION.RANKING_FILTERS)}
              testID="prediction-ranking-filters"
            />
          )
        : undefined,
    });
  }, [navigation, predictionNavigation, title, filterable, t]);

  // Reading both fields while drawing makes the observer follow them: a changed filter draws the
  // screen again and gives a new query key.
  const filter = { round: rankingFilters.round, match_id: rankingFilters.match_id };
  // The key and the parameters are built from the same search, query and filter. A value sent but
  // left out of the key would let different rankings share cached pages. The page number goes to
  // the parameters alone.
  const ranking = usePredictionStandings(
    rankingKeyOf(search, query, filter),
    (page) => rankingParamsOf(search, query, filter, page),
    nextRankingPage,
  );
  const meta = ranking.shownFirstPage && classificationMetaOf(ranking.shownFirstPage.meta);
  const nothingShown = meta === undefined;

  // The error view needs both a failure and no meta, so a later page that fails does not take away
  // the rows. `canRefresh` is false during a first load with nothing shown, when the spinner below
  // already stands for the loading, unless a refresh is running.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${PREDICTION.RANKING}`}>
      {ranking.failed && nothingShown ? (
        <QueryErrorView
          message="CANNOT_DISPLAY_THIS_CONTENT"
          isFetching={ranking.isFetching}
          onRefresh={ranking.refetch}
        />
      ) : (
        <PagedRankingList
          ranking={{ ...ranking, canRefresh: !(ranking.firstLoad && nothingShown) || ranking.refreshing }}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          automaticallyAdjustKeyboardInsets
          // An element, not a component: the search field in it keeps its focus while pages arrive.
          ListHeaderComponent={
            meta ? (
              <PredictionRankingHeader meta={meta} searchText={searchText} onSearchTextChange={setSearchText} />
            ) : null
          }
          testID="prediction-ranking-list"
        />
      )}
      {ranking.firstLoad ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
