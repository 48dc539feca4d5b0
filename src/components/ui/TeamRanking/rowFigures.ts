import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import type { TeamRankingColumnId } from './TeamRankingColumn';

type Figure = (row: TeamRankingRow) => number | null | undefined;

/** The figure that each plain column of a table shows; form and next match draw themselves. */
export const ROW_FIGURES: Partial<Record<TeamRankingColumnId, Figure>> = {
  matches: (row) => row.matches,
  won: (row) => row.won,
  drawn: (row) => row.drawn,
  lost: (row) => row.lost,
  bonuses: (row) => row.bonuses,
  points: (row) => row.match_points,
  heatPoints: (row) => row.heat_points,
};
