/*
 * Describes, for the type checker alone, what the ranking, attendance, telemetry and rider
 * comparison screens receive. The interfaces vanish at run time, so declaring a member here
 * neither converts nor verifies the value that arrives. Rows carry their ids beside the names to
 * show. Number-like figures are numbers in some rows and strings in others, so check the member's
 * type before sorting or adding.
 */
import type { LocalisedText } from '../documents/settingsSchemas';

// Rows and records of the statistics backend's answers as the screens read them. They are the backend's own
// and are passed on without a check of every member: only the envelope (`data`, `meta`) is checked on
// receipt, so screens read the members defensively.

export interface TeamListItem {
  id: number;
  title: string;
  shortcut: string;
  city?: string;
}

export interface MedalistsSeason {
  season: number;
  data: { position: number; team_id: number; season: number; team_title: string }[];
}

export interface RiderIndividualRankingRow {
  id: number | string;
  position: number;
  rider_id: number;
  rider_name: string;
  rider_surname: string;
  matches: number;
  points: number;
}

export interface TeamRiderRankingRow {
  position: number;
  team_id: number;
  team_shortcut: string;
  match_type_id: number;
  matches: number;
  /**
   * The three averages are strings: convert them before comparing, since as text "10.5" sorts
   * before "9.5".
   */
  u21_avg: string;
  domestic_avg: string;
  foreign_avg: string;
}

export interface TeamRiderRankingSummary {
  /**
   * All three keys are declared, but a group's value may be null, so test it before reading
   * `team_id`.
   */
  data: Record<'domestic' | 'u21' | 'foreign', { team_id: number; team_shortcut: string } | null>;
  meta: { season: number };
}

export interface TeamAttendanceRow {
  id: number | string;
  position: number;
  team_id: number;
  team_shortcut: string;
  season: number;
  matches: number;
  sum?: number;
  avg?: number;
  avg_percent: number;
}

export interface TeamAttendanceRanking {
  data: TeamAttendanceRow[];
  meta: Record<string, unknown>;
}

export interface SingleTeamAttendanceRow {
  id: number;
  match_shortname: LocalisedText | string;
  round: number;
  /**
   * May be a number or a string, and `new Date` treats them differently: 1700000000000 gives a
   * date, while "1700000000000" gives an invalid one.
   */
  datetime_schedule?: number | string;
  attendance?: number;
  attendance_percent?: number;
  virtual_attendance_percent?: number;
}

export interface RiderRankingRow {
  id: number | string;
  position: number;
  rider_id: number;
  /**
   * The name is nested here, unlike the flat `rider_name` and `rider_surname` of the other ranking
   * rows, so code for those rows can't be reused unchanged.
   */
  rider: { name: string; surname: string };
  season?: number;
  team_id?: number;
  /**
   * Leaves the row open to further columns. A mistyped column name therefore still compiles and
   * reads as unknown, so narrow the value before use.
   */
  [column: string]: unknown;
}

export interface KsmRankingRow {
  position: number;
  rider_id: number;
  rider_name: string;
  rider_surname: string;
  season: number;
  ksm: string;
}

export interface KsmMeta {
  teams?: { id: number; shortcut: string }[];
  riders?: unknown[];
}

export interface TelemetryRankingRow {
  id: number | string;
  position: number;
  rider_id: number;
  rider_name: string;
  rider_surname: string;
  team_id?: number;
  team_shortcut?: string;
  season: number;
  max_speed?: string;
  total_distance?: string;
  time?: string;
  total_overtake?: number;
  match_id?: number;
  match_name?: LocalisedText | string;
  match_round?: number;
  match_datetime?: string;
  heat_no?: number;
}

export interface TelemetryDashboard {
  max_speeds: TelemetryRankingRow[];
}

export interface CalendarSettings {
  match_types: { id: number; name: LocalisedText; shortname: LocalisedText }[];
}

export interface OfficialRankingRow {
  position: number;
  user_name: string;
  user_surname: string;
  matches: number;
}

/** A compared rider's members come in pairs under `rider_a` and `rider_b`. */
export interface RiderComparison {
  rider: Record<'rider_a' | 'rider_b', Record<string, unknown>>;
  /**
   * Either side may be null on its own, as in `recent_result`; `average` instead declares a list
   * for both riders, which may be empty.
   */
  ranking: Record<'rider_a' | 'rider_b', Record<string, unknown> | null>;
  recent_result: Record<'rider_a' | 'rider_b', { results: Record<string, unknown>[] } | null>;
  average: Record<'rider_a' | 'rider_b', Record<string, unknown>[]>;
  h2h: Record<'rider_a' | 'rider_b', number>;
}

export interface RiderDuelRow {
  /**
   * Convert both scores before arithmetic: with strings, "3" + 2 gives "32".
   */
  score_a: number | string;
  score_b: number | string;
  match_id: number;
  match_shortname: LocalisedText | string;
  round: number;
  season: number;
}

export interface RiderListItem {
  id: number;
  name: string;
  surname: string;
}

export interface MvpRankingRow {
  id: number | string;
  rider_id: number;
  rider_name: string;
  rider_surname: string;
  season: number;
  position: number;
  count: number;
  /**
   * Both absent and null are allowed; `== null` catches the two and still lets an id of 0 through.
   */
  team_id?: number | null;
}
