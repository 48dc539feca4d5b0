import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DictionaryKey } from '../i18n/keys';
import { Color } from '../theme/Color';
import type { RootStackParamList } from './paramLists';
import { ARTICLES, AUTH, FANTASY, MAIN, MATCH, PELLANI, PREDICTION, RIDER, SCHEDULE, STATS, TEAM } from './routes';
import { lateScreen } from './lateScreen';
import { TabNav } from './TabNav';

export interface MainStackScreen {
  name: keyof RootStackParamList;
  // Screens receive their route through props typed per screen; the table holds them side by side.
  component: ComponentType<any>;
  /** The header title, translated when the stack draws. */
  titleKey?: DictionaryKey;
  options?: NativeStackNavigationOptions;
  /** The screen's identity within the stack: a route of the same name and id is returned to, not pushed. */
  getId?: (props: { params?: object | undefined }) => string | undefined;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };
// The light title keeps its contrast on the programme's red in either theme.
const pellaniHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Color.redPellani1 },
  headerTintColor: Color.light,
};

const byMatchId: MainStackScreen['getId'] = ({ params }) => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/** The screens above the tabs that open as cards, in registration order. */
export const CARD_SCREENS: readonly MainStackScreen[] = [
  { name: MAIN.TABS, component: TabNav, options: noHeader },
  { name: MAIN.MATCH, component: lateScreen('MatchStack'), options: noHeader, getId: byMatchId },
  { name: MAIN.MATCH_STATS, component: lateScreen('MatchStack'), options: noHeader, getId: byMatchId },
  { name: TEAM.TEAM, component: lateScreen('TeamIndex'), options: noHeader },
  { name: RIDER.INDEX, component: lateScreen('RiderIndex'), options: noHeader },
  // The slow swipe-back of the reader needs a gesture option that only the JavaScript stack has.
  { name: ARTICLES.SINGLE, component: lateScreen('ArticleSingle'), options: noHeader },
  // The native stack cannot scale a screen from the centre; it fades in and out instead.
  { name: ARTICLES.GALLERY, component: lateScreen('ImageGallery'), options: { ...noHeader, animation: 'fade' } },
  { name: PELLANI.DASHBOARD, component: lateScreen('OstrelDashboard'), options: noHeader },
  {
    name: PELLANI.RIDER_RANKING,
    component: lateScreen('OstrelRiderRanking'),
    titleKey: 'PELLANI_RANKING',
    options: pellaniHeader,
  },
  {
    name: PELLANI.MVP_RANKING,
    component: lateScreen('OstrelMvpRanking'),
    titleKey: 'WON_VOTES',
    options: pellaniHeader,
  },
  {
    name: PELLANI.ARTICLES,
    component: lateScreen('Articles'),
    titleKey: 'NEWS',
    options: { ...pellaniHeader, headerShadowVisible: false },
  },
  { name: PREDICTION.SEASON, component: lateScreen('PredictionSeason'), titleKey: 'PREDICT_THE_SEASON' },
  { name: PREDICTION.MATCHES, component: lateScreen('PredictionMatches'), titleKey: 'PREDICT_ROUND' },
  { name: FANTASY.LINEUP, component: lateScreen('FantasyLineup'), titleKey: 'SQUAD' },
  { name: FANTASY.TRANSFERS, component: lateScreen('FantasyTransfers'), titleKey: 'TEAM_TRANSFERS' },
  {
    name: FANTASY.TRANSFERS_CONFIRM,
    component: lateScreen('FantasyTransfersConfirm'),
    titleKey: 'CONFIRM_RIDER_TRANSFER',
  },
  {
    name: FANTASY.TRANSFERS_LINEUP,
    component: lateScreen('FantasyTransfersLineup'),
    titleKey: 'CONFIRM_RIDER_TRANSFER',
  },
  { name: FANTASY.PICK_RIDERS, component: lateScreen('FantasyPickRiders'), titleKey: 'CREATE_TEAM_SQUAD' },
  { name: FANTASY.TEAM_CREATOR, component: lateScreen('FantasyTeamCreator'), titleKey: 'LAST_STEP' },
  { name: MATCH.PUSH_SETTINGS, component: lateScreen('PushNotifications'), titleKey: 'PUSH_NOTIFICATIONS' },
  { name: AUTH.STACK, component: lateScreen('AuthStack'), options: noHeader },
  { name: STATS.SCHEDULE, component: lateScreen('ScheduleIndex'), titleKey: 'FIXTURE_RESULTS' },
  // The ranking sets its own title.
  { name: STATS.RIDER_RANKING, component: lateScreen('RiderRanking') },
  { name: STATS.KSM_RANKING, component: lateScreen('KsmRanking'), titleKey: 'RIDERS_KSM' },
  {
    name: STATS.TEAM_SINGLE_ATTENDANCE_RANKING,
    component: lateScreen('TeamAttendanceSingleRanking'),
    titleKey: 'ATTENDANCE',
  },
  { name: STATS.TEAM_RANKING_PLACES, component: lateScreen('TeamPlacesRanking'), titleKey: 'TEAM_PLACES_VKRD' },
  { name: STATS.TEAM_RANKING, component: lateScreen('TeamRanking'), titleKey: 'TABLE' },
];

/** The screens above the tabs that open as modals, in registration order. */
export const MODAL_SCREENS: readonly MainStackScreen[] = [
  { name: SCHEDULE.FILTERS, component: lateScreen('ScheduleFilters'), titleKey: 'ADJUST_CALENDAR' },
  { name: STATS.RIDER_RANKING_FILTERS, component: lateScreen('RiderRankingFilters'), titleKey: 'ADJUST_RIDER_RANKING' },
  { name: STATS.KSM_RANKING_FILTERS, component: lateScreen('KsmRankingFilters'), titleKey: 'ADJUST_KSM_RANKING' },
  {
    name: STATS.TELEMETRY_RANKING_FILTERS,
    component: lateScreen('TelemetryRankingFilters'),
    titleKey: 'ADJUST_TELEMETRY_RANKING',
  },
  {
    name: STATS.RIDER_COMPARISON_RIDERS,
    component: lateScreen('RiderComparisonRiders'),
    titleKey: 'CHOOSE_RIDER',
    options: { headerShadowVisible: false },
  },
  { name: FANTASY.TEAM_OPERATIONS_FILTERS, component: lateScreen('FantasyTeamOperationsFilters'), titleKey: 'FILTER' },
  { name: FANTASY.RANKING_FILTERS, component: lateScreen('FantasyRankingFilters'), titleKey: 'FILTER' },
  { name: PREDICTION.RANKING_FILTERS, component: lateScreen('PredictionRankingFilters'), titleKey: 'FILTER' },
  {
    name: FANTASY.TEAM_CREATOR_RIDERS_LIST,
    component: lateScreen('FantasyTeamCreatorRidersList'),
    titleKey: 'CHOOSE_RIDER',
  },
  { name: FANTASY.RIDER, component: lateScreen('FantasyRiderProfile'), options: noHeader },
  { name: FANTASY.GUIDE, component: lateScreen('FantasyGuide'), titleKey: 'Q_A_ZUNO_MANAGER' },
  { name: FANTASY.BET, component: lateScreen('FantasyBetDashboard'), titleKey: 'SET_BET' },
  { name: FANTASY.KSM_DASHBOARD, component: lateScreen('FantasyKsm'), titleKey: 'BUY_KSM' },
];
