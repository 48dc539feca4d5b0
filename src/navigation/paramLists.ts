/*
 * Gives the compiler the route names and parameters of the app's navigators, so that opening a
 * screen with the wrong data fails to build. Most parameter types are inferred from the zod
 * schemas, then keyed by the route constants into one map per navigator. The maps nest: a
 * navigator's entry in its parent's map wraps its own map in `NavigatorScreenParams`, from the
 * root stack through the bottom tabs to the stacks inside them. A plain `undefined` means a route
 * takes no parameters, a type joined with `undefined` that they may be left out, and a type alone
 * that the caller must pass them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type * as z from 'zod/mini';

import type { ImageGalleryParams } from '../components/ui/ImageGalleryParams';
import type * as schemas from './routeParamSchemas';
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

/**
 * Follows the schema's output, so a field changed there changes here without a second edit. Checks
 * made only at run time are lost in the type: `whole` becomes plain `number`, so `{ id: 7.5 }`
 * compiles although the schema rejects it.
 */
type ParamsOf<T extends z.core.SomeType> = z.infer<T>;

// Optional parameters often come straight from server documents, where a missing value may be null.
export type MatchParams = ParamsOf<typeof schemas.matchParamsSchema>;

/**
 * With its one field optional and nullable, `{}` and `{ matchTypeId: null }` are both valid, so a
 * screen must treat a missing and a null competition alike.
 */
export type CompetitionParams = ParamsOf<typeof schemas.competitionParamsSchema>;
export type TitledCompetitionParams = ParamsOf<typeof schemas.titledCompetitionParamsSchema>;
export type TeamRankingParams = ParamsOf<typeof schemas.teamRankingParamsSchema>;
export type ScheduleParams = ParamsOf<typeof schemas.scheduleParamsSchema>;
export type TeamPlacesParams = ParamsOf<typeof schemas.teamPlacesParamsSchema>;
export type KsmRankingRouteParams = ParamsOf<typeof schemas.ksmRankingParamsSchema>;
export type RiderRankingParams = ParamsOf<typeof schemas.riderRankingParamsSchema>;
/**
 * The compiler demands a full `RiderRankingFilter`, while the schema's run-time test asks only for
 * an object with a `fields` key.
 */
export type RiderRankingFiltersParams = ParamsOf<typeof schemas.riderRankingFiltersParamsSchema>;
export type TeamIdParams = ParamsOf<typeof schemas.teamIdParamsSchema>;
export type SingleAttendanceParams = ParamsOf<typeof schemas.singleAttendanceParamsSchema>;
export type TitleParams = ParamsOf<typeof schemas.titleParamsSchema>;
/**
 * `initialRouteName` accepts just the two `FANTASY.RANKING_LEAGUE_*` names, so renaming either
 * constant changes this type as well.
 */
export type FantasyRankingParams = ParamsOf<typeof schemas.fantasyRankingParamsSchema>;
/**
 * Shared by the fantasy and prediction stacks. Once an object is passed its `type` is required, so
 * a caller cannot send a title or theme alone.
 */
export type PrivateGroupCreatorParams = ParamsOf<typeof schemas.privateGroupCreatorParamsSchema>;
export type FantasyPickerParams = ParamsOf<typeof schemas.fantasyPickerParamsSchema>;
export type FantasyRiderParams = ParamsOf<typeof schemas.fantasyRiderParamsSchema>;
export type FantasyGuideParams = ParamsOf<typeof schemas.fantasyGuideParamsSchema>;
export type FantasyBetParams = ParamsOf<typeof schemas.fantasyBetParamsSchema>;
export type PredictionSeasonParams = ParamsOf<typeof schemas.predictionSeasonParamsSchema>;
export type PredictionRankingsParams = ParamsOf<typeof schemas.predictionRankingsParamsSchema>;
export type PredictionRoundParams = ParamsOf<typeof schemas.predictionRoundParamsSchema>;
/**
 * `query.prediction_type` is required, while `private_group_id` may be a number or a string; a
 * strict comparison of 5 with "5" would fail.
 */
export type PredictionRankingParams = ParamsOf<typeof schemas.predictionRankingParamsSchema>;
/**
 * `query` must be present although its fields may all be left out: `{ query: {} }` is valid and
 * `{}` is not.
 */
export type PellaniArticlesParams = ParamsOf<typeof schemas.pellaniArticlesParamsSchema>;
export type KsmFiltersParams = ParamsOf<typeof schemas.ksmFiltersParamsSchema>;
export type RiderComparisonRidersParams = ParamsOf<typeof schemas.riderComparisonRidersParamsSchema>;
/** The reader needs the id; the article's web address and record travel along for whoever reads them. */
export type ArticleSingleParams = ParamsOf<typeof schemas.articleSingleParamsSchema>;

/**
 * The match id lives on the stack's own route as well as on `MATCH.CONTENT`, because
 * `MatchStackParams` joins `MatchParams` with the optional nested target.
 */
export type MatchStackParamList = {
  [MATCH.CONTENT]: MatchParams;
  /**
   * Comes from the gallery component's own type instead of `ParamsOf`, and is the same type the
   * root stack uses for `ARTICLES.GALLERY`.
   */
  [MATCH.GALLERY]: ImageGalleryParams;
};

/** The match centre's stack: one per match id, which is also handed to its first screen. */
export type MatchStackParams = MatchParams & Partial<NavigatorScreenParams<MatchStackParamList>>;

/**
 * Only `id` is required. The stats stack and the root stack both use this type, so a new required
 * field affects callers of either.
 */
export type TeamParams = ParamsOf<typeof schemas.teamParamsSchema>;

export type RiderParams = ParamsOf<typeof schemas.riderParamsSchema>;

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

/**
 * The home tab's own copies of the two rankings let them open inside this tab. React Navigation
 * offers a `navigate` call to the current navigator first and then to its parents, so removing an
 * entry here would send the call up to the root stack's screen of the same name.
 */
export type DashboardStackParamList = {
  [DASHBOARD.INDEX]: undefined;
  [STATS.TEAM_RANKING]: TeamRankingParams | undefined;
  [STATS.RIDER_RANKING]: RiderRankingParams | undefined;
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

/**
 * Several of these names are also in the root stack. From inside this stack the local screen
 * answers first, which keeps the user within the tab.
 */
export type StatsStackParamList = {
  [STATS.INDEX]: NavigatorScreenParams<StatsIndexTabParamList> | undefined;
  [STATS.TEAM_RANKING]: TeamRankingParams | undefined;
  [STATS.TEAM_RIDER_RANKING]: CompetitionParams | undefined;
  [STATS.SCHEDULE]: ScheduleParams | undefined;
  [STATS.TEAM_MEDALISTS]: TitledCompetitionParams | undefined;
  [STATS.TEAM_RANKING_PLACES]: TeamPlacesParams | undefined;
  [TEAM.TEAMS]: CompetitionParams | undefined;
  [STATS.KSM_RANKING]: KsmRankingRouteParams | undefined;
  [STATS.RIDER_COMPARISON]: undefined;
  [STATS.RIDER_TELEMETRY_RANKING]: TeamIdParams | undefined;
  [STATS.TEAM_SINGLE_ATTENDANCE_RANKING]: SingleAttendanceParams | undefined;
  [STATS.RIDER_RANKING]: RiderRankingParams | undefined;
  [STATS.RIDER_INDIVIDUAL_RANKING]: TitledCompetitionParams | undefined;
  [STATS.TEAM_ATTENDANCE_RANKING]: CompetitionParams | undefined;
  [STATS.TEAM_VIRTUAL_ATTENDANCE_RANKING]: undefined;
  [STATS.OFFICIAL_RANKING]: TitledCompetitionParams | undefined;
  [STATS.TELEMETRY_DASHBOARD]: CompetitionParams | undefined;
  [STATS.TELEMETRY_RANKING]: TitleParams | undefined;
  /**
   * Unlike its neighbours this entry has no `undefined`: a team screen cannot open without an id.
   */
  [TEAM.TEAM]: TeamParams;
};

/** The fantasy tab holds one of two groups: a player's screens, or the welcome alone. */
export type FantasyStackParamList = {
  [FANTASY.INDEX]: undefined;
  [FANTASY.TRANSFER_LIST]: undefined;
  [FANTASY.OTHERS]: undefined;
  [FANTASY.RANKING]: FantasyRankingParams | undefined;
  [FANTASY.TEAM_OPERATIONS]: undefined;
  [FANTASY.TEAM_POINTS]: undefined;
  [FANTASY.PRIVATE_GROUP]: undefined;
  [FANTASY.PRIVATE_GROUP_MEMBERS]: undefined;
  [FANTASY.PRIVATE_GROUP_DUELS]: undefined;
  [FANTASY.PRIVATE_GROUP_CREATOR]: PrivateGroupCreatorParams | undefined;
  [FANTASY.WELCOME]: undefined;
};

/** The prediction tab holds one of two groups: a player's screens, or the welcome alone. */
export type PredictionStackParamList = {
  [PREDICTION.INDEX]: undefined;
  [PREDICTION.AGREEMENTS]: undefined;
  [PREDICTION.OTHERS]: undefined;
  [PREDICTION.RANKINGS]: PredictionRankingsParams | undefined;
  [PREDICTION.ROUNDS]: undefined;
  /**
   * Params may be absent, but a given object must carry `round`, so the screen has to handle
   * having no round at all.
   */
  [PREDICTION.ROUND]: PredictionRoundParams | undefined;
  [PREDICTION.RANKING]: PredictionRankingParams | undefined;
  [PREDICTION.PRIVATE_GROUP_CREATOR]: PrivateGroupCreatorParams | undefined;
  [PREDICTION.PRIVATE_GROUP]: undefined;
  [PREDICTION.PRIVATE_GROUP_MEMBERS]: undefined;
  [PREDICTION.WELCOME]: undefined;
};

export type MoreStackParamList = {
  [MORE.INDEX]: undefined;
  [MORE.PUSH_SETTINGS]: undefined;
};

export type AuthStackParamList = {
  [AUTH.LOGIN]: undefined;
  [AUTH.REGISTER]: undefined;
  [AUTH.RESET_PASSWORD]: undefined;
  [AUTH.CHANGE_PASSWORD]: undefined;
  [AUTH.ACCOUNT]: undefined;
  [AUTH.DESTROY_ACCOUNT]: undefined;
  [AUTH.SOCIAL_ACCOUNT]: undefined;
};

/**
 * Each tab may open bare or with a nested target, for example `{ screen: STATS.TEAM_RANKING,
 * params: { season: 2024 } }` under `STATS.STACK`.
 */
export type TabParamList = {
  [DASHBOARD.STACK]: NavigatorScreenParams<DashboardStackParamList> | undefined;
  [SCHEDULE.INDEX]: NavigatorScreenParams<ScheduleTabParamList> | undefined;
  [STATS.STACK]: NavigatorScreenParams<StatsStackParamList> | undefined;
  [FANTASY.STACK]: NavigatorScreenParams<FantasyStackParamList> | undefined;
  [PREDICTION.STACK]: NavigatorScreenParams<PredictionStackParamList> | undefined;
  [MORE.STACK]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/**
 * Screens listed here sit beside `MAIN.TABS`, not within it, so they can be opened from whichever
 * tab is active. `navigationRef` is typed by this map too, which makes a change here reach code
 * that navigates from outside a screen.
 */
export type RootStackParamList = {
  [SETUP.STACK]: NavigatorScreenParams<SetupStackParamList> | undefined;
  [MAIN.TABS]: NavigatorScreenParams<TabParamList> | undefined;
  [MAIN.MATCH]: MatchStackParams;
  /**
   * Takes the same params as `MAIN.MATCH`, so a match id is required and a nested screen such as
   * `MATCH.GALLERY` may be named.
   */
  [MAIN.MATCH_STATS]: MatchStackParams;
  [TEAM.TEAM]: TeamParams;
  [RIDER.INDEX]: RiderParams;
  [ARTICLES.SINGLE]: ArticleSingleParams;
  [ARTICLES.GALLERY]: ImageGalleryParams;
  [PELLANI.DASHBOARD]: undefined;
  [PELLANI.RIDER_RANKING]: undefined;
  [PELLANI.MVP_RANKING]: undefined;
  [PELLANI.ARTICLES]: PellaniArticlesParams | undefined;
  [PREDICTION.SEASON]: PredictionSeasonParams | undefined;
  [PREDICTION.MATCHES]: undefined;
  [FANTASY.LINEUP]: undefined;
  [FANTASY.TRANSFERS]: undefined;
  [FANTASY.TRANSFERS_CONFIRM]: undefined;
  [FANTASY.TRANSFERS_LINEUP]: undefined;
  [FANTASY.PICK_RIDERS]: undefined;
  [FANTASY.TEAM_CREATOR]: undefined;
  [MATCH.PUSH_SETTINGS]: undefined;
  [AUTH.STACK]: NavigatorScreenParams<AuthStackParamList> | undefined;
  /**
   * This and the next five rankings repeat names from the stats stack. Their param types must stay
   * the same in both maps, since one `navigate` call may be answered by either navigator.
   */
  [STATS.SCHEDULE]: ScheduleParams | undefined;
  [STATS.RIDER_RANKING]: RiderRankingParams | undefined;
  [STATS.KSM_RANKING]: KsmRankingRouteParams | undefined;
  [STATS.TEAM_SINGLE_ATTENDANCE_RANKING]: SingleAttendanceParams | undefined;
  [STATS.TEAM_RANKING_PLACES]: TeamPlacesParams | undefined;
  [STATS.TEAM_RANKING]: TeamRankingParams | undefined;
  [SCHEDULE.FILTERS]: undefined;
  [STATS.RIDER_RANKING_FILTERS]: RiderRankingFiltersParams | undefined;
  [STATS.KSM_RANKING_FILTERS]: KsmFiltersParams | undefined;
  [STATS.TELEMETRY_RANKING_FILTERS]: undefined;
  /** Which side of the comparison the picked rider takes. */
  [STATS.RIDER_COMPARISON_RIDERS]: RiderComparisonRidersParams;
  [FANTASY.TEAM_OPERATIONS_FILTERS]: undefined;
  [FANTASY.RANKING_FILTERS]: undefined;
  [PREDICTION.RANKING_FILTERS]: undefined;
  [FANTASY.TEAM_CREATOR_RIDERS_LIST]: FantasyPickerParams | undefined;
  [FANTASY.RIDER]: FantasyRiderParams | undefined;
  /** `key` opens the entry of that guide key. */
  [FANTASY.GUIDE]: FantasyGuideParams | undefined;
  [FANTASY.BET]: FantasyBetParams | undefined;
  [FANTASY.KSM_DASHBOARD]: undefined;
};

/**
 * Merges into React Navigation's global interface, which works only with an `interface` and only
 * while this file stays a module with imports or exports.
 */
declare global {
  namespace ReactNavigation {
    // Lets every `useNavigation()` of the app check route names and parameters against the main stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The top tabs of the match centre; each draws a slice of the match document the centre holds. */
export type MatchTabParamList = {
  /**
   * These names are missing from `MatchStackParamList`, so params for `MAIN.MATCH` can lead to
   * `MATCH.CONTENT` but cannot name one of these tabs.
   */
  [MATCH.RELATION]: undefined;
  [MATCH.LINEUPS]: undefined;
  [MATCH.TELEMETRY]: undefined;
  [MATCH.CLASSIFICATION]: undefined;
  [MATCH.MVP]: undefined;
};
