import * as z from 'zod/mini';

import { nullable } from '../parse/nullable';
import { tolerantRowsOf } from '../parse/readList';
import { mvpRankingRowSchema } from './statsAnswerSchemas';

// The junior programme's answers of the statistics backend. Rows of another shape are dropped from their
// lists; a dashboard list that is missing or not a list reads as empty.

/** A figure the backend sends as a number or as a decimal text, shown as it arrives. */
const figure = z.union([z.number(), z.string()]);

/** A row of the programme ranking: the juniors' points and bonuses of a season. */
export const ostrelRankingRowSchema = z.looseObject({
  rider_id: z.number(),
  rider_name: z.string(),
  rider_surname: z.string(),
  season: z.number(),
  position: z.number(),
  points: figure,
  bonuses: figure,
  team_id: nullable(z.number()),
});

/** A row of the junior-of-the-match ranking: the votes a junior has won in a season. */
export const ostrelMvpRankingRowSchema = mvpRankingRowSchema;

export const ostrelDashboardSchema = z.looseObject({
  rider_ranking: tolerantRowsOf(ostrelRankingRowSchema),
  mvp_ranking: tolerantRowsOf(ostrelMvpRankingRowSchema),
});

export type OstrelRankingRow = z.infer<typeof ostrelRankingRowSchema>;
export type OstrelMvpRankingRow = z.infer<typeof ostrelMvpRankingRowSchema>;
export type OstrelDashboardData = z.infer<typeof ostrelDashboardSchema>;
