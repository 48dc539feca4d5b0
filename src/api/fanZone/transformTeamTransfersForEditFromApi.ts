import { Decimal } from 'decimal.js';
import i18next from 'i18next';

import { toDecimal } from '../../utils/fantasy/fantasyDecimal';
import { getRidersSumKsm, getRidersSumMarketValue } from '../../utils/fantasy/fantasyChecks';
import { requireParsed } from '../parse/requireMember';
import {
  fantasyTransferEditRecordSchema,
  type FantasyLineupRecord,
  type FantasyRiderRecord,
  type FantasyTeamRecord,
} from './fanZoneAnswerSchemas';
import type {
  FantasyKsmOption,
  FantasyTransferEditData,
  FantasyTransferSlotGroups,
  FantasyTransferSummary,
} from './fantasyTransferEditSchemas';
import { idKeyOf, readDecimal } from './readFantasyMember';

/** The groups of the transfer slot model, in the order in which the new team's riders are taken. */
export const GROUP_SEGMENTS_TEAM: readonly (keyof FantasyTransferSlotGroups)[] = ['domestic', 'foreign'];

// The age category of juniors; domestic juniors have a minimum of their own in a team.
const U21_FORMATION = 1;

const isDomestic = (rider: FantasyRiderRecord) => rider.domestic === true;

// Ids compare alike whether sent as numbers or as digits.
const keysOf = (ids: readonly unknown[]) => new Set(ids.map(idKeyOf).filter((key) => key !== undefined));
const holds = (keys: ReadonlySet<string>, id: unknown) => {
  const key = idKeyOf(id);
  return key !== undefined && keys.has(key);
};

/**
 * The transfers from the loaded team to the new one: the new team's counts, who is bought and sold (each
 * marked when he stands in the saved squad), and what that does to the budget and to the squad's KSM.
 * A bought rider never stands in the saved squad, so the squad's KSM only falls, by each sold squad rider's.
 */
export function getSummary(
  team: FantasyTeamRecord | null | undefined,
  lineup: FantasyLineupRecord | null | undefined,
  loadedRiders: readonly FantasyRiderRecord[],
  newRiders: readonly FantasyRiderRecord[],
): FantasyTransferSummary {
  const inLineup = keysOf((lineup?.riders ?? []).map((entry) => entry.rider_id));
  const marked = (rider: FantasyRiderRecord) => ({ ...rider, isLineupRider: holds(inLineup, rider.id) });
  const loaded = keysOf(loadedRiders.map((rider) => rider.id));
  const kept = keysOf(newRiders.map((rider) => rider.id));
  const ridersToBuy = newRiders.filter((rider) => !holds(loaded, rider.id)).map(marked);
  const ridersToSell = loadedRiders.filter((rider) => !holds(kept, rider.id)).map(marked);
  const domestic = newRiders.filter(isDomestic);
  const initialLineupKsm = toDecimal(lineup?.ksm);
  const initialBudget = toDecimal(team?.budget);
  const transferBalance = getRidersSumMarketValue(ridersToSell).minus(getRidersSumMarketValue(ridersToBuy));
  return {
    domestic: domestic.length,
    foreign: newRiders.length - domestic.length,
    u21: domestic.filter((rider) => rider.formation.id === U21_FORMATION).length,
    count: newRiders.length,
    ridersToBuy,
    ridersToSell,
    initialLineupKsm,
    lineupKsm: initialLineupKsm.plus(getRidersSumKsm(ridersToBuy)).minus(getRidersSumKsm(ridersToSell)),
    initialBudget,
    transferBalance,
    budget: initialBudget.plus(transferBalance),
  };
}

/**
 * The starting state of a transfer edit from the answer of GET "transfers": the team's riders in slots by
 * nationality, the KSM packages with the purchase preview, and the summary of a team without transfers.
 * The group labels are translated now, in the current language. Fails without a team.
 */
export function transformTeamTransfersForEditFromApi(data: unknown): FantasyTransferEditData {
  const answer = requireParsed(data, fantasyTransferEditRecordSchema, 'data');
  const { team } = answer;
  const allRiders = answer.riders ?? [];
  const lineup = answer.lineup ?? null;
  const domesticRiders = allRiders.filter(isDomestic);
  const foreignRiders = allRiders.filter((rider) => !isDomestic(rider));

  const budget = readDecimal(team.budget, 'data.team.budget');
  const ksmLimit = readDecimal(team.ksm_limit, 'data.team.ksm_limit');
  const ksmOptions = (answer.additional_ksm ?? []).map((pack): FantasyKsmOption => {
    const value = readDecimal(pack.value, 'data.additional_ksm[].value');
    // A bought package is marked by a true flag of the team named by the package's label.
    const label = pack.meta?.label;
    return {
      id: pack.id,
      name: pack.name ?? null,
      ksm: readDecimal(pack.meta?.ksm, 'data.additional_ksm[].meta.ksm'),
      value,
      used: typeof label === 'string' && team[label] === true,
      active: budget.gte(value.abs()),
    };
  });

  return {
    allRiders,
    domesticRiders,
    foreignRiders,
    lineup,
    team,
    settings: answer.settings ?? null,
    active: answer.transfer_window === true,
    betActive: answer.bet_active === true,
    riders: {
      domestic: {
        name: i18next.t('POLES_WITH_SHORTCUT'),
        riders: domesticRiders.map((rider, index) => ({ no: index + 1, rider })),
      },
      foreign: {
        name: i18next.t('FOREIGNERS_WITH_SHORTCUT'),
        riders: foreignRiders.map((rider, index) => ({ no: domesticRiders.length + index + 1, rider })),
      },
    },
    ksmOptions,
    ksmForm: { initialKsm: ksmLimit, finalKsm: ksmLimit, operationBudget: new Decimal(0), finalBudget: budget },
    summary: getSummary(team, lineup, allRiders, allRiders),
    bet: answer.bet ?? null,
    transactions: answer.transactions ?? [],
  };
}
