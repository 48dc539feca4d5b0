import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { DashboardStackParamList } from '../../navigation/paramLists';
import { ARTICLES, DASHBOARD, STATS } from '../../navigation/routes';
import { lateScreen } from '../../navigation/lateScreen';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { DashboardIndex } from './DashboardIndex';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

const noHeader = { headerShown: false } as const;

// Opened from the home screen, so not needed to draw it: their code loads on first use.
const TeamRanking = lateScreen('TeamRanking');
const RiderRanking = lateScreen('RiderRanking');
const ArticlesStack = lateScreen('ArticlesStack');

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
