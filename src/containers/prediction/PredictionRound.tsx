/*
 * Shows the results of one round, named by the route, in a list that can be pulled to refresh. The
 * round number drives both the query and the cache key that a pull invalidates, so the two must
 * keep speaking of the same round. While the query loads outside a pull a spinner stands alone;
 * otherwise the list is drawn, and with no rows its empty slot shows the state of the query.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { PredictionMatchResult } from '../../api/prediction/predictionSchemas';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { useInvalidateOnPull } from '../../api/query/useInvalidateOnPull';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { usePredictionMatchesDetails } from '../../api/prediction/usePredictionMatchesDetails';
import type { PredictionStackParamList } from '../../navigation/paramLists';
import type { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { PredictionMatchResults } from './PredictionMatchResults';
import { resultKeys } from './predictionResultRules';
import { ThemedRefreshControl } from '../../components/ui/ThemedRefreshControl';
import { DataStateView } from '../../components/ui/DataState/DataStateView';

/**
 * One shared array stands in for missing data. A new one on each render would count as changed
 * rows and make the keys be worked out again every time.
 */
const NO_RESULTS: PredictionMatchResult[] = [];

const renderResult = ({ item }: { item: PredictionMatchResult }) => <PredictionMatchResults data={item} />;

/** A round's results, match by match: the prediction, what happened and the points won. */
export const PredictionRound = observer(function PredictionRound() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  // A route without a round gives NaN, which still fits the number type the key and the query
  // take. The title's finite check then leaves the figure out.
  const round = useRoute<RouteProp<PredictionStackParamList, typeof PREDICTION.ROUND>>().params?.round ?? Number.NaN;
  useStatusBar('auto');
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${t('ROUND')} ${Number.isFinite(round) ? round : ''}` });
    // The title is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the same key array while the round is the same. React compares dependencies with
  // Object.is, so even NaN counts as unchanged.
  const key = useMemo(() => PREDICTION_KEYS.MATCHES_DETAILS(round), [round]);
  const results = usePredictionMatchesDetails(round);
  const { refreshing, onRefresh } = useInvalidateOnPull(key);
  const rows = results.data ?? NO_RESULTS;
  // Keys are made for the whole list in one go and looked up by index; keyExtractor falls back to
  // the index itself where there is no key.
  const keys = useMemo(() => resultKeys(rows), [rows]);

  // During a pull the list must stay mounted even if the query reports loading, as the refresh
  // control that shows the progress lives inside it.
  if (results.isLoading && !refreshing) return <DotsSpinner />;
  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      renderItem={renderResult}
      // Pulling is not offered everywhere (the browser has no pull): "Refresh" asks again for a failed round.
      ListEmptyComponent={<DataStateView query={results} spinner="none" />}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="prediction-round"
    />
  );
});

const styles = StyleSheet.create({ content: { padding: Spacing.medium } });
