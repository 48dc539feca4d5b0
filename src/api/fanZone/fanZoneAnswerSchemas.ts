import { Decimal } from 'decimal.js';
import * as z from 'zod/mini';

import { nullable } from '../parse/nullable';
import { rowsOf } from '../parse/readList';

// The fantasy game's answers as its converters, stores and screens read them. A member that the game computes
// with must have its type (a record of another shape fails the request); extra members pass through. Lists
// whose rows are optional to their screen drop a row of another shape instead.

/** Ids arrive as numbers or as digits and compare alike either way. */
export const idSchema = z.union([z.number(), z.string()]);

const DECIMAL_TEXT = /^\s*[+-]?\d+(\.\d+)?\s*$/;

/** An amount of Glimmo or a KSM value: a decimal text as sent, or a number sent in its place as its text. */
export const decimalTextSchema = z.union([
  z.string().check(z.regex(DECIMAL_TEXT)),
  z.pipe(
    z.number().check(z.refine(Number.isFinite)),
    z.transform((value) => new Decimal(value).toFixed()),
  ),
]);

const NUMERIC_TEXT = /^\s*[+-]?\d+(\.\d+)?\s*$/;

/** A count or a whole-number member, sent as a number or as numeric text. */
export const countSchema = z.union([
  z.number().check(z.refine(Number.isFinite)),
  z.pipe(z.string().check(z.regex(NUMERIC_TEXT)), z.transform(Number)),
]);

/** A text by language; the game's lists are named in Polish, so the English text may be missing. */
export const polishTextSchema = z.looseObject({ pl: z.string(), en: z.optional(z.string()) });

export const fantasyRiderRecordSchema = z.looseObject({
  id: idSchema,
  name: z.string(),
  surname: z.string(),
  /** True for a domestic ("POL") rider, false for a foreign ("INT") one. */
  domestic: z.boolean(),
  /** The age category: 1 U21, 2 U23, 4 U24. */
  formation: z.looseObject({ id: countSchema, shortname: nullable(polishTextSchema) }),
  ksm: nullable(decimalTextSchema),
  /** The price in Glimmo; missing for a rider without one. */
  value: nullable(z.looseObject({ market_value_current: decimalTextSchema })),
  meta: nullable(z.record(z.string(), z.unknown())),
  /** Set by the transfer summary: the rider stands in the saved squad. */
  isLineupRider: z.optional(z.boolean()),
});

export const privateGroupRecordSchema = z.looseObject({ id: idSchema, name: z.string(), team_id: idSchema });

/** The `data` of the private group's access code and of its regeneration. */
export const privateGroupCodeSchema = z.looseObject({ code: z.string() });

/** The answer of a renamed group: the group as it stands now. */
export const privateGroupAnswerSchema = z.looseObject({ private_group: privateGroupRecordSchema });

/** The player's team. One flag per bought KSM package rides along under the name of the package's label. */
export const fantasyTeamRecordSchema = z.looseObject({
  id: z.optional(idSchema),
  name: z.optional(z.string()),
  /** The squad KSM as the server computed it. */
  ksm: nullable(decimalTextSchema),
  /** The team's own squad KSM limit, raised by KSM packages. */
  ksm_limit: nullable(decimalTextSchema),
  budget: nullable(decimalTextSchema),
  /** False while the account is suspended. */
  active: z.optional(z.boolean()),
  league_id: nullable(countSchema),
  group_id: nullable(idSchema),
  private_group: nullable(privateGroupRecordSchema),
});

const slotCount = z.optional(countSchema);

/** The game settings that come with every editing answer; a missing count or limit counts as 0. */
export const fantasySettingsRecordSchema = z.looseObject({
  /** False while the game takes no new teams; `message` then says why, per language. */
  enabled: z.optional(z.boolean()),
  message: nullable(z.record(z.string(), z.string())),
  season: z.optional(z.number()),
  team_riders: nullable(
    z.looseObject({ limit: slotCount, domestic: slotCount, foreign: slotCount, u21: slotCount, substitute: slotCount }),
  ),
  team_lineup: nullable(
    z.looseObject({
      regular: slotCount,
      u24: slotCount,
      u21: slotCount,
      u23: slotCount,
      limit: slotCount,
      domestic: slotCount,
      /** The squad's KSM limit when the team has none of its own. */
      ksm: nullable(decimalTextSchema),
      /** A squad must have exactly one captain. */
      captain: z.optional(z.boolean()),
    }),
  ),
  prev_team: nullable(z.looseObject({ name: z.optional(z.string()) })),
  /** The agreement of a new team, as HTML; shown in Polish in both languages. */
  gdpr_agreement_content: nullable(z.looseObject({ pl: z.optional(z.string()) })),
});

export const fantasyLineupEntrySchema = z.looseObject({
  no: countSchema,
  rider_id: nullable(idSchema),
  captain: z.optional(z.boolean()),
  /** The rider's KSM as counted for this squad. */
  ksm: nullable(decimalTextSchema),
  rider: nullable(fantasyRiderRecordSchema),
});

/** A saved squad: its KSM and limit and its slots. */
export const fantasyLineupRecordSchema = z.looseObject({
  ksm: nullable(decimalTextSchema),
  ksm_limit: nullable(decimalTextSchema),
  riders: nullable(z.array(fantasyLineupEntrySchema)),
});

/** A challenge type of a round, as the squad and transfer answers list them. */
export const fantasyChallengeTypeSchema = z.looseObject({ id: idSchema, name: polishTextSchema });

/** The one challenge of a round; `value` is the stake in Glimmo. */
export const fantasyBetRecordSchema = z.looseObject({
  rider_id: idSchema,
  rider: nullable(fantasyRiderRecordSchema),
  type: nullable(z.looseObject({ id: z.optional(idSchema), name: nullable(polishTextSchema) })),
  transaction_type_id: idSchema,
  match_round: nullable(countSchema),
  value: decimalTextSchema,
});

/** The body data of GET "lineups": what the squad editor starts from. */
export const fantasyLineupEditRecordSchema = z.looseObject({
  settings: nullable(fantasySettingsRecordSchema),
  riders: z.optional(z.array(fantasyRiderRecordSchema)),
  lineup: nullable(fantasyLineupRecordSchema),
  active: z.optional(z.boolean()),
  bet_active: z.optional(z.boolean()),
  team: nullable(fantasyTeamRecordSchema),
  transactions: z.optional(rowsOf(fantasyChallengeTypeSchema)),
  bet: nullable(fantasyBetRecordSchema),
});

export const fantasyKsmPackageSchema = z.looseObject({
  id: idSchema,
  name: nullable(polishTextSchema),
  /** The price as sent; budget sums use its absolute value. */
  value: decimalTextSchema,
  /** `ksm`: what the package adds to the limit; `label`: the team's flag that marks it bought. */
  meta: nullable(z.looseObject({ ksm: nullable(decimalTextSchema), label: nullable(z.string()) })),
});

/** The body data of GET "transfers". */
export const fantasyTransferEditRecordSchema = z.looseObject({
  ...fantasyLineupEditRecordSchema.shape,
  team: fantasyTeamRecordSchema,
  transfer_window: z.optional(z.boolean()),
  additional_ksm: z.optional(z.array(fantasyKsmPackageSchema)),
});

/** One transaction of a rider (GET "transactions"). */
export const fantasyRiderTransactionRecordSchema = z.looseObject({
  /** None for a transaction outside a match. */
  match_id: nullable(idSchema),
  match_round: nullable(countSchema),
  match_shortname: nullable(polishTextSchema),
  type: nullable(z.looseObject({ name: nullable(polishTextSchema) })),
  value: decimalTextSchema,
  datetime: z.number(),
});

export const fantasyRiderTransactionsSchema = z.looseObject({ data: z.array(fantasyRiderTransactionRecordSchema) });

/** One transaction of a round's points answer; one without `rider_id` is an extra of the whole team. */
export const fantasyPointsTransactionSchema = z.looseObject({
  transaction_type_id: countSchema,
  count: nullable(countSchema),
  rider_id: nullable(idSchema),
  /** A whole number, negative for a penalty. */
  small_points: nullable(countSchema),
  type: nullable(z.looseObject({ name: nullable(polishTextSchema) })),
  match_shortname: nullable(polishTextSchema),
});

/** The round of a points answer, its first and last moment in milliseconds. */
export const fantasyPointsRoundSchema = z.looseObject({
  round: countSchema,
  datetime: nullable(z.number()),
  datetime_to: nullable(z.number()),
});

/** The body data of GET "team-points" for one round. */
export const fantasyTeamPointsRecordSchema = z.looseObject({
  settings: nullable(z.looseObject({ team_lineup: nullable(fantasySettingsRecordSchema.shape.team_lineup) })),
  lineup: nullable(fantasyLineupRecordSchema),
  transactions: nullable(z.array(fantasyPointsTransactionSchema)),
  round: nullable(fantasyPointsRoundSchema),
});

/** A figure shown as it comes; anything but a number or a text shows empty. */
const shownSchema = z.catch(nullable(z.union([z.number(), z.string()])), undefined);
/** A text in Polish and English; anything else shows empty. */
const textsSchema = z.catch(
  nullable(z.looseObject({ pl: z.optional(z.string()), en: z.optional(z.string()) })),
  undefined,
);

/** A row of GET "team-transactions"; the screen groups the rows by `datetime`. */
export const fantasyTeamOperationRecordSchema = z.looseObject({
  id: z.optional(idSchema),
  datetime: z.union([z.number(), z.string()]),
  type: z.catch(nullable(z.looseObject({ name: textsSchema, value: shownSchema })), undefined),
  count: shownSchema,
  value: shownSchema,
  match_shortname: textsSchema,
  match_round: shownSchema,
  rider: z.catch(nullable(z.looseObject({ name: shownSchema, surname: shownSchema })), undefined),
  small_points: shownSchema,
});

/** The totals over the team's operations that the ledger's header shows. */
export const fantasyOperationsBalanceSchema = z.looseObject({
  incomes: shownSchema,
  expenses: shownSchema,
  balance: shownSchema,
});

/** One team of GET "standings", keyed by `team_id`; the figures are shown as they come. */
export const fantasyStandingRecordSchema = z.looseObject({
  team_id: idSchema,
  position: shownSchema,
  ksm: shownSchema,
  name: shownSchema,
  points: shownSchema,
  small_points: shownSchema,
  u21_points: shownSchema,
  first_points: shownSchema,
  second_points: shownSchema,
  third_points: shownSchema,
  fourth_points: shownSchema,
  lineup_time: shownSchema,
});

/** What a standings page says beside its rows; the list's header reads the first page's. */
export const fantasyStandingsMetaSchema = z.looseObject({
  to: shownSchema,
  my_position: z.catch(nullable(fantasyStandingRecordSchema), undefined),
  info: z.catch(nullable(z.looseObject({ count: shownSchema, datetime: shownSchema })), undefined),
});

/** A member of a private group: in the fantasy game `id` is the member's team, which a removal sends. */
export const privateGroupMemberSchema = z.looseObject({
  id: idSchema,
  name: z.string(),
  /** The authentication id of the member's owner. */
  user_id: z.string(),
});

/** The body of a private group's members: a member of another shape is left out of its section. */
/** A moderator row: the prediction game names no owner's id for it, the fantasy game does. */
export const privateGroupModeratorSchema = z.looseObject({
  id: idSchema,
  name: z.string(),
  user_id: z.optional(z.string()),
});

export const privateGroupMembersSchema = z.looseObject({
  data: z.looseObject({
    moderators: rowsOf(privateGroupModeratorSchema),
    members: rowsOf(privateGroupMemberSchema),
  }),
});

/** An entry of the game's guide: a question and its answer (HTML). */
export const fantasyGuideEntrySchema = z.looseObject({
  id: idSchema,
  /** The name by which other screens open this entry, such as "create_team_riders". */
  key: z.string(),
  title: polishTextSchema,
  content: polishTextSchema,
});

/** The filter data of the game's lists: only the lists that were asked for. */
export const fantasySettingsFiltersRecordSchema = z.looseObject({
  rounds: nullable(z.array(idSchema)),
  riders: nullable(z.array(z.looseObject({ id: idSchema, name: z.string(), surname: z.string() }))),
  transaction_types: nullable(z.array(z.looseObject({ id: idSchema, name: polishTextSchema }))),
  groups: nullable(z.array(z.looseObject({ id: idSchema, title: polishTextSchema }))),
  matches: nullable(z.array(z.looseObject({ id: idSchema, round: idSchema, shortname: polishTextSchema }))),
});

export type PolishText = z.infer<typeof polishTextSchema>;
export type FantasyRiderRecord = z.infer<typeof fantasyRiderRecordSchema>;
export type PrivateGroupRecord = z.infer<typeof privateGroupRecordSchema>;
export type PrivateGroupCode = z.infer<typeof privateGroupCodeSchema>;
export type FantasyTeamRecord = z.infer<typeof fantasyTeamRecordSchema>;
export type FantasySettingsRecord = z.infer<typeof fantasySettingsRecordSchema>;
export type FantasyLineupEntry = z.infer<typeof fantasyLineupEntrySchema>;
export type FantasyLineupRecord = z.infer<typeof fantasyLineupRecordSchema>;
export type FantasyChallengeType = z.infer<typeof fantasyChallengeTypeSchema>;
export type FantasyBetRecord = z.infer<typeof fantasyBetRecordSchema>;
export type FantasyLineupEditRecord = z.infer<typeof fantasyLineupEditRecordSchema>;
export type FantasyKsmPackage = z.infer<typeof fantasyKsmPackageSchema>;
export type FantasyTransferEditRecord = z.infer<typeof fantasyTransferEditRecordSchema>;
export type FantasyRiderTransactionRecord = z.infer<typeof fantasyRiderTransactionRecordSchema>;
export type FantasyPointsTransaction = z.infer<typeof fantasyPointsTransactionSchema>;
export type FantasyPointsRound = z.infer<typeof fantasyPointsRoundSchema>;
export type FantasyTeamPointsRecord = z.infer<typeof fantasyTeamPointsRecordSchema>;
export type FantasyTeamOperationRecord = z.infer<typeof fantasyTeamOperationRecordSchema>;
export type FantasyOperationsBalance = z.infer<typeof fantasyOperationsBalanceSchema>;
export type FantasyStandingRecord = z.infer<typeof fantasyStandingRecordSchema>;
export type FantasyStandingsMeta = z.infer<typeof fantasyStandingsMetaSchema>;
export type PrivateGroupMember = z.infer<typeof privateGroupMemberSchema>;
export type PrivateGroupModerator = z.infer<typeof privateGroupModeratorSchema>;
export type PrivateGroupMembers = z.infer<typeof privateGroupMembersSchema>;
export type FantasyGuideEntry = z.infer<typeof fantasyGuideEntrySchema>;
export type FantasySettingsFiltersRecord = z.infer<typeof fantasySettingsFiltersRecordSchema>;
