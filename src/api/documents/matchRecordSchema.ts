import * as z from 'zod/mini';

import { nullable } from '../parse/nullable';

// Every field of a fixture may be missing or null, but one that is present has its own kind: a screen that
// draws `shortname.pl` or sorts by `datetime_schedule` must never meet an object or a text there.
const text = z.looseObject({ pl: z.optional(z.string()), en: z.optional(z.string()) });
const odds = nullable(z.union([z.number(), z.string()]));
const link = z.looseObject({ url: nullable(z.string()), label: nullable(z.string()) });
const official = z.looseObject({ name: nullable(z.string()), surname: nullable(z.string()) });

const teamEntrySchema = z.looseObject({
  team: nullable(z.looseObject({ id: nullable(z.number()), shortcut: nullable(z.string()) })),
  match_score: nullable(z.number()),
  match_tlt_score: nullable(z.number()),
  no: nullable(z.number()),
  position: nullable(z.number()),
});

/**
 * The shape of a `MatchRecord`: one fixture card as the hosted documents carry it (month and competition
 * lists, the settings and quick-statistics documents, the match document). Extra fields pass through.
 */
export const matchRecordSchema = z.looseObject({
  id: nullable(z.number()),
  /** 1 a speedway match, 2 another event. */
  card_type_id: nullable(z.number()),
  season: nullable(z.number()),
  round: nullable(z.number()),
  /** Scheduled start in milliseconds since 1970 (UTC). */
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
      has_rider_match_ranking: nullable(z.boolean()),
    }),
  ),
  match_subtype: nullable(z.looseObject({ shortname: nullable(text), display_shortname: nullable(z.boolean()) })),
  /** The home side first, then the away side. */
  teams: nullable(z.array(teamEntrySchema)),
  city: nullable(z.string()),
  track: nullable(z.looseObject({ city: nullable(z.string()), fullname: nullable(z.string()) })),
  broadcaster_schedule_id: nullable(z.number()),
  /** Odds of the betting partner, shown exactly as they arrive. */
  bravik: nullable(z.looseObject({ x1: odds, x0: odds, x2: odds, url: nullable(z.string()) })),
  /** A web page that replaces the match centre. */
  url: nullable(z.string()),
  stub: nullable(z.boolean()),
  dynamic_stub: nullable(z.boolean()),
  // Fields below are present only in the match document; the match centre narrows `mvp` itself.
  has_telemetry: nullable(z.boolean()),
  active_poll_id: nullable(z.union([z.number(), z.string()])),
  mvp: nullable(z.record(z.string(), z.unknown())),
  match_programme: nullable(link),
  url_report: nullable(link),
  referee: nullable(official),
  trackcommissioner: nullable(official),
});

export type MatchRecord = z.infer<typeof matchRecordSchema>;
/** A server text in both languages; either language may be missing. */
export type MatchText = z.infer<typeof text>;
export type MatchTeamEntry = z.infer<typeof teamEntrySchema>;
export type MatchOdds = NonNullable<MatchRecord['bravik']>;
