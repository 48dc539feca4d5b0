import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Container } from '../../components/ui/Container';
import type { StatsIndexTabParamList, StatsStackParamList } from '../../navigation/paramLists';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { STATS, TEAM } from '../../navigation/routes';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../navigation/useStatusBar';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { ScheduleIndex } from '../schedule/ScheduleIndex';
import { TeamIndex } from '../team/TeamIndex';
import { KsmRanking } from './KsmRanking';
import { RiderRanking } from './RiderRanking';
import { TeamAttendanceSingleRanking } from './TeamAttendanceSingleRanking';
import { TeamPlacesRanking } from './TeamPlacesRanking';
import { TeamRanking } from './TeamRanking';

const Tab = createMaterialTopTabNavigator<StatsIndexTabParamList>();
const Stack = createNativeStackNavigator<StatsStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * The statistics home: the dashboards of the two main competitions and of the others, as swipeable top
 * tabs that open on the first one whatever the current competition. For now each tab shows its route.
 */
export const StatsIndex = observer(function StatsIndex() {
  const { t } = useTranslation();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  useStatusBar('auto');

  return (
    <Container style={containerStyle}>
      <Tab.Navigator
        screenOptions={{ ...screenStyles, tabBarLabelStyle: [GlobalStyles.span, GlobalStyles.tabBarLabel] }}
      >
        <Tab.Screen name={STATS.INDEX_QTM} component={RoutePlaceholder} options={{ title: t('QTM_SHORTNAME') }} />
        <Tab.Screen name={STATS.INDEX_QT1} component={RoutePlaceholder} options={{ title: t('QT1_SHORTNAME') }} />
        <Tab.Screen name={STATS.INDEX_OTHERS} component={RoutePlaceholder} options={{ title: t('OTHER') }} />
      </Tab.Navigator>
    </Container>
  );
});

/**
 * The statistics tab: its home and every statistics screen that the dashboards open, shown above the tab
 * bar. Screens not built yet show the route they were opened under.
 */
export const StatsStack = observer(function StatsStack() {
  const { t } = useTranslation();
  const stackConfig = useNavigationStackConfig();

  return (
    <Stack.Navigator screenOptions={stackConfig}>
      <Stack.Screen name={STATS.INDEX} component={StatsIndex} options={noHeader} />
      <Stack.Screen name={STATS.TEAM_RANKING} component={TeamRanking} />
      <Stack.Screen name={STATS.TEAM_RIDER_RANKING} component={RoutePlaceholder} />
      <Stack.Screen name={STATS.SCHEDULE} component={ScheduleIndex} />
      <Stack.Screen
        name={STATS.TEAM_MEDALISTS}
        component={RoutePlaceholder}
        options={({ route }) => ({ title: route.params?.title ?? t('MEDALISTS_IN_KORDELA_HISTORY') })}
      />
      <Stack.Screen
        name={STATS.TEAM_RANKING_PLACES}
        component={TeamPlacesRanking}
        options={{ title: t('TEAM_PLACES_VKRD') }}
      />
      <Stack.Screen name={TEAM.TEAMS} component={RoutePlaceholder} />
      <Stack.Screen name={STATS.KSM_RANKING} component={KsmRanking} />
      <Stack.Screen name={STATS.RIDER_COMPARISON} component={RoutePlaceholder} options={noHeader} />
      <Stack.Screen name={STATS.RIDER_TELEMETRY_RANKING} component={RoutePlaceholder} />
      <Stack.Screen
        name={STATS.TEAM_SINGLE_ATTENDANCE_RANKING}
        component={TeamAttendanceSingleRanking}
        options={{ title: t('ATTENDANCE') }}
      />
      <Stack.Screen name={STATS.RIDER_RANKING} component={RiderRanking} />
      <Stack.Screen name={STATS.RIDER_INDIVIDUAL_RANKING} component={RoutePlaceholder} />
      <Stack.Screen name={STATS.TEAM_ATTENDANCE_RANKING} component={RoutePlaceholder} />
      <Stack.Screen
        name={STATS.TEAM_VIRTUAL_ATTENDANCE_RANKING}
        component={RoutePlaceholder}
        options={{ title: t('WHOM_DO_YOU_SUPPORT') }}
      />
      <Stack.Screen
        name={STATS.OFFICIAL_RANKING}
        component={RoutePlaceholder}
        options={({ route }) => ({ title: route.params?.title ?? t('REFEREES') })}
      />
      <Stack.Screen name={STATS.TELEMETRY_DASHBOARD} component={RoutePlaceholder} />
      <Stack.Screen name={STATS.TELEMETRY_RANKING} component={RoutePlaceholder} />
      {/* The profile stands above the tab bar here and takes the bar's height off its scroll area. */}
      <Stack.Screen name={TEAM.TEAM} component={TeamIndex} options={noHeader} initialParams={{ hasTabs: true }} />
    </Stack.Navigator>
  );
});
