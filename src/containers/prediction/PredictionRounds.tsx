/*
 * Lists the rounds of the season, each row leading to the screen with that round's results. One
 * summary query feeds everything: DataStateView hands its data to the row builder or shows the
 * failure message, and a pull invalidates the key of the same summary. Points are shown only where
 * round_started is exactly true, so a null or missing flag counts as a round that has not begun.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { PredictionRoundSummary } from '../../api/prediction/predictionSchemas';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { useInvalidateOnPull } from '../../api/query/useInvalidateOnPull';
import { List } from '../../components/ui';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { usePredictionMatchesSummary } from '../../api/prediction/usePredictionMatchesSummary';
import { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { predictionSubtitle } from './predictionStyles';
import { usePredictionNavigation } from './usePredictionNavigation';
import { ThemedRefreshControl } from '../../components/ui/ThemedRefreshControl';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { dataViewState } from '../../components/ui/DataState/dataViewState';

/**
 * The key takes no argument, so one array made outside the component serves every render.
 */
const SUMMARY_KEY = PREDICTION_KEYS.MATCHES_SUMMARY();

/**
 * A missing figure counts as 0: a started round with null points and 24 on offer reads "0 / 24".
 */
const count = (value: number | null | undefined) => String(value ?? 0);

/** A started round's points out of what it offered, "7 / 24"; nothing before the round begins. */
export const roundPointsOf = (row: PredictionRoundSummary) =>
  row.round_started === true ? `${count(row.points)} / ${count(row.total_points)}` : undefined;

/** The season's rounds in the answer's order, with the points of each started one; each opens its results. */
export const PredictionRounds = observer(function PredictionRounds() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The round number goes along as a route param, and PredictionRound picks its query by it.
  const navigation = usePredictionNavigation();
  useStatusBar('auto');
  const rounds = usePredictionMatchesSummary();
  // The refreshing flag tells a pull from any other load, which decides below who shows the
  // progress.
  const { refreshing, onRefresh } = useInvalidateOnPull(SUMMARY_KEY);

  // The spinner replaces the whole screen only outside a pull. During a pull the scroll view has
  // to stay, since it holds the refresh control, and DataStateView is told to draw no spinner so
  // that there are not two.
  if (dataViewState(rounds).kind === 'loading' && !refreshing) return <DotsSpinner />;
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="prediction-rounds"
    >
      <DataStateView query={rounds} spinner="none" failureMessage="CANNOT_DISPLAY_THIS_CONTENT">
        {(data) => (
          <List.Group>
            {data.map((row) => (
              <List.Item
                key={row.round}
                title={`${t('ROUND')} ${row.round}`}
                subtitle={roundPointsOf(row)}
                subtitleStyle={predictionSubtitle}
                onPress={() => navigation.navigate(PREDICTION.ROUND, { round: row.round })}
                testID={`prediction-round-${row.round}`}
              />
            ))}
          </List.Group>
        )}
      </DataStateView>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: Spacing.medium } });
