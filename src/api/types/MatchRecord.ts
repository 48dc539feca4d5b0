/**
 * One fixture card as the hosted documents carry it (month and competition lists, the settings and
 * quick-statistics documents, the match document). Any field may be missing or null, so every reader
 * checks what it uses.
 */

/** A server text in both languages; either language may be missing. */
export type MatchText = Partial<Record<'pl' | 'en', string>>;

export interface MatchStatus {
  id?: number | null;
  shortname?: MatchText | null;
}

export interface MatchTypeInfo {
  id?: number | null;
  shortname?: MatchText | null;
  has_home_away?: boolean | null;
  has_protocol?: boolean | null;
  team_competition?: boolean | null;
  has_rider_match_ranking?: boolean | null;
}

export interface MatchSubtype {
  shortname?: MatchText | null;
  display_shortname?: boolean | null;
}

export interface MatchTeamEntry {
  team?: { id?: number | null; shortcut?: string | null } | null;
  match_score?: number | null;
  match_tlt_score?: number | null;
  no?: number | null;
  position?: number | null;
}

export interface MatchTrack {
  city?: string | null;
  fullname?: string | null;
}

/** Odds of the betting partner, shown exactly as they arrive. */
export interface MatchOdds {
  x1?: number | string | null;
  x0?: number | string | null;
  x2?: number | string | null;
  url?: string | null;
}

export interface MatchLink {
  url?: string | null;
  label?: string | null;
}

export interface MatchOfficial {
  name?: string | null;
  surname?: string | null;
}

export interface MatchRecord {
  id?: number | null;
  /** 1 a speedway match, 2 another event. */
  card_type_id?: number | null;
  season?: number | null;
  round?: number | null;
  /** Scheduled start in milliseconds since 1970 (UTC). */
  datetime_schedule?: number | null;
  shortname?: MatchText | null;
  status?: MatchStatus | null;
  match_type?: MatchTypeInfo | null;
  match_subtype?: MatchSubtype | null;
  /** The home side first, then the away side. */
  teams?: MatchTeamEntry[] | null;
  city?: string | null;
  track?: MatchTrack | null;
  broadcaster_schedule_id?: number | null;
  bravik?: MatchOdds | null;
  /** A web page that replaces the match centre. */
  url?: string | null;
  stub?: boolean | null;
  dynamic_stub?: boolean | null;
  // Fields below are present only in the match document; the match centre narrows `mvp` itself.
  has_telemetry?: boolean | null;
  active_poll_id?: number | string | null;
  mvp?: Record<string, unknown> | null;
  match_programme?: MatchLink | null;
  url_report?: MatchLink | null;
  referee?: MatchOfficial | null;
  trackcommissioner?: MatchOfficial | null;
}

/** A record as a grouped list holds it: a copy carrying the label of its group. */
export type LabelledMatchRecord = MatchRecord & { label: string };

/** A titled group of a sectioned list: one day, round or season. */
export interface MatchSection {
  label: string;
  data: LabelledMatchRecord[];
}
