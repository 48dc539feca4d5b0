import * as z from 'zod/mini';

import { nullable } from './nullable';

const note = z.looseObject({ pl: z.optional(z.string()), en: z.optional(z.string()) });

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

export const teamRankingRowSchema = z.looseObject({
  team_id: z.number(),
  team_title: nullable(z.string()),
  team_shortcut: z.string(),
  season: nullable(z.number()),
  position: z.number(),
  status: nullable(z.number()),
  annotation: nullable(z.string()),
  matches: nullable(z.number()),
  won: nullable(z.number()),
  drawn: nullable(z.number()),
  lost: nullable(z.number()),
  bonuses: nullable(z.number()),
  match_points: nullable(z.number()),
  heat_points: nullable(z.number()),
  match_3: nullable(z.number()),
  match_2: nullable(z.number()),
  match_1: nullable(z.number()),
  next_team_shortcut: nullable(z.string()),
  next_type: nullable(z.number()),
});

/** A table with its rows; reading a document drops the rows of another shape before this check. */
export const teamRankingDataSchema = z.looseObject({
  type: z.number(),
  data: z.array(teamRankingRowSchema),
  season: nullable(z.number()),
  match_type_id: nullable(z.number()),
  additional: nullable(
    z.looseObject({
      main_table_annotation: nullable(note),
      main_table_annotation_url: nullable(z.string()),
      main_table_description: nullable(note),
    }),
  ),
});
