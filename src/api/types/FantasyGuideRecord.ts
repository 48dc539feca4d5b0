/** An entry of the game's guide: a question and its answer (HTML), shown in Polish in both languages. */
export interface FantasyGuideRecord {
  id: number;
  /** The name by which other screens open this entry, such as "create_team_riders". */
  key: string;
  title: { pl: string; en?: string };
  content: { pl: string; en?: string };
  /** The guide screen's own flag, false as converted. */
  opened: boolean;
}
