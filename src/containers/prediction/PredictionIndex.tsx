/*
 * Chooses what the prediction tab shows from the state of the dashboard query and the store's
 * welcome flag. predictionIndexState reduces these to one name; welcome replaces the whole screen,
 * and the other states are drawn over a shared background. A reload from the failure view raises
 * the store's refresh flag and invalidates the query, whose next result runs through the same
 * choice again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ImageBackground } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { usePredictionGetDashboard } from '../../api/prediction/usePredictionGetDashboard';
import { useStatusBar } from '../../navigation/useStatusBar';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { Color } from '../../theme/Color';
import { BACKGROUND } from '../../utils/prediction/predictionPages';
import { PredictionDashboard } from './PredictionDashboard';
import { predictionIndexState } from './predictionDashboardRules';
import { PredictionWelcome } from './PredictionWelcome';
import { GameIndexFailed } from '../../components/fantasy/GameIndexFailed';

// An empty text marks a picture that only decorates: screen readers and the browser's alt text skip it.
const DECORATIVE = '';

/**
 * The prediction tab's first screen for a player: the welcome until they join, the last good dashboard,
 * and with no answer at all the background with a way to load again.
 */
export const PredictionIndex = observer(function PredictionIndex() {
  const predictionStore = usePredictionStore();
  const queryClient = useQueryClient();
  const query = usePredictionGetDashboard();
  useStatusBar('light-content');
  // hasData looks at the data itself and not at the query's error, so data kept from an earlier
  // success still counts after a failed refetch.
  const state = predictionIndexState({
    hasData: query.data !== undefined,
    isFetching: query.isFetching,
    isWelcome: predictionStore.dashboard.isWelcome,
  });
  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders, which React forbids.
  if (state === 'welcome') return <PredictionWelcome />;

  // Uses the same flag and query key as the pull on the dashboard, so both ways of reloading share
  // one path.
  const reload = () => {
    predictionStore.dashboard.setIsDashboardManuallyRefreshing(true);
    void queryClient.invalidateQueries({ queryKey: PREDICTION_KEYS.DASHBOARD() });
  };

  // The extra check of query.data narrows its type for the dashboard, as the state name alone
  // tells the compiler nothing.
  return (
    <ImageBackground
      source={BACKGROUND}
      style={styles.fill}
      accessibilityLabel={DECORATIVE}
      testID="route-PredictionIndex"
    >
      {state === 'loading' ? <DotsSpinner /> : null}
      {state === 'dashboard' && query.data ? (
        <PredictionDashboard data={query.data} isLoading={query.isLoading} />
      ) : null}
      {state === 'background' ? (
        <GameIndexFailed
          refreshing={predictionStore.dashboard.isDashboardManuallyRefreshing}
          isFetching={query.isFetching}
          onRefresh={reload}
          buttonTheme={AppUITheme.PREDICTION}
          testID="prediction-index-failed"
        />
      ) : null}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.blue4 },
});
