/*
 * Loads the dashboard record and turns the query's condition and the store's welcome flag into one
 * state, which picks what is drawn. The welcome replaces the whole screen, while the other states
 * share the background image. The refresh flag in the store is shared with the dashboard's own
 * pull to refresh, so both ways of reloading show progress from the same place.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import { fantasyIndexState } from '../../components/fantasy/fantasyDashboardRules';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { useFantasyGetDashboard } from '../../api/fanZone/useFantasyGetDashboard';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Color } from '../../theme/Color';
import { BACKGROUND } from '../../utils/fantasy/fantasyPages';
import { FantasyDashboard } from './FantasyDashboard';
import { FantasyWelcome } from './FantasyWelcome';
import { GameIndexFailed } from '../../components/fantasy/GameIndexFailed';

/**
 * The fantasy tab's first screen for a player: the dashboard while the last load succeeded, the welcome for
 * a player without a team, and otherwise the background with a way to load again.
 */
export const FantasyIndex = observer(function FantasyIndex() {
  const fantasyStore = useFantasyStore();
  const queryClient = useQueryClient();
  const query = useFantasyGetDashboard();
  useStatusBar('light-content');
  // Folds a missing answer and a null one together. A null answer still counts as `hasData` below,
  // but not as a success.
  const dashboard = query.data ?? null;
  // A failed refetch keeps the earlier data, so `hasData` can be true while `isSuccess` is false.
  const state = fantasyIndexState({
    hasData: query.data !== undefined,
    isSuccess: query.isSuccess && dashboard !== null,
    isFetching: query.isFetching,
    isWelcome: fantasyStore.dashboard.isWelcome,
  });
  // This early return must stay below the hooks, whose order React requires to be the same on each
  // render.
  if (state === 'welcome') return <FantasyWelcome />;

  const reload = () => {
    fantasyStore.dashboard.setIsDashboardManuallyRefreshing(true);
    void queryClient.invalidateQueries({ queryKey: FANTASY_KEYS.DASHBOARD() });
  };

  // The extra `dashboard` check narrows the type for the compiler, which cannot infer from `state`
  // that the record is not null.
  return (
    <ImageBackground source={BACKGROUND} style={styles.fill} testID="route-FantasyIndex">
      {state === 'loading' ? <DotsSpinner /> : null}
      {state === 'dashboard' && dashboard ? <FantasyDashboard data={dashboard} /> : null}
      {state === 'background' ? (
        <GameIndexFailed
          refreshing={fantasyStore.dashboard.isDashboardManuallyRefreshing}
          isFetching={query.isFetching}
          onRefresh={reload}
          testID="fantasy-index-failed"
        />
      ) : null}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.black },
});
