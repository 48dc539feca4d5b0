import { useQueryClient } from '@tanstack/react-query';
import { ImageBackground } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Button } from '../../components/ui';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { usePredictionGetDashboard } from '../../api/prediction/usePredictionGetDashboard';
import { useStatusBar } from '../../navigation/useStatusBar';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { BACKGROUND } from '../../utils/prediction/predictionPages';
import { PredictionDashboard } from './PredictionDashboard';
import { predictionIndexState } from './predictionDashboardRules';
import { PredictionWelcome } from './PredictionWelcome';

// An empty text marks a picture that only decorates: screen readers and the browser's alt text skip it.
const DECORATIVE = '';

/**
 * The prediction tab's first screen for a player: the welcome until they join, the last good dashboard,
 * and with no answer at all the background with a way to load again.
 */
export const PredictionIndex = observer(function PredictionIndex() {
  const { t } = useTranslation();
  const predictionStore = usePredictionStore();
  const queryClient = useQueryClient();
  const query = usePredictionGetDashboard();
  useStatusBar('light-content');
  const state = predictionIndexState({
    hasData: query.data !== undefined,
    isFetching: query.isFetching,
    isWelcome: predictionStore.isWelcome,
  });
  if (state === 'welcome') return <PredictionWelcome />;

  const reload = () => {
    predictionStore.setIsDashboardManuallyRefreshing(true);
    void queryClient.invalidateQueries({ queryKey: PREDICTION_KEYS.DASHBOARD() });
  };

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
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={
            <RefreshControl
              refreshing={predictionStore.isDashboardManuallyRefreshing}
              onRefresh={reload}
              tintColor={Color.lightA50}
              colors={[Color.lightA50]}
            />
          }
          testID="prediction-index-failed"
        >
          <View>
            <Button.Button
              fill="clear"
              theme={AppUITheme.PREDICTION}
              label={t('REFRESH')}
              displayIndicator={query.isFetching}
              onPress={reload}
              testID="prediction-index-refresh"
            />
          </View>
        </ScrollView>
      ) : null}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.blue4 },
  empty: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
});
