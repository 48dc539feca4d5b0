import type { PredictionSeasonTable } from '../../api/prediction/predictionSchemas';

// What the season table shows of its answer, as pure functions.

/** The season's table has been scored: real places and points stand beside the teams. */
export const SCORED_STATUS = 2;

export const isSeasonScored = (table: Pick<PredictionSeasonTable, 'status'> | undefined) =>
  table?.status === SCORED_STATUS;

/** Above the rows: the how-to banner before scoring, the result once scored, nothing for another status. */
export function seasonHeaderOf(status: PredictionSeasonTable['status']): 'banner' | 'result' | 'none' {
  if (status === SCORED_STATUS) return 'result';
  return typeof status === 'number' && status < SCORED_STATUS ? 'banner' : 'none';
}

/** The result box's figures, each 0 when missing: "points + bonus / total". */
export const seasonScore = (table: Pick<PredictionSeasonTable, 'points' | 'bonus_points' | 'total'>) => ({
  points: table.points ?? 0,
  bonus: table.bonus_points ?? 0,
  total: table.total ?? 0,
});
