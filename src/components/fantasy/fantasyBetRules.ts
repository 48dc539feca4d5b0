import { Decimal } from 'decimal.js';

import type {
  FantasyBetRecord,
  FantasyChallengeType,
  FantasyRiderRecord,
} from '../../api/fanZone/fanZoneAnswerSchemas';
import type { SelectItemOption } from '../../api/types/SelectItemOption';
import { toDecimal } from '../../utils/fantasy/fantasyDecimal';

/** The least stake, also the default one and the least budget that allows a new challenge. */
export const BET_MIN = new Decimal(10_000);
export const BET_STEP = new Decimal(10_000);
export const BET_MAX = new Decimal(100_000);

type Id = FantasyBetRecord['rider_id'];

/** The challenge while it is edited: a new one has no rider yet, and no type when the round has none. */
export interface FantasyBetDraft {
  rider_id: Id | null;
  rider?: FantasyBetRecord['rider'];
  type?: FantasyBetRecord['type'];
  transaction_type_id: Id | null;
  match_round?: FantasyBetRecord['match_round'];
  value: string;
}

export type FantasyBetRefusal = 'NO_BUDGET' | 'NO_RIDERS';

/** A stake as the option list writes it: the id with two decimals, the label as a plain whole number. */
const optionOf = (amount: Decimal): SelectItemOption => ({ id: amount.toFixed(2), label: amount.toFixed(0) });

/** The stakes on offer: from the least stake in steps up to the budget, never above the top stake. */
export function getBetOptions(budget: Decimal): SelectItemOption[] {
  const top = Decimal.min(budget, BET_MAX);
  const options: SelectItemOption[] = [];
  for (let amount = BET_MIN; amount.lte(top); amount = amount.plus(BET_STEP)) options.push(optionOf(amount));
  return options;
}

/**
 * The options with a loaded stake that is none of them (off the steps, or above what the budget offers now)
 * put in amount order, so the row shows the stake the challenge holds until the user picks another.
 */
export function withLoadedStake(options: readonly SelectItemOption[], value: unknown): SelectItemOption[] {
  const stake = toDecimal(value);
  if (stake.lte(0) || options.some((option) => option.id === stake.toFixed(2))) return [...options];
  return [...options, optionOf(stake)].sort((a, b) => toDecimal(a.id).comparedTo(toDecimal(b.id)));
}

/** Whether a challenge may be set: a held one may always be changed; a new one needs a rider and the least stake. */
export function getBetRefusal(hasBet: boolean, riderCount: number, budget: Decimal): FantasyBetRefusal | null {
  if (hasBet) return null;
  if (budget.lt(BET_MIN)) return 'NO_BUDGET';
  return riderCount > 0 ? null : 'NO_RIDERS';
}

export interface FantasyBetSummary {
  stake: number;
  toWin: number;
  lost: number;
  won: number;
}

/** What the stake does: a won challenge pays twice the stake, a lost one keeps it. */
export function getBetSummary(budget: Decimal, value: unknown): FantasyBetSummary {
  const stake = toDecimal(value);
  const toWin = stake.times(2);
  const lost = budget.minus(stake);
  return { stake: stake.toNumber(), toWin: toWin.toNumber(), lost: lost.toNumber(), won: lost.plus(toWin).toNumber() };
}

/** The i18n keys of what the draft lacks, in the order the editor shows them. */
export function checkBet(draft: FantasyBetDraft): string[] {
  const messages: string[] = [];
  if (toDecimal(draft.value).trunc().isZero()) messages.push('NO_BET_VALUE_ERROR');
  if (draft.transaction_type_id === null || draft.transaction_type_id === '') messages.push('NO_BET_TYPE_ERROR');
  if (draft.rider_id === null || draft.rider_id === '') messages.push('NO_BET_RIDER_ERROR');
  return messages;
}

/** The draft of a challenge made here: no rider, the round's first type, round 1 and the least stake. */
export function newBetDraft(transactions: readonly FantasyChallengeType[]): FantasyBetDraft {
  const [type] = transactions;
  return {
    rider_id: null,
    rider: null,
    type: type ? { id: type.id, name: type.name } : null,
    transaction_type_id: type?.id ?? null,
    match_round: 1,
    value: BET_MIN.toFixed(2),
  };
}

/** The record a passing draft becomes; null while it lacks a rider or a type. */
export function betOfDraft(draft: FantasyBetDraft): FantasyBetRecord | null {
  const { rider_id, transaction_type_id } = draft;
  if (rider_id === null || transaction_type_id === null) return null;
  return { ...draft, rider_id, transaction_type_id };
}

/** The draft with another rider. */
export const withRider = (draft: FantasyBetDraft, rider: FantasyRiderRecord): FantasyBetDraft => ({
  ...draft,
  rider_id: rider.id,
  rider,
});

/** The draft with another challenge type. */
export const withType = (draft: FantasyBetDraft, type: FantasyChallengeType): FantasyBetDraft => ({
  ...draft,
  transaction_type_id: type.id,
  type: { id: type.id, name: type.name },
});
