import type { TeamRankingAdditional, TeamRankingRow } from '../documents/quickStatsSchemas';

/** "team-rankings/<matchTypeId>_<season>": the rows of up to three tables of a season; any field may be absent. */
export interface TeamRankingDocument {
  main?: TeamRankingRow[] | null;
  /** The table of the final stage. */
  knockout?: TeamRankingRow[] | null;
  /** The classification after the final stage. */
  final?: TeamRankingRow[] | null;
  additional?: TeamRankingAdditional | null;
}
