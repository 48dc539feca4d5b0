import { observer } from 'mobx-react-lite';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import { fantasyIndexState } from '../../components/fantasy/fantasyDashboardRules';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { useFantasyGetDashboard } from '../../api/fanZone/useFantasyGetDashboard';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { BACKGROUND } from '../../utils/fantasy/fantasyPages';
import { FantasyDashboard } from './FantasyDashboard';
import { FantasyWelcome } from './FantasyWelcome';
import { ThemedRefreshControl } from '../../components/ui/ThemedRefreshControl';

/**
 * The fantasy tab's first screen for a player: the dashboard while the last load succeeded, the welcome for
 * a player without a team, and otherwise the background with a way to load again.
 */
export const FantasyIndex = observer(function FantasyIndex() {
  const fantasyStore = useFantasyStore();
  const queryClient = useQueryClient();
  const query = useFantasyGetDashboard();
  useStatusBar('light-content');
  const dashboard = query.data ?? null;
  const state = fantasyIndexState({
    hasData: query.data !== undefined,
    isSuccess: query.isSuccess && dashboard !== null,
    isFetching: query.isFetching,
    isWelcome: fantasyStore.dashboard.isWelcome,
  });
  if (state === 'welcome') return <FantasyWelcome />;

  const reload = () => {
    fantasyStore.dashboard.setIsDashboardManuallyRefreshing(true);
    void queryClient.invalidateQueries({ queryKey: FANTASY_KEYS.DASHBOARD() });
  };

  return (
    <ImageBackground source={BACKGROUND} style={styles.fill} testID="route-FantasyIndex">
      {state === 'loading' ? <DotsSpinner /> : null}
      {state === 'dashboard' && dashboard ? <FantasyDashboard data={dashboard} /> : null}
      {state === 'background' ? (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={
            <ThemedRefreshControl
              refreshing={fantasyStore.dashboard.isDashboardManuallyRefreshing}
              onRefresh={reload}
              tone="game"
            />
          }
          testID="fantasy-index-failed"
        >
          {/* The background picture names the game: "Refresh" stands alone on it. */}
          <QueryErrorView message={null} buttonFill="clear" isFetching={query.isFetching} onRefresh={reload} />
        </ScrollView>
      ) : null}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.black },
  empty: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
});
