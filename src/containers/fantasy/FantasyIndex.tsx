import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { readFantasyDashboard } from '../../api/fanZone/fantasyDashboardSchemas';
import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import { fantasyIndexState } from '../../components/fantasy/fantasyDashboardRules';
import { Button } from '../../components/ui';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { useFantasyGetDashboard } from '../../api/fanZone/useFantasyGetDashboard';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { BACKGROUND } from '../../utils/fantasy/fantasyPages';
import { FantasyDashboard } from './FantasyDashboard';
import { FantasyWelcome } from './FantasyWelcome';

/**
 * The fantasy tab's first screen for a player: the dashboard while the last load succeeded, the welcome for
 * a player without a team, and otherwise the background with a way to load again.
 */
export const FantasyIndex = observer(function FantasyIndex() {
  const { t } = useTranslation();
  const fantasyStore = useFantasyStore();
  const queryClient = useQueryClient();
  const query = useFantasyGetDashboard();
  useStatusBar('light-content');
  const dashboard = readFantasyDashboard(query.data);
  const state = fantasyIndexState({
    hasData: query.data !== undefined,
    isSuccess: query.isSuccess && dashboard !== null,
    isFetching: query.isFetching,
    isWelcome: fantasyStore.isWelcome,
  });
  if (state === 'welcome') return <FantasyWelcome />;

  const reload = () => {
    fantasyStore.setIsDashboardManuallyRefreshing(true);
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
            <RefreshControl
              refreshing={fantasyStore.isDashboardManuallyRefreshing}
              onRefresh={reload}
              tintColor={Color.lightA50}
              colors={[Color.lightA50]}
            />
          }
          testID="fantasy-index-failed"
        >
          <View>
            <Button.Button
              fill="clear"
              label={t('REFRESH')}
              displayIndicator={query.isFetching}
              onPress={reload}
              testID="fantasy-index-refresh"
            />
          </View>
        </ScrollView>
      ) : null}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.black },
  empty: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
});
