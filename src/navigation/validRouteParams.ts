/*
 * Checks at run time that a route name exists and that the params given with it have the shape its
 * screen takes. A name is looked up first among all route names, then in the schema table, then in
 * the navigator set, and the first of the two tables that knows it decides. For a navigator the
 * check calls itself on the screen named in the params, so a nested target is followed down to its
 * last screen. The answer is a plain yes or no; the parsed data is not handed back.
 */
import * as z from 'zod/mini';

import type {
  FantasyStackParamList,
  MatchStackParamList,
  PredictionStackParamList,
  RootStackParamList,
  StatsStackParamList,
} from './paramLists';
import * as schemas from './routeParamSchemas';
import * as routes from './routes';
import {
  ARTICLES,
  AUTH,
  DASHBOARD,
  FANTASY,
  MAIN,
  MORE,
  PELLANI,
  PREDICTION,
  SCHEDULE,
  SETUP,
  STATS,
  TEAM,
  RIDER,
  MATCH,
} from './routes';

/**
 * An intersection, so that `keyof` covers the route names of all five lists and the `satisfies`
 * below can hold each schema to the params type of its own screen.
 */
type ScreenParams = RootStackParamList &
  StatsStackParamList &
  FantasyStackParamList &
  PredictionStackParamList &
  MatchStackParamList;

/**
 * Lets undefined through beside what the schema accepts, for screens that can be opened without
 * params. It does not add null.
 */
const optional = <T extends z.core.SomeType>(schema: T) => z.optional(schema);

/** The schema of each screen that takes params, under the screen's route name. */
const SCREEN_SCHEMAS = {
  [TEAM.TEAM]: schemas.teamParamsSchema,
  [RIDER.INDEX]: schemas.riderParamsSchema,
  [MAIN.MATCH]: schemas.matchParamsSchema,
  [MAIN.MATCH_STATS]: schemas.matchParamsSchema,
  [MATCH.CONTENT]: schemas.matchParamsSchema,
  [MATCH.GALLERY]: schemas.imageGalleryParamsSchema,
  [ARTICLES.SINGLE]: schemas.articleSingleParamsSchema,
  [ARTICLES.GALLERY]: schemas.imageGalleryParamsSchema,
  [STATS.TEAM_RANKING]: optional(schemas.teamRankingParamsSchema),
  [STATS.TEAM_RIDER_RANKING]: optional(schemas.competitionParamsSchema),
  [STATS.SCHEDULE]: optional(schemas.scheduleParamsSchema),
  [STATS.TEAM_MEDALISTS]: optional(schemas.titledCompetitionParamsSchema),
  [STATS.TEAM_RANKING_PLACES]: optional(schemas.teamPlacesParamsSchema),
  [TEAM.TEAMS]: optional(schemas.competitionParamsSchema),
  [STATS.KSM_RANKING]: optional(schemas.ksmRankingParamsSchema),
  [STATS.RIDER_TELEMETRY_RANKING]: optional(schemas.teamIdParamsSchema),
  [STATS.TEAM_SINGLE_ATTENDANCE_RANKING]: optional(schemas.singleAttendanceParamsSchema),
  [STATS.RIDER_RANKING]: optional(schemas.riderRankingParamsSchema),
  [STATS.RIDER_INDIVIDUAL_RANKING]: optional(schemas.titledCompetitionParamsSchema),
  [STATS.TEAM_ATTENDANCE_RANKING]: optional(schemas.competitionParamsSchema),
  [STATS.OFFICIAL_RANKING]: optional(schemas.titledCompetitionParamsSchema),
  [STATS.TELEMETRY_DASHBOARD]: optional(schemas.competitionParamsSchema),
  [STATS.TELEMETRY_RANKING]: optional(schemas.titleParamsSchema),
  [STATS.RIDER_RANKING_FILTERS]: optional(schemas.riderRankingFiltersParamsSchema),
  [STATS.KSM_RANKING_FILTERS]: optional(schemas.ksmFiltersParamsSchema),
  [STATS.RIDER_COMPARISON_RIDERS]: schemas.riderComparisonRidersParamsSchema,
  [PELLANI.ARTICLES]: optional(schemas.pellaniArticlesParamsSchema),
  [PREDICTION.SEASON]: optional(schemas.predictionSeasonParamsSchema),
  [PREDICTION.RANKINGS]: optional(schemas.predictionRankingsParamsSchema),
  [PREDICTION.ROUND]: optional(schemas.predictionRoundParamsSchema),
  [PREDICTION.RANKING]: optional(schemas.predictionRankingParamsSchema),
  [PREDICTION.PRIVATE_GROUP_CREATOR]: optional(schemas.privateGroupCreatorParamsSchema),
  [FANTASY.PRIVATE_GROUP_CREATOR]: optional(schemas.privateGroupCreatorParamsSchema),
  [FANTASY.RANKING]: optional(schemas.fantasyRankingParamsSchema),
  [FANTASY.TEAM_CREATOR_RIDERS_LIST]: optional(schemas.fantasyPickerParamsSchema),
  [FANTASY.RIDER]: optional(schemas.fantasyRiderParamsSchema),
  [FANTASY.GUIDE]: optional(schemas.fantasyGuideParamsSchema),
  [FANTASY.BET]: optional(schemas.fantasyBetParamsSchema),
} satisfies { [R in keyof ScreenParams]?: z.ZodMiniType<ScreenParams[R]> };

/** Navigators, whose params name the screen to show inside them and hand that screen its params. */
const NAVIGATORS = new Set<string>([
  MAIN.TABS,
  SETUP.STACK,
  DASHBOARD.STACK,
  SCHEDULE.INDEX,
  STATS.STACK,
  STATS.INDEX,
  FANTASY.STACK,
  PREDICTION.STACK,
  MORE.STACK,
  AUTH.STACK,
  ARTICLES.STACK,
  ARTICLES.INDEX,
]);

/**
 * Undefined passes: a navigator may be opened without a target. The inner `params` stay unknown
 * here because only the nested screen's own schema can judge them.
 */
const nestedSchema = z.optional(z.object({ screen: z.string(), params: z.optional(z.unknown()) }));

/**
 * Built from the values of every group that `routes` exports, so a new group is known without a
 * change here. The cast relies on each export being a flat record of strings.
 */
const ROUTE_NAMES = new Set<string>(
  Object.values(routes).flatMap((group) => Object.values(group as Record<string, string>)),
);

/**
 * Whether `params` are what the route `name` takes: its schema's for a screen with params, none for a screen
 * without, and for a navigator a known screen within it with that screen's params. An unknown name has none.
 */
export function validRouteParams(name: string, params: unknown): boolean {
  // Must come first: an unknown name without params would otherwise reach the last line and be
  // accepted.
  if (!ROUTE_NAMES.has(name)) return false;
  if (Object.hasOwn(SCREEN_SCHEMAS, name)) {
    return SCREEN_SCHEMAS[name as keyof typeof SCREEN_SCHEMAS].safeParse(params).success;
  }
  // With `MAIN.TABS` and params { screen: STATS.STACK, params: { screen: STATS.SCHEDULE } }, the
  // first two calls each find a navigator, and the third checks undefined against the optional
  // schedule schema, which accepts it.
  if (NAVIGATORS.has(name)) {
    const nested = nestedSchema.safeParse(params);
    if (!nested.success) return false;
    return nested.data === undefined || validRouteParams(nested.data.screen, nested.data.params);
  }
  // What is left are known names with neither a schema nor nested screens. The comparison is
  // strict, so null or an empty object is refused.
  return params === undefined;
}
