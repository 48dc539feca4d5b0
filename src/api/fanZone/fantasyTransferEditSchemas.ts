import { Decimal } from 'decimal.js';
import * as z from 'zod/mini';

import {
  fantasyBetRecordSchema,
  fantasyChallengeTypeSchema,
  fantasyLineupRecordSchema,
  fantasyRiderRecordSchema,
  fantasySettingsRecordSchema,
  fantasyTeamRecordSchema,
  polishTextSchema,
  idSchema,
} from './fanZoneAnswerSchemas';

// The transfer edit as the converter of GET "transfers" builds it. The transfer store reads what it is given
// through these, so that a value of another shape leaves the store as it was.

const decimal = z.instanceof(Decimal);

/** A KSM package on offer to the team. */
export const fantasyKsmOptionSchema = z.object({
  id: idSchema,
  name: z.nullable(polishTextSchema),
  /** The KSM that the package adds to the team's limit. */
  ksm: decimal,
  /** The price as sent; budget sums use its absolute value. */
  value: decimal,
  /** The team has bought it already. */
  used: z.boolean(),
  /** The team's budget can pay for it. */
  active: z.boolean(),
});

/** The preview of a KSM purchase: the team's KSM limit and budget before and after it. */
export const fantasyKsmFormSchema = z.object({
  initialKsm: decimal,
  finalKsm: decimal,
  /** The price paid. */
  operationBudget: decimal,
  finalBudget: decimal,
});

/** The pending transfers of a team against the team as loaded; amounts are exact decimals, money in Glimmo. */
export const fantasyTransferSummarySchema = z.object({
  /** Counts over the new team. */
  domestic: z.number(),
  foreign: z.number(),
  /** Domestic riders of age category 1. */
  u21: z.number(),
  count: z.number(),
  /** Riders of the new team that the loaded team lacks, each marked `isLineupRider`. */
  ridersToBuy: z.array(fantasyRiderRecordSchema),
  /** Riders of the loaded team that the new team lacks, each marked `isLineupRider`. */
  ridersToSell: z.array(fantasyRiderRecordSchema),
  initialLineupKsm: decimal,
  lineupKsm: decimal,
  initialBudget: decimal,
  /** The price of the sold riders minus the price of the bought ones. */
  transferBalance: decimal,
  budget: decimal,
});

/** A slot of the transfer editor; an emptied slot keeps its number and holds no rider. */
export const fantasyTransferSlotSchema = z.object({ no: z.number(), rider: z.nullable(fantasyRiderRecordSchema) });

const transferGroup = z.object({ name: z.string(), riders: z.array(fantasyTransferSlotSchema) });

/** The team by nationality: a slot keeps its nationality, so transfers never change the two counts. */
export const fantasyTransferSlotGroupsSchema = z.object({ domestic: transferGroup, foreign: transferGroup });

/** The starting state of a transfer edit, converted from the answer of GET "transfers". */
export const fantasyTransferEditDataSchema = z.object({
  /** The team's riders as loaded, in answer order. */
  allRiders: z.array(fantasyRiderRecordSchema),
  domesticRiders: z.array(fantasyRiderRecordSchema),
  foreignRiders: z.array(fantasyRiderRecordSchema),
  /** The saved squad, or null without one. */
  lineup: z.nullable(fantasyLineupRecordSchema),
  team: fantasyTeamRecordSchema,
  settings: z.nullable(fantasySettingsRecordSchema),
  /** The transfer window is open. */
  active: z.boolean(),
  /** A challenge may be placed. */
  betActive: z.boolean(),
  riders: fantasyTransferSlotGroupsSchema,
  ksmOptions: z.array(fantasyKsmOptionSchema),
  ksmForm: fantasyKsmFormSchema,
  summary: fantasyTransferSummarySchema,
  bet: z.nullable(fantasyBetRecordSchema),
  /** The challenge types, passed on to the squad step. */
  transactions: z.array(fantasyChallengeTypeSchema),
});

export type FantasyKsmOption = z.infer<typeof fantasyKsmOptionSchema>;
export type FantasyKsmForm = z.infer<typeof fantasyKsmFormSchema>;
export type FantasyTransferSummary = z.infer<typeof fantasyTransferSummarySchema>;
export type FantasyTransferSlot = z.infer<typeof fantasyTransferSlotSchema>;
export type FantasyTransferSlotGroups = z.infer<typeof fantasyTransferSlotGroupsSchema>;
export type FantasyTransferEditData = z.infer<typeof fantasyTransferEditDataSchema>;
