/*
 * Builds the navigation of the statistics tab: a native stack whose first screen holds three
 * swipeable top tabs. Each tab is a small wrapper that joins a dashboard to its competition and to
 * the shared scroll padding. A menu entry in a dashboard dispatches a navigate action by route
 * name; the top tabs have no such route, so the action rises to the stack, which opens the screen.
 * A route used in a menu therefore has to be registered in the stack or in a navigator further up.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '../../components/ui/Container';
import type { StatsIndexTabParamList, StatsStackParamList } from '../../navigation/paramLists';
import { STATS, TEAM } from '../../navigation/routes';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../navigation/useStatusBar';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { MatchTypeId } from '../../utils/enums';
import { ScheduleIndex } from '../schedule/ScheduleIndex';
import { TeamIndex, TeamsList } from '../team';
import { KsmRanking } from './KsmRanking/KsmRanking';
import { OfficialRanking } from './OfficialRanking';
import { RiderComparison } from './RiderComparison/RiderComparison';
import { RiderIndividualRanking } from './RiderIndividualRanking';
import { RiderRanking } from './RiderRanking/RiderRanking';
import { StatsCompetitionDashboard } from './StatsCompetitionDashboard';
import { StatsOthersDashboard } from './StatsOthersDashboard';
import { TeamAttendanceRanking } from './TeamAttendanceRanking';
import { TeamAttendanceSingleRanking } from './TeamAttendanceSingleRanking';
import { TeamMedalists } from './TeamMedalists';
import { TeamPlacesRanking } from './TeamPlacesRanking';
import { TeamRanking } from './TeamRanking';
import { TeamRiderRanking } from './TeamRiderRanking';
import { TeamVirtualAttendanceRanking } from './TeamVirtualAttendanceRanking';
import { RiderTelemetryRanking } from './telemetry/RiderTelemetryRanking';
import { TelemetryDashboard } from './telemetry/TelemetryDashboard';
import { TelemetryRanking } from './telemetry/TelemetryRanking';

/**
 * Both navigators are created once, at module level. Creating them during a render would produce
 * new component types each time and remount every screen, losing its state.
 */
const Tab = createMaterialTopTabNavigator<StatsIndexTabParamList>();
const Stack = createNativeStackNavigator<StatsStackParamList>();

/**
 * Given to the home, the rider comparison and the team profile. Without the stack's header, their
 * content starts at the top of the screen, so each has to provide the heading and top spacing it
 * needs.
 */
const noHeader = { headerShown: false } as const;

/** A dashboard's scroll content starts a little below the tabs and ends clear of the screen's bottom edge. */
function useDashboardViewProps(route: string) {
  // Being a hook, this makes the helper one too: it may be called only while a component renders
  // and never conditionally, as the three wrappers below do.
  const { bottom } = useSafeAreaInsets();
  // The bottom padding equals the inset, so an inset of 34 pads by 34 and an inset of 0 adds
  // nothing. The `testID` here takes the place of the dashboards' own `stats-menu-` default,
  // because both spread these props after it.
  return { contentContainerStyle: { paddingTop: Spacing.medium, paddingBottom: bottom }, testID: `route-${route}` };
}

/**
 * A named component instead of an inline function in `Tab.Screen`: an inline one would be a new
 * type on each render of the home, and the dashboard would remount and lose its scroll position.
 */
function StatsQtmIndex() {
  return <StatsCompetitionDashboard matchTypeId={MatchTypeId.QTM} viewProps={useDashboardViewProps(STATS.INDEX_QTM)} />;
}

/**
 * The competition id and the route name have to be changed together; nothing in the types ties one
 * to the other.
 */
function StatsQt1Index() {
  return <StatsCompetitionDashboard matchTypeId={MatchTypeId.QT1} viewProps={useDashboardViewProps(STATS.INDEX_QT1)} />;
}

/**
 * Spreads the props directly, since this dashboard takes scroll props at its top level and not
 * under `viewProps`.
 */
function StatsOthersIndex() {
  return <StatsOthersDashboard {...useDashboardViewProps(STATS.INDEX_OTHERS)} />;
}

/**
 * The statistics home: the dashboards of the two main competitions and of the others, as swipeable top
 * tabs that open on the first one whatever the current competition.
 */
export const StatsIndex = observer(function StatsIndex() {
  // The tab titles are translated during render, so they follow a change of language without the
  // navigator being rebuilt.
  const { t } = useTranslation();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  useStatusBar('auto');

  return (
    <Container style={containerStyle}>
      <Tab.Navigator
        screenOptions={{ ...screenStyles, tabBarLabelStyle: [GlobalStyles.span, GlobalStyles.tabBarLabel] }}
      >
        <Tab.Screen name={STATS.INDEX_QTM} component={StatsQtmIndex} options={{ title: t('QTM_SHORTNAME') }} />
        <Tab.Screen name={STATS.INDEX_QT1} component={StatsQt1Index} options={{ title: t('QT1_SHORTNAME') }} />
        <Tab.Screen name={STATS.INDEX_OTHERS} component={StatsOthersIndex} options={{ title: t('OTHER') }} />
      </Tab.Navigator>
    </Container>
  );
});

/**
 * The statistics tab: its home and every statistics screen that the dashboards open, shown above the tab
 * bar.
 */
export const StatsStack = observer(function StatsStack() {
  // Also supplies the fallback titles of the medalists and referees screens. A title in the
  // route's parameters wins, even an empty one, because `??` gives way only to null and undefined.
  const { t } = useTranslation();
  // Defaults for every screen of the stack. A screen's own `options` override them key by key,
  // which is how `noHeader` takes effect and how the fixed titles are set.
  const stackConfig = useNavigationStackConfig();

  return (
    <Stack.Navigator screenOptions={stackConfig}>
      <Stack.Screen name={STATS.INDEX} component={StatsIndex} options={noHeader} />
      <Stack.Screen name={STATS.TEAM_RANKING} component={TeamRanking} />
      <Stack.Screen name={STATS.TEAM_RIDER_RANKING} component={TeamRiderRanking} />
      <Stack.Screen name={STATS.SCHEDULE} component={ScheduleIndex} />
      <Stack.Screen
        name={STATS.TEAM_MEDALISTS}
        component={TeamMedalists}
        options={({ route }) => ({ title: route.params?.title ?? t('MEDALISTS_IN_KORDELA_HISTORY') })}
      />
      <Stack.Screen
        name={STATS.TEAM_RANKING_PLACES}
        component={TeamPlacesRanking}
        options={{ title: t('TEAM_PLACES_VKRD') }}
      />
      <Stack.Screen name={TEAM.TEAMS} component={TeamsList} />
      <Stack.Screen name={STATS.KSM_RANKING} component={KsmRanking} />
      <Stack.Screen name={STATS.RIDER_COMPARISON} component={RiderComparison} options={noHeader} />
      <Stack.Screen name={STATS.RIDER_TELEMETRY_RANKING} component={RiderTelemetryRanking} />
      <Stack.Screen
        name={STATS.TEAM_SINGLE_ATTENDANCE_RANKING}
        component={TeamAttendanceSingleRanking}
        options={{ title: t('ATTENDANCE') }}
      />
      <Stack.Screen name={STATS.RIDER_RANKING} component={RiderRanking} />
      <Stack.Screen name={STATS.RIDER_INDIVIDUAL_RANKING} component={RiderIndividualRanking} />
      <Stack.Screen name={STATS.TEAM_ATTENDANCE_RANKING} component={TeamAttendanceRanking} />
      <Stack.Screen
        name={STATS.TEAM_VIRTUAL_ATTENDANCE_RANKING}
        component={TeamVirtualAttendanceRanking}
        options={{ title: t('WHOM_DO_YOU_SUPPORT') }}
      />
      <Stack.Screen
        name={STATS.OFFICIAL_RANKING}
        component={OfficialRanking}
        options={({ route }) => ({ title: route.params?.title ?? t('REFEREES') })}
      />
      <Stack.Screen name={STATS.TELEMETRY_DASHBOARD} component={TelemetryDashboard} />
      <Stack.Screen name={STATS.TELEMETRY_RANKING} component={TelemetryRanking} />
      {/* The profile stands above the tab bar here and takes the bar's height off its scroll area. */}
      <Stack.Screen name={TEAM.TEAM} component={TeamIndex} options={noHeader} initialParams={{ hasTabs: true }} />
    </Stack.Navigator>
  );
});
