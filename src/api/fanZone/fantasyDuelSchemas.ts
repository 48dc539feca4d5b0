import * as z from 'zod/mini';

import { dataOf } from './fanZoneRequests';
import { idSchema } from './fanZoneAnswerSchemas';
import { nullable } from '../parse/nullable';
import { readList } from '../parse/readList';
import { requirePaged, requireParsed } from '../parse/requireMember';
import type { PagedResponse } from '../types/PagedResponse';

// The duels of the player's private group: the pages of GET "duels" and the opponents of GET "duels/members".

const pointsSchema = z.union([z.number().check(z.refine(Number.isFinite)), z.string()]);

/**
 * A duel as a row of GET "duels". `status` and `my_status` are kept as sent: a value outside the status
 * tables draws the empty chip. A row without a numeric `status` or an id is dropped.
 */
export const fantasyDuelRecordSchema = z.looseObject({
  id: idSchema,
  status: z.number(),
  my_status: nullable(z.number()),
  /** Empty when the challenging team no longer exists. */
  team_a_name: nullable(z.string()),
  /** Empty when the challenged team no longer exists. */
  team_b_name: nullable(z.string()),
  team_a_points: nullable(pointsSchema),
  team_b_points: nullable(pointsSchema),
  my_team_points: nullable(pointsSchema),
  round: nullable(z.union([z.number(), z.string()])),
  updated_at: nullable(z.union([z.number(), z.string()])),
  /** The authentication uid of the challenged team's owner. */
  team_b_user_id: nullable(z.string()),
});

export type FantasyDuelRecord = z.infer<typeof fantasyDuelRecordSchema>;

/** What the first page says about new duels; either flag may be missing. */
export const fantasyDuelsMetaSchema = z.looseObject({
  current_page: z.number(),
  can_duel: nullable(z.boolean()),
  has_duel: nullable(z.boolean()),
});

export type FantasyDuelsMeta = z.infer<typeof fantasyDuelsMetaSchema>;
export type FantasyDuelsPage = PagedResponse<FantasyDuelRecord> & { meta: FantasyDuelsMeta };

/**
 * A page of duels: the envelope is required (the request fails without it), a malformed row is dropped, and
 * a row repeating an id already on the page is left out, so that every row keeps a key of its own.
 */
export function transformFantasyDuels(body: unknown): FantasyDuelsPage {
  const page = requirePaged(body, fantasyDuelRecordSchema);
  const meta = fantasyDuelsMetaSchema.safeParse(page.meta);
  return {
    ...page,
    data: uniqueDuels(page.data),
    meta: meta.success ? meta.data : { current_page: page.meta.current_page },
  };
}

/** The duels in order, each id once (the first row with it kept): rows can shift between pages. */
export function uniqueDuels(rows: readonly FantasyDuelRecord[]): FantasyDuelRecord[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const duelRoundSchema = z.looseObject({
  round: z.union([z.number(), z.string()]),
  lineup_to: nullable(z.union([z.number(), z.string()])),
  datetime: nullable(z.union([z.number(), z.string()])),
});

const duelOpponentSchema = z.looseObject({ id: idSchema, name: z.string() });

export type FantasyDuelRound = z.infer<typeof duelRoundSchema>;
export type FantasyDuelOpponent = z.infer<typeof duelOpponentSchema>;
export interface FantasyDuelOpponents {
  round: FantasyDuelRound | null;
  teams: FantasyDuelOpponent[];
}

/**
 * The body of GET "duels/members": its `data` record is required; a missing or unreadable round reads as
 * none, a missing list of teams as an empty one, and a team of another shape is dropped.
 */
export function transformDuelOpponents(body: unknown): FantasyDuelOpponents {
  const data = requireParsed(
    dataOf(body),
    z.looseObject({ round: z.optional(z.unknown()), teams: z.optional(z.unknown()) }),
    'data',
  );
  const round = duelRoundSchema.safeParse(data.round);
  return { round: round.success ? round.data : null, teams: readList(data.teams, duelOpponentSchema) };
}
