import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MatchRecord } from '../api/types/MatchRecord';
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

export type TabParamList = {
  [DASHBOARD.STACK]: OpenParams;
  [SCHEDULE.INDEX]: OpenParams;
  [STATS.STACK]: OpenParams;
  [FANTASY.STACK]: OpenParams;
  [PREDICTION.STACK]: OpenParams;
  [MORE.STACK]: OpenParams;
};

export type RootStackParamList = {
  [SETUP.STACK]: NavigatorScreenParams<SetupStackParamList> | undefined;
  [MAIN.TABS]: NavigatorScreenParams<TabParamList> | undefined;
  [MAIN.MATCH]: MatchStackParams;
  [MAIN.MATCH_STATS]: MatchStackParams;
  [TEAM.TEAM]: TeamParams;
  [RIDER.INDEX]: RiderParams;
  [ARTICLES.SINGLE]: { id: number };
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
  [AUTH.STACK]: { screen?: string | undefined; params?: object | undefined } | undefined;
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
  [STATS.RIDER_COMPARISON_RIDERS]: OpenParams;
  [FANTASY.TEAM_OPERATIONS_FILTERS]: OpenParams;
  [FANTASY.RANKING_FILTERS]: OpenParams;
  [PREDICTION.RANKING_FILTERS]: OpenParams;
  [FANTASY.TEAM_CREATOR_RIDERS_LIST]: OpenParams;
  [FANTASY.RIDER]: OpenParams;
  [FANTASY.GUIDE]: undefined;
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
