import type { MatchRecord } from './MatchRecord';

/** One row of the best-riders box; the figures are shown as they arrive. */
export interface TopRiderEntry {
  id: number | string;
  position: number;
  rider_id: number;
  season: number;
  rider_name: string;
  rider_surname: string;
  matches?: number | null;
  points?: number | null;
  bonuses?: number | null;
  average?: number | string | null;
}

/** One team in a standings table; the figures are shown as they arrive. */
export interface TeamRankingRow {
  team_id: number;
  team_title?: string | null;
  team_shortcut: string;
  season?: number | null;
  position: number;
  status?: number | null;
  annotation?: string | null;
  matches?: number | null;
  won?: number | null;
  drawn?: number | null;
  lost?: number | null;
  bonuses?: number | null;
  match_points?: number | null;
  heat_points?: number | null;
  /** Form over the last three matches: 0 lost, 1 draw, 2 win, 3 current, null no result. */
  match_3?: number | null;
  match_2?: number | null;
  match_1?: number | null;
  next_team_shortcut?: string | null;
  /** 1 at home, 2 away. */
  next_type?: number | null;
}

export interface LocalisedNote {
  pl?: string;
  en?: string;
}

/** Notes of the organiser under a main table. */
export interface TeamRankingAdditional {
  main_table_annotation?: LocalisedNote | null;
  main_table_annotation_url?: string | null;
  main_table_description?: LocalisedNote | null;
}

/** One standings table: `type` 1 main table, 2 final stage, 3 classification after the final stage. */
export interface TeamRankingData {
  type: number;
  data: TeamRankingRow[];
  season?: number | null;
  match_type_id?: number | null;
  additional?: TeamRankingAdditional | null;
}

/** "quick-stats/<matchTypeId>" as the app reads it; `null` stands for a field the document lacks. */
export interface QuickStatsDocument {
  team_ranking: TeamRankingData | null;
  rider_ranking: TopRiderEntry[] | null;
  upcoming_matches: MatchRecord[];
  upcoming_events: MatchRecord[];
}
