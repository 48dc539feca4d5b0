/** One team in a standings table; the figures are shown as they arrive. */
export interface TeamRankingRow {
  team_id: number;
  team_title?: string | null;
  team_shortcut: string;
  season?: number | null;
  position: number;
  /** Mark of the place; what it means depends on the table. */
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
