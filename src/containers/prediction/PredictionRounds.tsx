import { keepPreviousData } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { getPredictionsMatchesSummary } from '../../api/prediction/predictionEndpoints';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { useInvalidateOnPull } from '../../api/query/useInvalidateOnPull';
import { List } from '../../components/ui';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { usePredictionQuery } from '../../hooks/prediction/usePredictionQuery';
import { PREDICTION } from '../../navigation/routes';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { usePredictionNavigation } from './usePredictionNavigation';

const SUMMARY_KEY = PREDICTION_KEYS.MATCHES_SUMMARY();

/**
 * The season's rounds as plain rows, each opening that round's results. For now it draws neither the
 * points of a round nor the game's orange.
 */
export const PredictionRounds = observer(function PredictionRounds() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = usePredictionNavigation();
  const rounds = usePredictionQuery(SUMMARY_KEY, () => getPredictionsMatchesSummary(), {
    placeholderData: keepPreviousData,
  });
  const { refreshing, onRefresh } = useInvalidateOnPull(SUMMARY_KEY);

  if (rounds.isLoading && !refreshing) return <DotsSpinner />;
  const content = !rounds.data ? (
    <QueryErrorView isFetching={rounds.isFetching} onRefresh={() => void rounds.refetch()} style={styles.state} />
  ) : rounds.data.length === 0 ? (
    <InlineWarning message={t('NO_DATA')} style={styles.state} />
  ) : (
    <List.Group>
      {rounds.data.map((row) => (
        <List.Item
          key={row.round}
          title={`${t('ROUND')} ${row.round}`}
          onPress={() => navigation.navigate(PREDICTION.ROUND, { round: row.round })}
          testID={`prediction-round-${row.round}`}
        />
      ))}
    </List.Group>
  );
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          tintColor={colors.tint}
          colors={[colors.tint]}
        />
      }
      testID="prediction-rounds"
    >
      {content}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ state: { margin: Spacing.medium } });
