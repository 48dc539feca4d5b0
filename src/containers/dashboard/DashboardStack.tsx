import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { DashboardStackParamList } from '../../navigation/paramLists';
import { ARTICLES, DASHBOARD, STATS } from '../../navigation/routes';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { ArticlesStack } from '../article/ArticlesStack';
import { RiderRanking } from '../stats/RiderRanking/RiderRanking';
import { TeamRanking } from '../stats/TeamRanking';
import { DashboardIndex } from './DashboardIndex';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * The home tab: the home screen, and the league table, the rider ranking and the articles, which open
 * inside the tab with the tab bar still shown.
 */
export const DashboardStack = observer(function DashboardStack() {
  const stackConfig = useNavigationStackConfig();
  return (
    <Stack.Navigator screenOptions={stackConfig}>
      <Stack.Screen name={DASHBOARD.INDEX} component={DashboardIndex} options={noHeader} />
      {/* Both rankings set their own titles. */}
      <Stack.Screen name={STATS.TEAM_RANKING} component={TeamRanking} />
      <Stack.Screen name={STATS.RIDER_RANKING} component={RiderRanking} />
      <Stack.Screen name={ARTICLES.STACK} component={ArticlesStack} options={noHeader} />
    </Stack.Navigator>
  );
});
