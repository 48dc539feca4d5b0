import type { FantasyRiderRecord, FantasySettingsRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyTransferSlotGroups, FantasyTransferSummary } from '../../api/fanZone/fantasyTransferEditSchemas';
import type { FantasyRiderQuery } from '../../utils/fantasy/fantasyRiderLists';
import { formatBudget } from './fantasyDashboardRules';
import { haveOfRequired } from './fantasyTeamCreatorRules';

// The transfer screens' display rules: the slot groups in the order shown, what an empty slot's picker
// offers, the header's counters, when the team may go on to the summary, and the price of a transfer row.

/** The transfer slot groups as the editor shows them, Poles first. */
export const TRANSFER_GROUPS = ['domestic', 'foreign'] as const satisfies readonly (keyof FantasyTransferSlotGroups)[];
export type TransferGroup = (typeof TRANSFER_GROUPS)[number];

/**
 * The market an empty slot offers: riders of the slot's nationality whom the budget after the pending
 * transfers can pay for (one costing exactly the budget is offered), so picking never overdraws it.
 */
export const transferPickerQuery = (
  group: TransferGroup,
  summary: FantasyTransferSummary | null,
): FantasyRiderQuery => ({
  collection: group,
  ...(summary ? { maxBudget: summary.budget } : {}),
});

/** The header's cells: the budget after the pending transfers, then each kind of rider against the team's rule. */
export function transferCounters(summary: FantasyTransferSummary, settings: FantasySettingsRecord) {
  const rules = settings.team_riders;
  return {
    budget: summary.budget.toFixed(2),
    domestic: haveOfRequired(summary.domestic, rules?.domestic),
    u21: haveOfRequired(summary.u21, rules?.u21),
    foreign: haveOfRequired(summary.foreign, rules?.foreign),
  };
}

/** The team may go on to the summary once at least one rider is bought. */
export const canContinue = (summary: FantasyTransferSummary | null) => (summary?.ridersToBuy.length ?? 0) > 0;

export type TransferDirection = 'in' | 'out';

// A price the rider's record does not give, written as the game writes any missing figure.
const NO_PRICE = '-';

/**
 * The price of an incoming rider ("-") or a leaving one ("+") in whole Glimmo. A rider without a market value
 * shows no sign and no amount, only the dash of a missing figure (the summary still counts him at 0).
 */
export function transferPrice(rider: FantasyRiderRecord, type: TransferDirection): string {
  const price = rider.value?.market_value_current;
  if (price === undefined) return NO_PRICE;
  return `${type === 'in' ? '-' : '+'}${formatBudget(price)}`;
}
