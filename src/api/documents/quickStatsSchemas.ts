import * as z from 'zod/mini';

import { nullable } from '../parse/nullable';

/** A note of the organiser in both languages. */
const note = z.object({ pl: z.optional(z.string()), en: z.optional(z.string()) });

/** Notes of the organiser under a main table. */
export const teamRankingAdditionalSchema = z.looseObject({
  main_table_annotation: nullable(note),
  main_table_annotation_url: nullable(z.string()),
  main_table_description: nullable(note),
});

/** One row of the best-riders box; the figures are shown as they arrive. */
export const topRiderEntrySchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  position: z.number(),
  rider_id: z.number(),
  season: z.number(),
  rider_name: z.string(),
  rider_surname: z.string(),
  matches: nullable(z.number()),
  points: nullable(z.number()),
  bonuses: nullable(z.number()),
  average: nullable(z.union([z.number(), z.string()])),
});

/** One team in a standings table; the figures are shown as they arrive. */
export const teamRankingRowSchema = z.looseObject({
  team_id: z.number(),
  team_title: nullable(z.string()),
  team_shortcut: z.string(),
  season: nullable(z.number()),
  position: z.number(),
  /** Mark of the place; what it means depends on the table. */
  status: nullable(z.number()),
  annotation: nullable(z.string()),
  matches: nullable(z.number()),
  won: nullable(z.number()),
  drawn: nullable(z.number()),
  lost: nullable(z.number()),
  bonuses: nullable(z.number()),
  match_points: nullable(z.number()),
  heat_points: nullable(z.number()),
  /** Form over the last three matches: 0 lost, 1 draw, 2 win, 3 current, null no result. */
  match_3: nullable(z.number()),
  match_2: nullable(z.number()),
  match_1: nullable(z.number()),
  next_team_shortcut: nullable(z.string()),
  /** 1 at home, 2 away. */
  next_type: nullable(z.number()),
});

/**
 * One standings table (`type` 1 main table, 2 final stage, 3 classification after the final stage) with its
 * rows; reading a document drops the rows of another shape before this check.
 */
export const teamRankingDataSchema = z.looseObject({
  type: z.number(),
  data: z.array(teamRankingRowSchema),
  season: nullable(z.number()),
  match_type_id: nullable(z.number()),
  additional: nullable(teamRankingAdditionalSchema),
});

export type LocalisedNote = z.infer<typeof note>;
export type TeamRankingAdditional = z.infer<typeof teamRankingAdditionalSchema>;
export type TopRiderEntry = z.infer<typeof topRiderEntrySchema>;
export type TeamRankingRow = z.infer<typeof teamRankingRowSchema>;
export type TeamRankingData = z.infer<typeof teamRankingDataSchema>;
