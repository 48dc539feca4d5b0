import * as z from 'zod/mini';

import { isRecord } from '../parse/isRecord';
import { nullable } from '../parse/nullable';
import { rowsOf, tolerantRowsOf } from '../parse/readList';
import type { InlineFilterItem } from '../types/InlineFilterItem';

// Rows and records of the statistics backend's answers, as the screens read them. A row needs the members
// that its screen draws or keys by; every other member may be missing or null, and extra members pass
// through. A row of another shape is dropped from its list, and a record of another shape fails the request.

const id = z.union([z.number(), z.string()]);
const localisedText = z.looseObject({ pl: z.string(), en: z.string() });
/** A match name: in both languages, or one text for both. */
const matchName = z.union([localisedText, z.string()]);
/** Figures that the backend sends as numbers or as decimal texts, shown as they arrive. */
const figure = z.union([z.number(), z.string()]);

/** A member that is read where it is sent: missing, null or of another shape, it reads as absent (null kept). */
const tolerated = <T extends z.ZodMiniType>(schema: T) => z.catch(nullable(schema), undefined);
const members = z.record(z.string(), z.unknown());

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

const formationLeader = tolerated(z.looseObject({ team_id: z.number(), team_shortcut: z.string() }));

/**
 * The whole answer: the leading team of each formation and the season. A formation without a leader, or
 * with one of another shape, reads as none; so does a missing season.
 */
export const teamRiderRankingSummarySchema = z.looseObject({
  data: z.looseObject({ domestic: formationLeader, u21: formationLeader, foreign: formationLeader }),
  meta: tolerated(z.looseObject({ season: tolerated(z.number()) })),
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
  /** Sent from the 2022 season on. */
  avg_percent: nullable(figure),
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
  attendance_percent: nullable(figure),
  virtual_attendance_percent: nullable(figure),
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

/**
 * A rider of the KSM meta answer, kept as it arrives: the groups read `federation_id` and `age`, each a
 * number or a numeric text, and hand on the rider's own record.
 */
export const ksmRiderSchema = z.custom<Record<string, unknown>>(isRecord);

export const ksmMetaSchema = z.looseObject({
  teams: z.optional(rowsOf(z.looseObject({ id: z.number(), shortcut: z.string() }))),
  riders: z.optional(rowsOf(ksmRiderSchema)),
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

/** One rider's time in one heat; such a row has no id of its own. */
export const riderTelemetryRankingRowSchema = z.looseObject({
  position: z.number(),
  rider_id: z.number(),
  rider_name: z.string(),
  rider_surname: z.string(),
  season: z.number(),
  match_name: nullable(matchName),
  match_round: nullable(z.number()),
  heat_no: nullable(z.number()),
  time: nullable(figure),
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

/** Both sides of a compared member; either may be missing, and a side of another shape reads as missing. */
const pair = <Side extends z.ZodMiniType>(side: Side) =>
  tolerated(z.looseObject({ rider_a: tolerated(side), rider_b: tolerated(side) }));

export const comparedRiderSchema = z.looseObject({
  id: z.number(),
  name: z.catch(z.string(), ''),
  surname: z.catch(z.string(), ''),
  age_relative: tolerated(figure),
  birthdate_year: tolerated(figure),
  team_id: tolerated(z.number()),
  team_shortcut: tolerated(z.string()),
  country_code: tolerated(z.string()),
  country_long_code: tolerated(z.string()),
});

export const riderRoundResultSchema = z.looseObject({
  round: z.number(),
  match_id: tolerated(z.number()),
  points: tolerated(figure),
  bonuses: tolerated(figure),
  total: tolerated(figure),
  match_shortname: tolerated(matchName),
});

export const riderDuelRowSchema = z.looseObject({
  score_a: figure,
  score_b: figure,
  // A row without a match still shows its score; it only cannot open the match.
  match_id: tolerated(z.number()),
  match_shortname: matchName,
  round: z.number(),
  season: z.number(),
});

export const riderListEntrySchema = z.looseObject({ id: z.number(), name: z.string(), surname: z.string() });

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

/** A competition's short name: in both languages, in one of them, or one text for both. */
const competitionName = z.union([z.string(), z.looseObject({ pl: z.string() }), z.looseObject({ en: z.string() })]);

/** One season of a team's `positions`: the team's final place, zero or missing when it had none. */
export const teamPositionRowSchema = z.looseObject({ season: z.number(), position: tolerated(z.number()) });

const profileText = tolerated(z.string());
const profileCount = tolerated(z.number());
/** A list of the profile whose rows of another shape are dropped; a list of another shape reads as absent. */
const profileRows = <Row extends z.ZodMiniType>(row: Row) => tolerated(rowsOf(row));

const localisedName = z.pipe(
  competitionName,
  z.transform((name) => {
    if (typeof name === 'string') return { pl: name, en: name };
    const texts: { pl?: unknown; en?: unknown } = name;
    const pl = typeof texts.pl === 'string' ? texts.pl : undefined;
    const en = typeof texts.en === 'string' ? texts.en : undefined;
    return { pl: pl ?? en ?? '', en: en ?? pl ?? '' };
  }),
);

export const teamProfileTeamSchema = z.looseObject({
  id: profileCount,
  title: profileText,
  city: profileText,
  shortcut: profileText,
  name: profileText,
  address: profileText,
  gold_medals: profileCount,
  silver_medals: profileCount,
  bronze_medals: profileCount,
  facebook: profileText,
  instagram: profileText,
  twitter: profileText,
  youtube: profileText,
  tiktok: profileText,
  www: profileText,
});

export const teamFormMatchSchema = z.looseObject({
  id: profileCount,
  match_points: profileCount,
  shortcut: profileText,
});

export const teamFormationLeaderSchema = z.looseObject({
  rider_id: profileCount,
  rider_name: profileText,
  rider_surname: profileText,
  points: tolerated(figure),
  bonuses: tolerated(figure),
});

export const teamLineupRiderSchema = z.looseObject({
  id: profileCount,
  name: profileText,
  surname: profileText,
  country_code: profileText,
  match_types: profileRows(
    z.looseObject({ pivot: z.looseObject({ match_type_id: z.number() }), shortname: localisedName }),
  ),
});

export const teamMemberSchema = z.looseObject({ name: profileText, surname: profileText, email: profileText });

export const teamTrackSchema = z.looseObject({
  fullname: profileText,
  capacity: tolerated(figure),
  length: tolerated(figure),
  width_straight_1: tolerated(figure),
  width_straight_2: tolerated(figure),
  width_curve_1: tolerated(figure),
  width_curve_2: tolerated(figure),
  record: tolerated(figure),
  record_rider_name: profileText,
  record_rider_surname: profileText,
  record_datetime: profileText,
});

const formationLeaderRow = tolerated(teamFormationLeaderSchema);

/**
 * The answer of "teams/<id>/profile". Its competitions are required, as the statistics view's picker is
 * built from them; every other member of `data` is read where it is sent, one of another shape (or a
 * member of it) reading as absent, so that it only hides its own rows.
 */
export const teamProfileAnswerSchema = z.looseObject({
  data: z.looseObject({
    match_types: z.array(z.looseObject({ id, shortname: competitionName })),
    rendered_match_type_id: tolerated(z.number()),
    season: tolerated(z.number()),
    team: tolerated(teamProfileTeamSchema),
    overall: tolerated(
      z.looseObject({
        classification: tolerated(z.looseObject({ position: profileCount, wins: profileCount, matches: profileCount })),
      }),
    ),
    form: profileRows(teamFormMatchSchema),
    formations_pts: tolerated(
      z.looseObject({
        int: formationLeaderRow,
        senior: formationLeaderRow,
        u21: formationLeaderRow,
        u24: formationLeaderRow,
      }),
    ),
    positions: profileRows(teamPositionRowSchema),
    top_stats: tolerated(z.looseObject({ won: profileCount, drawn: profileCount, lost: profileCount })),
    lineups: tolerated(
      z.looseObject({
        cc500: profileRows(teamLineupRiderSchema),
        cc250: profileRows(teamLineupRiderSchema),
        cc125: profileRows(teamLineupRiderSchema),
      }),
    ),
    members: tolerated(
      z.looseObject({
        managers: profileRows(teamMemberSchema),
        coaches: profileRows(teamMemberSchema),
        team_managers: profileRows(teamMemberSchema),
        press_officers: profileRows(teamMemberSchema),
      }),
    ),
    track: tolerated(teamTrackSchema),
  }),
});

const profileTeamSchema = z.looseObject({
  id: z.number(),
  shortcut: z.string(),
  title: z.string(),
  /** `unofficial` is set while the rider's place in the team is not confirmed. */
  pivot: tolerated(z.looseObject({ unofficial: tolerated(z.union([z.boolean(), z.number()])) })),
});

/** The rider of a profile; every member may be missing, and one of another shape reads as missing. */
export const profileRiderSchema = z.looseObject({
  name: tolerated(z.string()),
  surname: tolerated(z.string()),
  country_code: tolerated(z.string()),
  country_long_code: tolerated(z.string()),
  federation_shortcut: tolerated(z.string()),
  age_relative: tolerated(z.number()),
  birthdate: tolerated(z.string()),
  /** The teams of the season in the server's order; the first is shown as the rider's team. */
  teams: tolerated(rowsOf(profileTeamSchema)),
  other_teams: tolerated(rowsOf(z.looseObject({ team: z.string() }))),
  facebook: tolerated(z.string()),
  instagram: tolerated(z.string()),
  twitter: tolerated(z.string()),
  www: tolerated(z.string()),
});

/** Maps from a competition's `pid` to the rider's figures in it, read by the profile's tabs. */
const byCompetition = tolerated(members);

export const riderProfileDataSchema = z.looseObject({
  season: tolerated(z.number()),
  rider: tolerated(profileRiderSchema),
  ranking: byCompetition,
  recent_results: byCompetition,
  averages: byCompetition,
});

/** A flag the backend sends as a boolean or as 0 and 1. */
const flag = z.union([z.boolean(), z.number()]);

/**
 * A rider's figures in one competition of a season (a value of the profile's `ranking`). The detailed table
 * reads the other figures of the record (`points`, `points_home`, …) where they are sent.
 */
export const riderSeasonStatsSchema = z.looseObject({
  match_type_id: tolerated(z.number()),
  classified: tolerated(flag),
  position: tolerated(figure),
  count_classified: tolerated(figure),
  average: tolerated(figure),
  starts: tolerated(figure),
  first: tolerated(figure),
  penultimates: tolerated(figure),
  lasts: tolerated(figure),
  mvp1_count: tolerated(figure),
  mvp2_count: tolerated(figure),
  sbp: tolerated(figure),
  ksm_start: tolerated(figure),
});

/** One match of the rider in a competition (a row of the profile's `recent_results[pid].results`). */
export const riderMatchResultSchema = z.looseObject({
  match_id: tolerated(z.number()),
  match_shortname: tolerated(matchName),
  round: tolerated(figure),
  starts: tolerated(figure),
  bonuses: tolerated(figure),
  points: tolerated(figure),
  datetime: tolerated(z.string()),
});

/** One season of the rider's career in a competition (a row of the profile's `averages[pid]`). */
export const riderSeasonAverageSchema = z.looseObject({
  season: tolerated(z.number()),
  team_id: tolerated(z.number()),
  team_shortcut: tolerated(z.string()),
  guest: tolerated(flag),
  average: tolerated(figure),
  starts: tolerated(figure),
  position: tolerated(figure),
  count_classified: tolerated(figure),
});

/** The answer of "riders/compare": each member in pairs under `rider_a` and `rider_b`. */
export const riderComparisonDataSchema = z.looseObject({
  rider: pair(comparedRiderSchema),
  ranking: pair(riderSeasonStatsSchema),
  recent_result: pair(z.looseObject({ results: tolerantRowsOf(riderRoundResultSchema) })),
  average: pair(rowsOf(riderSeasonAverageSchema)),
  h2h: pair(figure),
});

const profileCompetition = z.looseObject({ pid: id, shortname: competitionName });

/**
 * The answer of "riders/extended/<id>". The competitions of `meta` are required, as the tabs' pills are built
 * from them; `data` of another shape reads as missing.
 */
export const riderProfileAnswerSchema = z.looseObject({
  data: z.catch(z.optional(riderProfileDataSchema), undefined),
  meta: z.looseObject({
    season_match_types: z.array(profileCompetition),
    general_match_types: z.array(profileCompetition),
  }),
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
export type RiderTelemetryRankingRow = z.infer<typeof riderTelemetryRankingRowSchema>;
export type TelemetryDashboard = z.infer<typeof telemetryDashboardSchema>;
export type CalendarSettings = z.infer<typeof calendarSettingsSchema>;
export type OfficialRankingRow = z.infer<typeof officialRankingRowSchema>;
export type RiderComparisonData = z.infer<typeof riderComparisonDataSchema>;
export type ComparedRider = z.infer<typeof comparedRiderSchema>;
export type RiderRoundResult = z.infer<typeof riderRoundResultSchema>;
export type RiderDuelRow = z.infer<typeof riderDuelRowSchema>;
export type RiderListEntry = z.infer<typeof riderListEntrySchema>;
export type MvpRankingRow = z.infer<typeof mvpRankingRowSchema>;
export type TeamProfileAnswer = z.infer<typeof teamProfileAnswerSchema>;
export type TeamPositionRow = z.infer<typeof teamPositionRowSchema>;
export type TeamProfileTeam = z.infer<typeof teamProfileTeamSchema>;
export type TeamFormMatch = z.infer<typeof teamFormMatchSchema>;
export type TeamFormationLeader = z.infer<typeof teamFormationLeaderSchema>;
export type TeamLineupRider = z.infer<typeof teamLineupRiderSchema>;
export type TeamMember = z.infer<typeof teamMemberSchema>;
export type TeamTrack = z.infer<typeof teamTrackSchema>;
export type TeamProfileData = TeamProfileAnswer['data'];
export type ProfileRider = z.infer<typeof profileRiderSchema>;
export type RiderProfileData = z.infer<typeof riderProfileDataSchema>;
export type RiderProfileAnswer = z.infer<typeof riderProfileAnswerSchema>;
export type RiderSeasonStats = z.infer<typeof riderSeasonStatsSchema>;
export type RiderMatchResult = z.infer<typeof riderMatchResultSchema>;
export type RiderSeasonAverage = z.infer<typeof riderSeasonAverageSchema>;

// What the converters add on receipt.

/** The team profile with the competitions of its season as the statistics view's picker. */
export type TeamProfile = TeamProfileAnswer & { _filters: InlineFilterItem[] };

/** The pill lists of the rider profile's tabs and the competition each starts on. */
export interface RiderProfileFilters {
  season: InlineFilterItem[];
  general: InlineFilterItem[];
  defaultSeasonId?: number | string;
  defaultGeneralId?: number | string;
}

export type RiderProfile = RiderProfileAnswer & { _filters: RiderProfileFilters };
