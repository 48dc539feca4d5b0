import * as z from 'zod/mini';

import { isRecord } from '../parse/isRecord';
import { nullable } from '../parse/nullable';
import { readList } from '../parse/readList';
import { countSchema, idSchema } from '../fanZone/fanZoneAnswerSchemas';
import { requireRecord } from '../parse/requireMember';

// The prediction game's answers as its stores and screens read them. Objects are loose, so members the app
// does not read pass through; each section of the dashboard is read on its own, so one malformed member
// counts as missing instead of blanking the whole screen.

const dateSchema = z.union([z.number(), z.string()]);
const flag = z.optional(z.boolean());
const text = z.optional(z.string());
/** A text per language code. */
const localisedSchema = z.record(z.string(), z.string());

export const predictionPrivateGroupRecordSchema = z.looseObject({ id: idSchema, name: z.string(), user_id: idSchema });

export const predictionPositionSummarySchema = z.looseObject({
  position: nullable(countSchema),
  players_number: nullable(countSchema),
  points: nullable(countSchema),
  accuracy: nullable(countSchema),
});

export const predictionCurrentRoundSchema = z.looseObject({
  round: nullable(countSchema),
  datetime: nullable(dateSchema),
  lineup_from: nullable(dateSchema),
  lineup_to: nullable(dateSchema),
  active: flag,
});

export const predictionNotificationSchema = z.looseObject({
  active: flag,
  updated_at: z.optional(z.unknown()),
  content: nullable(localisedSchema),
});

/** The kinds of classification, in the order the game lists them. */
export const PREDICTION_KINDS = [
  'summarized',
  'teams',
  'matches',
  'riders',
  'better_riders',
  'fastest_riders',
] as const;
export type PredictionKind = (typeof PREDICTION_KINDS)[number];

export type PredictionPrivateGroupRecord = z.infer<typeof predictionPrivateGroupRecordSchema>;
export type PredictionPositionSummary = z.infer<typeof predictionPositionSummarySchema>;
export type PredictionCurrentRound = z.infer<typeof predictionCurrentRoundSchema>;
export type PredictionNotification = z.infer<typeof predictionNotificationSchema>;
/** The user's standing by kind; a kind that is missing or unreadable is left out. */
export type PredictionMyPosition = Partial<Record<PredictionKind, PredictionPositionSummary>>;

/** The `data` of GET "predictions/dashboard". */
export interface PredictionDashboardData {
  enabled: boolean;
  message: Record<string, string>;
  season: number | undefined;
  before_start: boolean;
  current_round: PredictionCurrentRound | null;
  notification: PredictionNotification | null;
  user: { active: boolean };
  my_position: PredictionMyPosition | null;
  private_group: PredictionPrivateGroupRecord | null;
}

const section = <T>(schema: z.ZodMiniType<T>, value: unknown): T | null => {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
};

function readMyPosition(value: unknown): PredictionMyPosition | null {
  if (!isRecord(value)) return null;
  const positions: PredictionMyPosition = {};
  for (const kind of PREDICTION_KINDS) {
    const summary = section(predictionPositionSummarySchema, value[kind]);
    if (summary) positions[kind] = summary;
  }
  return positions;
}

/**
 * The dashboard as the tab draws it. Only the envelope is required: flags that are missing take the value
 * that shows the most (game enabled, user active), and a section of another shape counts as none.
 */
export function readPredictionDashboard(data: unknown): PredictionDashboardData {
  const record = requireRecord(data, 'data');
  const user = isRecord(record.user) ? record.user : {};
  const season = section(countSchema, record.season);
  return {
    enabled: record.enabled !== false,
    message: section(localisedSchema, record.message) ?? {},
    season: season ?? undefined,
    before_start: record.before_start === true,
    current_round: section(predictionCurrentRoundSchema, record.current_round),
    notification: section(predictionNotificationSchema, record.notification),
    user: { active: user.active !== false },
    my_position: readMyPosition(record.my_position),
    private_group: section(predictionPrivateGroupRecordSchema, record.private_group),
  };
}

export const predictionSettingsSchema = z.looseObject({ gdpr_agreement_content: nullable(localisedSchema) });
export type PredictionSettings = z.infer<typeof predictionSettingsSchema>;

export const predictionSeasonTableSchema = z.looseObject({
  status: nullable(countSchema),
  points: nullable(countSchema),
  bonus_points: nullable(countSchema),
  total: nullable(countSchema),
  items: z.optional(
    z.pipe(
      z.unknown(),
      z.transform((rows) =>
        readList(
          rows,
          z.looseObject({
            club_id: idSchema,
            shortcut: text,
            real_position: nullable(countSchema),
            points: nullable(countSchema),
          }),
        ),
      ),
    ),
  ),
});
export type PredictionSeasonTable = z.infer<typeof predictionSeasonTableSchema>;

const riderPairMembers = {
  home_rider_id: nullable(idSchema),
  home_rider_name: nullable(z.string()),
  home_rider_surname: nullable(z.string()),
  away_rider_id: nullable(idSchema),
  away_rider_name: nullable(z.string()),
  away_rider_surname: nullable(z.string()),
};

export const predictionMatchSchema = z.looseObject({
  id: idSchema,
  teamhome_id: nullable(idSchema),
  teamaway_id: nullable(idSchema),
  home_shortcut: nullable(z.string()),
  away_shortcut: nullable(z.string()),
  season: nullable(countSchema),
  round: nullable(countSchema),
  datetime: nullable(dateSchema),
  status: nullable(countSchema),
  real_home_score: nullable(countSchema),
  real_away_score: nullable(countSchema),
  ...riderPairMembers,
});
export type PredictionMatch = z.infer<typeof predictionMatchSchema>;

export const predictionRoundRiderSchema = z.looseObject({
  id: idSchema,
  name: nullable(z.string()),
  surname: z.string(),
  team_id: nullable(idSchema),
  team_shortcut: nullable(z.string()),
});
export type PredictionRoundRider = z.infer<typeof predictionRoundRiderSchema>;

const optionalId = nullable(idSchema);
const optionalFlag = z.optional(z.boolean());

/**
 * One match's prediction, as saved on the server and as drafted in the round form. Members the app does not
 * know ride along as the server sent them, and are sent back with the draft.
 */
export const matchPredictionSchema = z.catchall(
  z.object({
    match_id: idSchema,
    home_score: nullable(z.number()),
    away_score: nullable(z.number()),
    /** The predicted leaders of the home and of the away team. */
    home_rider_id: optionalId,
    away_rider_id: optionalId,
    /** The rider of the who-is-better pair predicted to be better, and the other one. */
    rider_a_id: optionalId,
    rider_b_id: optionalId,
    /** Whether the better rider is the home team's rider of the pair. */
    rider_a_home: optionalFlag,
    fastest_rider_id: optionalId,
    matchScoreError: optionalFlag,
    riderError: optionalFlag,
    betterRiderError: optionalFlag,
    fastestRiderError: optionalFlag,
  }),
  z.json(),
);
export type MatchPrediction = z.infer<typeof matchPredictionSchema>;

const listOf = <Row extends z.ZodMiniType>(row: Row) =>
  z.pipe(
    z.unknown(),
    z.transform((rows) => readList(rows, row)),
  );

export const predictionRoundDataSchema = z.looseObject({
  matches: listOf(predictionMatchSchema),
  prediction: nullable(z.looseObject({ items: z.optional(listOf(matchPredictionSchema)) })),
  riders: listOf(predictionRoundRiderSchema),
});
export type PredictionRoundData = z.infer<typeof predictionRoundDataSchema>;

export const predictionRoundSummarySchema = z.looseObject({
  round: countSchema,
  round_started: flag,
  points: nullable(countSchema),
  total_points: nullable(countSchema),
});
export type PredictionRoundSummary = z.infer<typeof predictionRoundSummarySchema>;

// A result member of another type reads as null, so one odd value blanks one cell rather than the card;
// a member the answer leaves out stays absent (the score row tells an absent `match_points` from null).
const resultCount = z.catch(nullable(countSchema), null);
const resultText = z.catch(nullable(z.string()), null);
const resultFlag = z.catch(nullable(z.boolean()), null);

/** A match of a round with the user's prediction of it and the points each part of the prediction won. */
export const predictionMatchResultSchema = z.looseObject({
  teamhome_id: nullable(idSchema),
  teamaway_id: nullable(idSchema),
  home_shortcut: resultText,
  away_shortcut: resultText,
  season: resultCount,
  datetime: z.catch(nullable(dateSchema), null),
  round: resultCount,
  status: resultCount,
  real_home_score: resultCount,
  real_away_score: resultCount,
  home_score: resultCount,
  away_score: resultCount,
  match_points: resultCount,
  home_score_points: resultCount,
  away_score_points: resultCount,
  home_rider_name: resultText,
  home_rider_surname: resultText,
  away_rider_name: resultText,
  away_rider_surname: resultText,
  home_rider_real_points: resultCount,
  home_rider_real_bonuses: resultCount,
  away_rider_real_points: resultCount,
  away_rider_real_bonuses: resultCount,
  home_rider_points: resultCount,
  away_rider_points: resultCount,
  better_home_rider_name: resultText,
  better_home_rider_surname: resultText,
  better_away_rider_name: resultText,
  better_away_rider_surname: resultText,
  better_home_rider_selected: resultFlag,
  better_away_rider_selected: resultFlag,
  better_home_rider_real_points: resultCount,
  better_home_rider_real_bonuses: resultCount,
  better_away_rider_real_points: resultCount,
  better_away_rider_real_bonuses: resultCount,
  rider_points: resultCount,
  fastest_rider_id: z.catch(nullable(idSchema), null),
  fastest_rider_name: resultText,
  fastest_rider_surname: resultText,
  fastest_rider_points: resultCount,
});
export type PredictionMatchResult = z.infer<typeof predictionMatchResultSchema>;

export const predictionClassificationRowSchema = z.looseObject({
  position: nullable(countSchema),
  user_id: idSchema,
  user_name: nullable(z.string()),
  time: z.optional(z.unknown()),
  points: nullable(countSchema),
});
export type PredictionClassificationRow = z.infer<typeof predictionClassificationRowSchema>;

/** The standings summary: `position` and `players_number` of each kind. */
export function readStandingsSummary(data: unknown): PredictionMyPosition {
  return readMyPosition(requireRecord(data, 'data')) ?? {};
}

export const predictionCodeSchema = z.looseObject({ code: z.string() });

export const predictionGroupAnswerSchema = z.looseObject({ private_group: predictionPrivateGroupRecordSchema });

/** The group dashboard's `data`: the user's standing within the group. */
export function readPrivateGroupDashboard(data: unknown): { my_position: PredictionMyPosition | null } {
  return { my_position: readMyPosition(requireRecord(data, 'data').my_position) };
}

const shownCount = z.catch(nullable(countSchema), null);

/** What a classification page's header reads of its `meta`; a member of another shape reads as none. */
export const predictionClassificationMetaSchema = z.looseObject({
  my_position: z.catch(
    nullable(
      z.looseObject({ position: shownCount, total: shownCount, points: shownCount, points_available: shownCount }),
    ),
    null,
  ),
  datetime: z.catch(nullable(dateSchema), null),
});
export type PredictionClassificationMeta = z.infer<typeof predictionClassificationMetaSchema>;

/** The header's reading of a page's `meta`, or none when it is not an object. */
export const classificationMetaOf = (meta: unknown): PredictionClassificationMeta | undefined => {
  const read = predictionClassificationMetaSchema.safeParse(meta);
  return read.success ? read.data : undefined;
};
