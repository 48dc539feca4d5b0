import type { TeamRankingColumn } from './TeamRankingColumn';

/** The table of the final stage always shows all six columns. */
export const knockoutTableColumns: readonly TeamRankingColumn[] = [
  { id: 'matches', labelKey: 'MATCHES_SHORTCUT', width: 22 },
  { id: 'won', labelKey: 'WINS_SHORTCUT', width: 18 },
  { id: 'drawn', labelKey: 'DRAWS_SHORTCUT', width: 18 },
  { id: 'lost', labelKey: 'LOSSES_SHORTCUT', width: 18 },
  { id: 'points', labelKey: 'POINTS_SHORTCUT', width: 30, gapAfter: 8 },
  { id: 'heatPoints', labelKey: 'SUM_OF_HEAT_POINTS_SHORTCUT', width: 50, gapAfter: 8 },
];
