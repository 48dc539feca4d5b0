import type { TeamRankingAdditional } from './TeamRankingAdditional';
import type { TeamRankingRow } from './TeamRankingRow';

/** One standings table: `type` 1 main table, 2 final stage, 3 classification after the final stage. */
export interface TeamRankingData {
  type: number;
  data: TeamRankingRow[];
  season?: number | null;
  match_type_id?: number | null;
  additional?: TeamRankingAdditional | null;
}
