import { Decimal } from 'decimal.js';
import i18next from 'i18next';

import type { FantasyBetRecord, FantasyChallengeType } from '../types/FantasyBetRecord';
import type { FantasyKsmOption } from '../types/FantasyKsmOption';
import type { FantasyLineupRecord } from '../types/FantasyLineupRecord';
import type { FantasyRiderRecord } from '../types/FantasyRiderRecord';
import type { FantasySettingsRecord } from '../types/FantasySettingsRecord';
import type { FantasyTeamRecord } from '../types/FantasyTeamRecord';
import type { FantasyTransferEditData, FantasyTransferSlotGroups } from '../types/FantasyTransferEditData';
import type { FantasyTransferSummary } from '../types/FantasyTransferSummary';
import type { LocalisedText } from '../documents/settingsSchemas';
import { readNumber } from '../../utils/readNumber';
import { requireId, requireRecord } from '../requireMember';
import { idKeyOf, optionalRecord, readDecimal, recordsOf } from './readFantasyMember';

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

const sumOf = (riders: readonly FantasyRiderRecord[], amount: (rider: FantasyRiderRecord) => unknown, what: string) =>
  riders.reduce((sum, rider) => sum.plus(readDecimal(amount(rider), what)), new Decimal(0));

/** The riders' prices summed; a rider without a price adds nothing. */
const marketValueOf = (riders: readonly FantasyRiderRecord[]) =>
  sumOf(riders, (rider) => rider.value?.market_value_current, 'rider value');

/** The KSM of those riders that stand in the saved squad: only they change the squad's KSM. */
const lineupKsmOf = (riders: readonly FantasyRiderRecord[]) =>
  sumOf(
    riders.filter((rider) => rider.isLineupRider),
    (rider) => rider.ksm,
    'rider ksm',
  );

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
  const initialLineupKsm = readDecimal(lineup?.ksm, 'lineup.ksm');
  const initialBudget = readDecimal(team?.budget, 'team.budget');
  const transferBalance = marketValueOf(ridersToSell).minus(marketValueOf(ridersToBuy));
  return {
    domestic: domestic.length,
    foreign: newRiders.length - domestic.length,
    u21: domestic.filter((rider) => readNumber(rider.formation?.id) === U21_FORMATION).length,
    count: newRiders.length,
    ridersToBuy,
    ridersToSell,
    initialLineupKsm,
    lineupKsm: initialLineupKsm.plus(lineupKsmOf(ridersToBuy)).minus(lineupKsmOf(ridersToSell)),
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
  const answer = requireRecord(data, 'data');
  const team = requireRecord(answer.team, 'data.team') as FantasyTeamRecord;
  const allRiders = recordsOf(answer.riders, 'data.riders').map((rider, index) => {
    requireId(rider.id, `data.riders[${index}].id`);
    return rider as unknown as FantasyRiderRecord;
  });
  const lineupRecord = optionalRecord(answer.lineup, 'data.lineup');
  // The summary reads the saved squad's entries, so they must be records.
  recordsOf(lineupRecord?.riders, 'data.lineup.riders');
  const lineup = (lineupRecord ?? null) as FantasyLineupRecord | null;
  const domesticRiders = allRiders.filter(isDomestic);
  const foreignRiders = allRiders.filter((rider) => !isDomestic(rider));

  const budget = readDecimal(team.budget, 'data.team.budget');
  const ksmLimit = readDecimal(team.ksm_limit, 'data.team.ksm_limit');
  const ksmOptions = recordsOf(answer.additional_ksm, 'data.additional_ksm').map((pack, index): FantasyKsmOption => {
    const what = `data.additional_ksm[${index}]`;
    const meta = optionalRecord(pack.meta, `${what}.meta`);
    const value = readDecimal(pack.value, `${what}.value`);
    // A bought package is marked by a true flag of the team named by the package's label.
    const label = meta?.label;
    return {
      id: pack.id as number,
      name: pack.name as LocalisedText,
      ksm: readDecimal(meta?.ksm, `${what}.meta.ksm`),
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
    settings: (optionalRecord(answer.settings, 'data.settings') ?? null) as FantasySettingsRecord | null,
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
    bet: (optionalRecord(answer.bet, 'data.bet') ?? null) as FantasyBetRecord | null,
    transactions: recordsOf(answer.transactions, 'data.transactions') as unknown as FantasyChallengeType[],
  };
}
