// The route table: every screen of the app is registered and opened under one of these names. The same name
// may stand under two keys; a name is unique within the navigator that registers it.

export const MAIN = {
  TABS: 'TabNav',
  MATCH: 'MatchIndex',
  MATCH_STATS: 'MatchStatsIndex',
} as const;

/**
 * `as const` keeps each name a literal type, which the computed keys in `paramLists.ts` depend on;
 * widened to `string`, they would no longer be valid keys. `STACK` names the home tab and `INDEX`
 * the screen inside it.
 */
export const DASHBOARD = {
  STACK: 'DashboardStack',
  INDEX: 'DashboardIndex',
} as const;

/**
 * Singular and plural names are different screens: `RANKINGS` takes an optional season, while
 * `RANKING` takes a query with a prediction type. `SEASON`, `MATCHES` and `RANKING_FILTERS` belong
 * to the root stack, the other screens to the prediction tab.
 */
export const PREDICTION = {
  STACK: 'PredictionStack',
  INDEX: 'PredictionIndex',
  WELCOME: 'PredictionWelcome',
  OTHERS: 'PredictionOthers',
  RANKINGS: 'PredictionRankings',
  ROUNDS: 'PredictionRounds',
  ROUND: 'PredictionRound',
  RANKING: 'PredictionRanking',
  AGREEMENTS: 'PredictionAgreements',
  SEASON: 'PredictionSeason',
  MATCHES: 'PredictionMatches',
  RANKING_FILTERS: 'PredictionRankingFilters',
  PRIVATE_GROUP_CREATOR: 'PredictionPrivateGroupCreator',
  PRIVATE_GROUP: 'PredictionPrivateGroup',
  PRIVATE_GROUP_MEMBERS: 'PredictionPrivateGroupMembers',
} as const;

/**
 * `RANKING_LEAGUE_1` and `RANKING_LEAGUE_2` are also the values `fantasyRankingParamsSchema`
 * accepts as the starting tab. `STACK` is where a "fantasy" deep link leads.
 */
export const FANTASY = {
  STACK: 'FantasyStack',
  INDEX: 'FantasyIndex',
  WELCOME: 'FantasyWelcome',
  PICK_RIDERS: 'FantasyPickRiders',
  TEAM_CREATOR: 'FantasyTeamCreator',
  TEAM_CREATOR_RIDERS_LIST: 'FantasyTeamCreatorRidersList',
  OTHERS: 'FantasyOthers',
  TRANSFER_LIST: 'FantasyTransferList',
  RANKING: 'FantasyRanking',
  TEAM_POINTS: 'FantasyTeamPoints',
  TEAM_OPERATIONS: 'FantasyTeamOperations',
  TRANSFERS: 'FantasyTransfers',
  TRANSFERS_CONFIRM: 'FantasyTransfersConfirm',
  TRANSFERS_LINEUP: 'FantasyTransfersLineup',
  LINEUP: 'FantasyLineup',
  PRIVATE_GROUP: 'FantasyPrivateGroup',
  RIDER: 'FantasyRider',
  GUIDE: 'FantasyGuide',
  RANKING_LEAGUE_1: 'FantasyRankingLeague1',
  RANKING_LEAGUE_2: 'FantasyRankingLeague2',
  PRIVATE_GROUP_MEMBERS: 'FantasyPrivateGroupMembers',
  PRIVATE_GROUP_DUELS: 'FantasyPrivateGroupDuels',
  PRIVATE_GROUP_CREATOR: 'FantasyPrivateGroupCreator',
  TEAM_OPERATIONS_FILTERS: 'FantasyTeamOperationsFilters',
  RANKING_FILTERS: 'FantasyRankingFilters',
  BET: 'FantasyBetDashboard',
  KSM_DASHBOARD: 'FantasyKsmDashboard',
} as const;

/**
 * Keys and values do not always match, as with `TEAM_RANKING`, so use the constants and never a
 * name typed by hand. The `INDEX_*` names are tabs inside `INDEX`, and the filter screens are
 * registered in the root stack.
 */
export const STATS = {
  STACK: 'StatsStack',
  INDEX: 'StatsIndex',
  INDEX_QTM: 'StatsQtmIndex',
  INDEX_QT1: 'StatsQt1Index',
  INDEX_OTHERS: 'StatsOthersIndex',
  // The league table of whichever competition it shows.
  TEAM_RANKING: 'StatsQtmClassification',
  SCHEDULE: 'StatsSchedule',
  TEAM_MEDALISTS: 'StatsTeamMedalists',
  TEAM_RANKING_PLACES: 'StatsTeamRankingPlaces',
  TEAM_RIDER_RANKING: 'StatsTeamRiderRanking',
  TEAM_ATTENDANCE_RANKING: 'StatsTeamAttendanceRanking',
  TEAM_VIRTUAL_ATTENDANCE_RANKING: 'StatsTeamVirtualAttendanceRanking',
  TEAM_SINGLE_ATTENDANCE_RANKING: 'StatsTeamSingleAttendanceRanking',
  RIDER_RANKING: 'StatsRiderRanking',
  RIDER_TELEMETRY_RANKING: 'StatsRiderTelemetryRanking',
  RIDER_COMPARISON: 'StatsRiderComparison',
  RIDER_COMPARISON_RIDERS: 'StatsRiderComparisonRiders',
  KSM_RANKING: 'StatsKsmRanking',
  RIDER_RANKING_FILTERS: 'StatsRiderRankingFilters',
  KSM_RANKING_FILTERS: 'StatsKsmRankingFilters',
  RIDER_INDIVIDUAL_RANKING: 'StatsRiderIndividualRanking',
  TEAM_INDEX_QTM: 'StatsTeamIndexQtm',
  TEAM_INDEX_LINEUPS: 'StatsTeamIndexLineups',
  TEAM_INDEX_INFO: 'StatsTeamIndexInfo',
  OFFICIAL_RANKING: 'StatsOfficialRanking',
  TELEMETRY_DASHBOARD: 'StatsTelemetryDashboard',
  TELEMETRY_RANKING: 'StatsTelemetryRanking',
  TELEMETRY_RANKING_FILTERS: 'StatsTelemetryRankingFilters',
} as const;

/**
 * The group spans three navigators: `CONTENT` and `GALLERY` are in the match stack,
 * `PUSH_SETTINGS` is in the root stack, and the remaining five are the match centre's top tabs.
 */
export const MATCH = {
  CONTENT: 'MatchContent',
  PUSH_SETTINGS: 'MatchPushSettings',
  RELATION: 'MatchRelation',
  LINEUPS: 'MatchLineups',
  TELEMETRY: 'MatchTelemetry',
  MVP: 'MatchMvp',
  CLASSIFICATION: 'MatchClassification',
  GALLERY: 'MatchGallery',
} as const;

/**
 * There is no `STACK` here because `INDEX` is itself the bottom tab, holding `REPORTS` and
 * `CALENDAR` directly. `STATS.SCHEDULE` is a separate screen that takes params.
 */
export const SCHEDULE = {
  INDEX: 'ScheduleDashboard',
  REPORTS: 'ScheduleReports',
  CALENDAR: 'ScheduleCalendar',
  FILTERS: 'ScheduleFilters',
} as const;

/**
 * `PUSH_SETTINGS` has no group prefix in its value, which keeps it distinct from the
 * 'MatchPushSettings' of `MATCH`.
 */
export const MORE = {
  STACK: 'MoreStack',
  INDEX: 'MoreIndex',
  PUSH_SETTINGS: 'PushSettings',
} as const;

/**
 * The screen names carry no prefix, so 'Agreements' here and 'PredictionAgreements' are two
 * different routes.
 */
export const SETUP = {
  STACK: 'SetupStack',
  AGREEMENTS: 'Agreements',
  PUSH_NOTIFICATIONS: 'PushNotifications',
} as const;

export const AUTH = {
  STACK: 'AuthStack',
  LOGIN: 'Login',
  REGISTER: 'Register',
  RESET_PASSWORD: 'ResetPassword',
  CHANGE_PASSWORD: 'ChangePassword',
  ACCOUNT: 'Account',
  SOCIAL_ACCOUNT: 'SocialAccount',
  DESTROY_ACCOUNT: 'DestroyAccount',
} as const;

/**
 * `TEAMS` is found only in the stats stack, while `TEAM` is in both that stack and the root. A
 * "teams/7" deep link resolves to `TEAM` with id 7.
 */
export const TEAM = {
  TEAMS: 'Teams',
  TEAM: 'Team',
} as const;

/**
 * The path "riders/42" becomes `{ route: 'RiderIndex', id: 42 }`.
 */
export const RIDER = {
  INDEX: 'RiderIndex',
} as const;

/**
 * The group covers three levels: `STACK` sits in the home tab's stack, `INDEX` inside it, and the
 * news, videos and photos tabs inside that. `SINGLE` and `GALLERY` are root screens, reachable
 * without passing through `STACK`.
 */
export const ARTICLES = {
  STACK: 'ArticlesStack',
  INDEX: 'ArticlesIndex',
  INDEX_NEWS: 'ArticlesNews',
  INDEX_VIDEOS: 'ArticlesVideos',
  INDEX_PHOTOS: 'ArticlesPhotos',
  SEARCH: 'ArticlesSearch',
  SINGLE: 'ArticlesSingle',
  // Singular "Article", unlike the rest of the group.
  GALLERY: 'ArticleGallery',
} as const;

/** The junior-rider programme. */
export const PELLANI = {
  DASHBOARD: 'PellaniDashboard',
  RIDER_RANKING: 'PellaniRiderRanking',
  MVP_RANKING: 'PellaniMvpRanking',
  ARTICLES: 'PellaniArticles',
} as const;
