import * as z from 'zod/mini';

import { nullable } from '../documents/nullable';
import { readList } from '../documents/readList';

// Rows and records of the statistics backend's answers, as the screens read them. A row needs the members
// that its screen draws or keys by; every other member may be missing or null, and extra members pass
// through. A row of another shape is dropped from its list, and a record of another shape fails the request.

const id = z.union([z.number(), z.string()]);
const localisedText = z.looseObject({ pl: z.string(), en: z.string() });
/** A match name: in both languages, or one text for both. */
const matchName = z.union([localisedText, z.string()]);
/** Figures that the backend sends as numbers or as decimal texts, shown as they arrive. */
const figure = z.union([z.number(), z.string()]);

/** A list member whose rows of another shape are dropped; anything but a list fails the answer. */
export const rowsOf = <Row extends z.ZodMiniType>(row: Row) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((rows) => readList(rows, row)),
  );

export const teamListItemSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  shortcut: z.string(),
  city: nullable(z.string()),
});

export const medalistsSeasonSchema = z.looseObject({
  season: z.number(),
  data: rowsOf(
    z.looseObject({ position: z.number(), team_id: z.number(), season: z.number(), team_title: z.string() }),
  ),
});

export const riderIndividualRankingRowSchema = z.looseObject({
  id,
  position: z.number(),
  rider_id: z.number(),
  rider_name: z.string(),
  rider_surname: z.string(),
  matches: z.number(),
  points: z.number(),
});

export const teamRiderRankingRowSchema = z.looseObject({
  position: z.number(),
  team_id: z.number(),
  team_shortcut: z.string(),
  match_type_id: z.number(),
  matches: z.number(),
  u21_avg: figure,
  domestic_avg: figure,
  foreign_avg: figure,
});

const formationLeader = z.nullable(z.looseObject({ team_id: z.number(), team_shortcut: z.string() }));

/** The whole answer: the leading team of each formation (none without one) and the season. */
export const teamRiderRankingSummarySchema = z.looseObject({
  data: z.looseObject({ domestic: formationLeader, u21: formationLeader, foreign: formationLeader }),
  meta: z.looseObject({ season: z.number() }),
});

export const teamAttendanceRowSchema = z.looseObject({
  id,
  position: z.number(),
  team_id: z.number(),
  team_shortcut: z.string(),
  season: z.number(),
  matches: z.number(),
  sum: nullable(z.number()),
  avg: nullable(z.number()),
  avg_percent: z.number(),
});

/** The whole answer, its `meta` kept. */
export const teamAttendanceRankingSchema = z.looseObject({
  data: rowsOf(teamAttendanceRowSchema),
  meta: z.record(z.string(), z.unknown()),
});

export const singleTeamAttendanceRowSchema = z.looseObject({
  /** The match's id. */
  id: z.number(),
  match_shortname: matchName,
  round: z.number(),
  datetime_schedule: nullable(figure),
  attendance: nullable(z.number()),
  attendance_percent: nullable(z.number()),
  virtual_attendance_percent: nullable(z.number()),
});

/** A ranking row carries the value columns that the query flagged, under their own names. */
export const riderRankingRowSchema = z.looseObject({
  id,
  position: z.number(),
  rider_id: z.number(),
  rider: z.looseObject({ name: z.string(), surname: z.string() }),
  season: nullable(z.number()),
  team_id: nullable(z.number()),
});

export const ksmRankingRowSchema = z.looseObject({
  position: z.number(),
  rider_id: z.number(),
  rider_name: z.string(),
  rider_surname: z.string(),
  season: z.number(),
  ksm: figure,
});

export const ksmMetaSchema = z.looseObject({
  teams: z.optional(rowsOf(z.looseObject({ id: z.number(), shortcut: z.string() }))),
  riders: z.optional(z.array(z.unknown())),
});

export const telemetryRankingRowSchema = z.looseObject({
  id,
  position: z.number(),
  rider_id: z.number(),
  rider_name: z.string(),
  rider_surname: z.string(),
  team_id: nullable(z.number()),
  team_shortcut: nullable(z.string()),
  season: z.number(),
  max_speed: nullable(figure),
  total_distance: nullable(figure),
  time: nullable(figure),
  total_overtake: nullable(z.number()),
  match_id: nullable(z.number()),
  match_name: nullable(matchName),
  match_round: nullable(z.number()),
  match_datetime: nullable(z.string()),
  heat_no: nullable(z.number()),
});

export const telemetryDashboardSchema = z.looseObject({ max_speeds: rowsOf(telemetryRankingRowSchema) });

export const calendarSettingsSchema = z.looseObject({
  match_types: rowsOf(z.looseObject({ id: z.number(), name: localisedText, shortname: localisedText })),
});

export const officialRankingRowSchema = z.looseObject({
  position: z.number(),
  user_name: z.string(),
  user_surname: z.string(),
  matches: z.number(),
});

const members = z.record(z.string(), z.unknown());
const pair = <Side extends z.ZodMiniType>(side: Side) => z.looseObject({ rider_a: side, rider_b: side });

/** A compared rider's members come in pairs under `rider_a` and `rider_b`. */
export const riderComparisonSchema = z.looseObject({
  rider: pair(members),
  ranking: pair(z.nullable(members)),
  recent_result: pair(z.nullable(z.looseObject({ results: rowsOf(members) }))),
  average: pair(rowsOf(members)),
  h2h: pair(z.number()),
});

export const riderDuelRowSchema = z.looseObject({
  score_a: figure,
  score_b: figure,
  match_id: z.number(),
  match_shortname: matchName,
  round: z.number(),
  season: z.number(),
});

export const riderListItemSchema = z.looseObject({ id: z.number(), name: z.string(), surname: z.string() });

export const mvpRankingRowSchema = z.looseObject({
  id,
  rider_id: z.number(),
  rider_name: z.string(),
  rider_surname: z.string(),
  season: z.number(),
  position: z.number(),
  count: z.number(),
  team_id: nullable(z.number()),
});

export type TeamListItem = z.infer<typeof teamListItemSchema>;
export type MedalistsSeason = z.infer<typeof medalistsSeasonSchema>;
export type RiderIndividualRankingRow = z.infer<typeof riderIndividualRankingRowSchema>;
export type TeamRiderRankingRow = z.infer<typeof teamRiderRankingRowSchema>;
export type TeamRiderRankingSummary = z.infer<typeof teamRiderRankingSummarySchema>;
export type TeamAttendanceRow = z.infer<typeof teamAttendanceRowSchema>;
export type TeamAttendanceRanking = z.infer<typeof teamAttendanceRankingSchema>;
export type SingleTeamAttendanceRow = z.infer<typeof singleTeamAttendanceRowSchema>;
export type RiderRankingRow = z.infer<typeof riderRankingRowSchema>;
export type KsmRankingRow = z.infer<typeof ksmRankingRowSchema>;
export type KsmMeta = z.infer<typeof ksmMetaSchema>;
export type TelemetryRankingRow = z.infer<typeof telemetryRankingRowSchema>;
export type TelemetryDashboard = z.infer<typeof telemetryDashboardSchema>;
export type CalendarSettings = z.infer<typeof calendarSettingsSchema>;
export type OfficialRankingRow = z.infer<typeof officialRankingRowSchema>;
export type RiderComparison = z.infer<typeof riderComparisonSchema>;
export type RiderDuelRow = z.infer<typeof riderDuelRowSchema>;
export type RiderListItem = z.infer<typeof riderListItemSchema>;
export type MvpRankingRow = z.infer<typeof mvpRankingRowSchema>;
