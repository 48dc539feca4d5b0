import { keepPreviousData } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';

import { getPredictionsMatchesSummary } from '../../api/prediction/predictionEndpoints';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { useInvalidateOnPull } from '../../api/query/useInvalidateOnPull';
import { List } from '../../components/ui';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { usePredictionQuery } from '../../hooks/prediction/usePredictionQuery';
import { PREDICTION } from '../../navigation/routes';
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
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="prediction-rounds"
    >
      <List.Group>
        {(rounds.data ?? []).map((row) => (
          <List.Item
            key={row.round}
            title={`${t('ROUND')} ${row.round}`}
            onPress={() => navigation.navigate(PREDICTION.ROUND, { round: row.round })}
            testID={`prediction-round-${row.round}`}
          />
        ))}
      </List.Group>
    </ScrollView>
  );
});
