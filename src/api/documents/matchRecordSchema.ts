import * as z from 'zod/mini';

import { nullable } from './nullable';

// Every field of a fixture may be missing or null, but one that is present has its own kind: a screen that
// draws `shortname.pl` or sorts by `datetime_schedule` must never meet an object or a text there.
const text = z.looseObject({ pl: z.optional(z.string()), en: z.optional(z.string()) });
const odds = nullable(z.union([z.number(), z.string()]));

/** The shape of a `MatchRecord` in the documents; extra fields pass through untouched. */
export const matchRecordSchema = z.looseObject({
  id: nullable(z.number()),
  card_type_id: nullable(z.number()),
  season: nullable(z.number()),
  round: nullable(z.number()),
  datetime_schedule: nullable(z.number()),
  shortname: nullable(text),
  status: nullable(z.looseObject({ id: nullable(z.number()), shortname: nullable(text) })),
  match_type: nullable(
    z.looseObject({
      id: nullable(z.number()),
      shortname: nullable(text),
      has_home_away: nullable(z.boolean()),
      has_protocol: nullable(z.boolean()),
      team_competition: nullable(z.boolean()),
    }),
  ),
  match_subtype: nullable(z.looseObject({ shortname: nullable(text), display_shortname: nullable(z.boolean()) })),
  teams: nullable(
    z.array(
      z.looseObject({
        team: nullable(z.looseObject({ id: nullable(z.number()), shortcut: nullable(z.string()) })),
        match_score: nullable(z.number()),
        match_tlt_score: nullable(z.number()),
      }),
    ),
  ),
  city: nullable(z.string()),
  track: nullable(z.looseObject({ city: nullable(z.string()), fullname: nullable(z.string()) })),
  broadcaster_schedule_id: nullable(z.number()),
  bravik: nullable(z.looseObject({ x1: odds, x0: odds, x2: odds, url: nullable(z.string()) })),
  url: nullable(z.string()),
  stub: nullable(z.boolean()),
  dynamic_stub: nullable(z.boolean()),
});
