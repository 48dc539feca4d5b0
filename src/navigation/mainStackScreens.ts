import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ImageGallery } from '../components/ui/ImageGallery';
import { ArticleSingleLazy } from '../containers/article/ArticleSingleLazy';
import { AuthStack } from '../containers/auth/AuthStack';
import { FantasyBetDashboard } from '../containers/fantasy/FantasyBetDashboard';
import { FantasyGuide } from '../containers/fantasy/FantasyGuide';
import { FantasyKsm } from '../containers/fantasy/FantasyKsm';
import { FantasyLineup } from '../containers/fantasy/FantasyLineup';
import { FantasyPickRiders } from '../containers/fantasy/FantasyPickRiders';
import { FantasyRankingFilters } from '../containers/fantasy/FantasyRankingFilters';
import { FantasyRiderProfile } from '../containers/fantasy/FantasyRiderProfile';
import { FantasyTeamCreator } from '../containers/fantasy/FantasyTeamCreator';
import { FantasyTeamCreatorRidersList } from '../containers/fantasy/FantasyTeamCreatorRidersList';
import { FantasyTeamOperationsFilters } from '../containers/fantasy/FantasyTeamOperationsFilters';
import { FantasyTransfers } from '../containers/fantasy/FantasyTransfers';
import { FantasyTransfersConfirm } from '../containers/fantasy/FantasyTransfersConfirm';
import { FantasyTransfersLineup } from '../containers/fantasy/FantasyTransfersLineup';
import { MatchStack } from '../containers/match/MatchStack';
import { PushNotifications } from '../containers/more/PushNotifications';
import { Articles } from '../containers/pellani/Articles';
import { OstrelDashboard } from '../containers/pellani/OstrelDashboard';
import { OstrelMvpRanking } from '../containers/pellani/OstrelMvpRanking';
import { OstrelRiderRanking } from '../containers/pellani/OstrelRiderRanking';
import { PredictionMatches } from '../containers/prediction/PredictionMatches';
import { PredictionRankingFilters } from '../containers/prediction/PredictionRankingFilters';
import { PredictionSeason } from '../containers/prediction/PredictionSeason';
import { RiderIndex } from '../containers/rider/RiderIndex';
import { ScheduleFilters } from '../containers/schedule/ScheduleFilters';
import { ScheduleIndex } from '../containers/schedule/ScheduleIndex';
import { KsmRanking } from '../containers/stats/KsmRanking';
import { KsmRankingFilters } from '../containers/stats/KsmRankingFilters';
import { RiderComparisonRiders } from '../containers/stats/RiderComparisonRiders';
import { RiderRanking } from '../containers/stats/RiderRanking/RiderRanking';
import { RiderRankingFilters } from '../containers/stats/RiderRankingFilters';
import { TeamAttendanceSingleRanking } from '../containers/stats/TeamAttendanceSingleRanking';
import { TeamPlacesRanking } from '../containers/stats/TeamPlacesRanking';
import { TeamRanking } from '../containers/stats/TeamRanking';
import { TelemetryRankingFilters } from '../containers/stats/telemetry/TelemetryRankingFilters';
import { TeamIndex } from '../containers/team/TeamIndex';
import type { DictionaryKey } from '../i18n/keys';
import { Color } from '../theme/Color';
import type { RootStackParamList } from './paramLists';
import { ARTICLES, AUTH, FANTASY, MAIN, MATCH, PELLANI, PREDICTION, RIDER, SCHEDULE, STATS, TEAM } from './routes';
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
const pellaniHeader: NativeStackNavigationOptions = { headerStyle: { backgroundColor: Color.redPellani1 } };

const byMatchId: MainStackScreen['getId'] = ({ params }) => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/** The screens above the tabs that open as cards, in registration order. */
export const CARD_SCREENS: readonly MainStackScreen[] = [
  { name: MAIN.TABS, component: TabNav, options: noHeader },
  { name: MAIN.MATCH, component: MatchStack, options: noHeader, getId: byMatchId },
  { name: MAIN.MATCH_STATS, component: MatchStack, options: noHeader, getId: byMatchId },
  { name: TEAM.TEAM, component: TeamIndex, options: noHeader },
  { name: RIDER.INDEX, component: RiderIndex, options: noHeader },
  // The slow swipe-back of the reader needs a gesture option that only the JavaScript stack has.
  { name: ARTICLES.SINGLE, component: ArticleSingleLazy, options: noHeader },
  // The native stack cannot scale a screen from the centre; it fades in and out instead.
  { name: ARTICLES.GALLERY, component: ImageGallery, options: { ...noHeader, animation: 'fade' } },
  { name: PELLANI.DASHBOARD, component: OstrelDashboard, options: noHeader },
  { name: PELLANI.RIDER_RANKING, component: OstrelRiderRanking, titleKey: 'PELLANI_RANKING', options: pellaniHeader },
  { name: PELLANI.MVP_RANKING, component: OstrelMvpRanking, titleKey: 'WON_VOTES', options: pellaniHeader },
  {
    name: PELLANI.ARTICLES,
    component: Articles,
    titleKey: 'NEWS',
    options: { ...pellaniHeader, headerShadowVisible: false },
  },
  { name: PREDICTION.SEASON, component: PredictionSeason, titleKey: 'PREDICT_THE_SEASON' },
  { name: PREDICTION.MATCHES, component: PredictionMatches, titleKey: 'PREDICT_ROUND' },
  { name: FANTASY.LINEUP, component: FantasyLineup, titleKey: 'SQUAD' },
  { name: FANTASY.TRANSFERS, component: FantasyTransfers, titleKey: 'TEAM_TRANSFERS' },
  { name: FANTASY.TRANSFERS_CONFIRM, component: FantasyTransfersConfirm, titleKey: 'CONFIRM_RIDER_TRANSFER' },
  { name: FANTASY.TRANSFERS_LINEUP, component: FantasyTransfersLineup, titleKey: 'CONFIRM_RIDER_TRANSFER' },
  { name: FANTASY.PICK_RIDERS, component: FantasyPickRiders, titleKey: 'CREATE_TEAM_SQUAD' },
  { name: FANTASY.TEAM_CREATOR, component: FantasyTeamCreator, titleKey: 'LAST_STEP' },
  { name: MATCH.PUSH_SETTINGS, component: PushNotifications, titleKey: 'PUSH_NOTIFICATIONS' },
  { name: AUTH.STACK, component: AuthStack, options: noHeader },
  { name: STATS.SCHEDULE, component: ScheduleIndex, titleKey: 'FIXTURE_RESULTS' },
  // The ranking sets its own title.
  { name: STATS.RIDER_RANKING, component: RiderRanking },
  { name: STATS.KSM_RANKING, component: KsmRanking, titleKey: 'RIDERS_KSM' },
  { name: STATS.TEAM_SINGLE_ATTENDANCE_RANKING, component: TeamAttendanceSingleRanking, titleKey: 'ATTENDANCE' },
  { name: STATS.TEAM_RANKING_PLACES, component: TeamPlacesRanking, titleKey: 'TEAM_PLACES_VKRD' },
  { name: STATS.TEAM_RANKING, component: TeamRanking, titleKey: 'TABLE' },
];

/** The screens above the tabs that open as modals, in registration order. */
export const MODAL_SCREENS: readonly MainStackScreen[] = [
  { name: SCHEDULE.FILTERS, component: ScheduleFilters, titleKey: 'ADJUST_CALENDAR' },
  { name: STATS.RIDER_RANKING_FILTERS, component: RiderRankingFilters, titleKey: 'ADJUST_RIDER_RANKING' },
  { name: STATS.KSM_RANKING_FILTERS, component: KsmRankingFilters, titleKey: 'ADJUST_KSM_RANKING' },
  { name: STATS.TELEMETRY_RANKING_FILTERS, component: TelemetryRankingFilters, titleKey: 'ADJUST_TELEMETRY_RANKING' },
  {
    name: STATS.RIDER_COMPARISON_RIDERS,
    component: RiderComparisonRiders,
    titleKey: 'CHOOSE_RIDER',
    options: { headerShadowVisible: false },
  },
  { name: FANTASY.TEAM_OPERATIONS_FILTERS, component: FantasyTeamOperationsFilters, titleKey: 'FILTER' },
  { name: FANTASY.RANKING_FILTERS, component: FantasyRankingFilters, titleKey: 'FILTER' },
  { name: PREDICTION.RANKING_FILTERS, component: PredictionRankingFilters, titleKey: 'FILTER' },
  { name: FANTASY.TEAM_CREATOR_RIDERS_LIST, component: FantasyTeamCreatorRidersList, titleKey: 'CHOOSE_RIDER' },
  { name: FANTASY.RIDER, component: FantasyRiderProfile, options: noHeader },
  { name: FANTASY.GUIDE, component: FantasyGuide, titleKey: 'Q_A_ZUNO_MANAGER' },
  { name: FANTASY.BET, component: FantasyBetDashboard, titleKey: 'SET_BET' },
  { name: FANTASY.KSM_DASHBOARD, component: FantasyKsm, titleKey: 'BUY_KSM' },
];
