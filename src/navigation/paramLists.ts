import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Article } from '../api/documents/articleSchema';
import type { MatchRecord } from '../api/documents/matchRecordSchema';
import type { ImageGalleryParams } from '../components/ui/ImageGalleryParams';
import {
  ARTICLES,
  AUTH,
  DASHBOARD,
  FANTASY,
  MAIN,
  MATCH,
  MORE,
  PELLANI,
  PREDICTION,
  RIDER,
  SCHEDULE,
  SETUP,
  STATS,
  TEAM,
} from './routes';

// Optional parameters often come straight from server documents, where a missing value may be null.
type Maybe<T> = T | null | undefined;

/** Parameters of a screen whose own issue has not fixed them yet; read them defensively. */
export type OpenParams = Record<string, unknown> | undefined;

export type MatchStackParamList = {
  [MATCH.CONTENT]: { id: number; match?: Maybe<MatchRecord> };
  [MATCH.GALLERY]: ImageGalleryParams;
};

/** The match centre's stack: one per match id, which is also handed to its first screen. */
export type MatchStackParams = { id: number; match?: Maybe<MatchRecord> } & Partial<
  NavigatorScreenParams<MatchStackParamList>
>;

export interface TeamParams {
  id: number;
  matchTypeId?: Maybe<number>;
  season?: Maybe<number>;
  title?: Maybe<string>;
  hasTabs?: boolean | undefined;
}

export interface RiderParams {
  id: number;
  season?: Maybe<number>;
  riderName?: Maybe<string>;
  riderSurname?: Maybe<string>;
}

export type SetupStackParamList = {
  [SETUP.AGREEMENTS]: undefined;
  [SETUP.PUSH_NOTIFICATIONS]: undefined;
};

export type ArticlesIndexTabParamList = {
  [ARTICLES.INDEX_NEWS]: undefined;
  [ARTICLES.INDEX_VIDEOS]: undefined;
  [ARTICLES.INDEX_PHOTOS]: undefined;
};

export type ArticlesStackParamList = {
  // The nested tab chooses the tab shown first.
  [ARTICLES.INDEX]: NavigatorScreenParams<ArticlesIndexTabParamList> | undefined;
  [ARTICLES.SEARCH]: undefined;
};

export type DashboardStackParamList = {
  [DASHBOARD.INDEX]: undefined;
  [STATS.TEAM_RANKING]: OpenParams;
  [STATS.RIDER_RANKING]: OpenParams;
  [ARTICLES.STACK]: NavigatorScreenParams<ArticlesStackParamList> | undefined;
};

export type ScheduleTabParamList = {
  [SCHEDULE.REPORTS]: undefined;
  [SCHEDULE.CALENDAR]: undefined;
};

export type StatsIndexTabParamList = {
  [STATS.INDEX_QTM]: undefined;
  [STATS.INDEX_QT1]: undefined;
  [STATS.INDEX_OTHERS]: undefined;
};

export type StatsStackParamList = {
  [STATS.INDEX]: NavigatorScreenParams<StatsIndexTabParamList> | undefined;
  [STATS.TEAM_RANKING]: OpenParams;
  [STATS.TEAM_RIDER_RANKING]: OpenParams;
  [STATS.SCHEDULE]: OpenParams;
  [STATS.TEAM_MEDALISTS]: { matchTypeId?: Maybe<number>; title?: Maybe<string> } | undefined;
  [STATS.TEAM_RANKING_PLACES]: OpenParams;
  [TEAM.TEAMS]: OpenParams;
  [STATS.KSM_RANKING]: OpenParams;
  [STATS.RIDER_COMPARISON]: undefined;
  [STATS.RIDER_TELEMETRY_RANKING]: OpenParams;
  [STATS.TEAM_SINGLE_ATTENDANCE_RANKING]: OpenParams;
  [STATS.RIDER_RANKING]: OpenParams;
  [STATS.RIDER_INDIVIDUAL_RANKING]: OpenParams;
  [STATS.TEAM_ATTENDANCE_RANKING]: OpenParams;
  [STATS.TEAM_VIRTUAL_ATTENDANCE_RANKING]: OpenParams;
  [STATS.OFFICIAL_RANKING]: { title?: Maybe<string> } | undefined;
  [STATS.TELEMETRY_DASHBOARD]: OpenParams;
  [STATS.TELEMETRY_RANKING]: OpenParams;
  [TEAM.TEAM]: TeamParams;
};

/** The fantasy tab holds one of two groups: a player's screens, or the welcome alone. */
export type FantasyStackParamList = {
  [FANTASY.INDEX]: undefined;
  [FANTASY.TRANSFER_LIST]: OpenParams;
  [FANTASY.OTHERS]: OpenParams;
  [FANTASY.RANKING]: OpenParams;
  [FANTASY.TEAM_OPERATIONS]: OpenParams;
  [FANTASY.TEAM_POINTS]: OpenParams;
  [FANTASY.PRIVATE_GROUP]: OpenParams;
  [FANTASY.PRIVATE_GROUP_MEMBERS]: OpenParams;
  [FANTASY.PRIVATE_GROUP_DUELS]: OpenParams;
  [FANTASY.PRIVATE_GROUP_CREATOR]: OpenParams;
  [FANTASY.WELCOME]: undefined;
};

/** The prediction tab holds one of two groups: a player's screens, or the welcome alone. */
export type PredictionStackParamList = {
  [PREDICTION.INDEX]: undefined;
  [PREDICTION.AGREEMENTS]: OpenParams;
  [PREDICTION.OTHERS]: OpenParams;
  [PREDICTION.RANKINGS]: OpenParams;
  [PREDICTION.ROUNDS]: OpenParams;
  [PREDICTION.ROUND]: OpenParams;
  [PREDICTION.RANKING]: OpenParams;
  [PREDICTION.PRIVATE_GROUP_CREATOR]: OpenParams;
  [PREDICTION.PRIVATE_GROUP]: OpenParams;
  [PREDICTION.PRIVATE_GROUP_MEMBERS]: OpenParams;
  [PREDICTION.WELCOME]: undefined;
};

export type MoreStackParamList = {
  [MORE.INDEX]: undefined;
  [MORE.PUSH_SETTINGS]: undefined;
};

export type AuthStackParamList = {
  [AUTH.LOGIN]: OpenParams;
  [AUTH.REGISTER]: OpenParams;
  [AUTH.RESET_PASSWORD]: OpenParams;
  [AUTH.CHANGE_PASSWORD]: OpenParams;
  [AUTH.ACCOUNT]: OpenParams;
  [AUTH.DESTROY_ACCOUNT]: OpenParams;
  [AUTH.SOCIAL_ACCOUNT]: undefined;
};

export type TabParamList = {
  [DASHBOARD.STACK]: NavigatorScreenParams<DashboardStackParamList> | undefined;
  [SCHEDULE.INDEX]: NavigatorScreenParams<ScheduleTabParamList> | undefined;
  [STATS.STACK]: NavigatorScreenParams<StatsStackParamList> | undefined;
  [FANTASY.STACK]: NavigatorScreenParams<FantasyStackParamList> | undefined;
  [PREDICTION.STACK]: NavigatorScreenParams<PredictionStackParamList> | undefined;
  [MORE.STACK]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type RootStackParamList = {
  [SETUP.STACK]: NavigatorScreenParams<SetupStackParamList> | undefined;
  [MAIN.TABS]: NavigatorScreenParams<TabParamList> | undefined;
  [MAIN.MATCH]: MatchStackParams;
  [MAIN.MATCH_STATS]: MatchStackParams;
  [TEAM.TEAM]: TeamParams;
  [RIDER.INDEX]: RiderParams;
  /** The reader needs the id; the article's web address and record travel along for whoever reads them. */
  [ARTICLES.SINGLE]: { id: number; url?: string | undefined; article?: Article | undefined };
  [ARTICLES.GALLERY]: ImageGalleryParams;
  [PELLANI.DASHBOARD]: undefined;
  [PELLANI.RIDER_RANKING]: OpenParams;
  [PELLANI.MVP_RANKING]: OpenParams;
  [PELLANI.ARTICLES]: OpenParams;
  [PREDICTION.SEASON]: { active?: boolean | undefined } | undefined;
  [PREDICTION.MATCHES]: undefined;
  [FANTASY.LINEUP]: OpenParams;
  [FANTASY.TRANSFERS]: OpenParams;
  [FANTASY.TRANSFERS_CONFIRM]: OpenParams;
  [FANTASY.TRANSFERS_LINEUP]: OpenParams;
  [FANTASY.PICK_RIDERS]: undefined;
  [FANTASY.TEAM_CREATOR]: OpenParams;
  [MATCH.PUSH_SETTINGS]: undefined;
  [AUTH.STACK]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [STATS.SCHEDULE]: OpenParams;
  [STATS.RIDER_RANKING]: OpenParams;
  [STATS.KSM_RANKING]: OpenParams;
  [STATS.TEAM_SINGLE_ATTENDANCE_RANKING]: OpenParams;
  [STATS.TEAM_RANKING_PLACES]: OpenParams;
  [STATS.TEAM_RANKING]: OpenParams;
  [SCHEDULE.FILTERS]: undefined;
  [STATS.RIDER_RANKING_FILTERS]: OpenParams;
  [STATS.KSM_RANKING_FILTERS]: { teamId?: Maybe<number> } | undefined;
  [STATS.TELEMETRY_RANKING_FILTERS]: undefined;
  /** Which side of the comparison the picked rider takes. */
  [STATS.RIDER_COMPARISON_RIDERS]: { field: 'rider_a' | 'rider_b' };
  [FANTASY.TEAM_OPERATIONS_FILTERS]: OpenParams;
  [FANTASY.RANKING_FILTERS]: OpenParams;
  [PREDICTION.RANKING_FILTERS]: OpenParams;
  [FANTASY.TEAM_CREATOR_RIDERS_LIST]: OpenParams;
  [FANTASY.RIDER]: OpenParams;
  /** `key` opens the entry of that guide key. */
  [FANTASY.GUIDE]: { key?: string | undefined } | undefined;
  [FANTASY.BET]: { mode?: string | undefined } | undefined;
  [FANTASY.KSM_DASHBOARD]: undefined;
};

declare global {
  namespace ReactNavigation {
    // Lets every `useNavigation()` of the app check route names and parameters against the main stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The top tabs of the match centre; each draws a slice of the match document the centre holds. */
export type MatchTabParamList = {
  [MATCH.RELATION]: undefined;
  [MATCH.LINEUPS]: undefined;
  [MATCH.TELEMETRY]: undefined;
  [MATCH.CLASSIFICATION]: undefined;
  [MATCH.MVP]: undefined;
};
