import type { Decimal } from 'decimal.js';
import i18next from 'i18next';

import type { FantasyRiderRecord, FantasySettingsRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { RiderSlot } from '../../api/fanZone/fanZoneParams';
import { sortNumberOf, sumDecimals, toDecimal } from './fantasyDecimal';
import {
  getFlatRiders,
  getFlatRidersWithNo,
  GROUP_SEGMENTS_LINEUP,
  GROUP_SEGMENTS_TEAM,
  type FantasyTeamSlotGroups,
} from './fantasySlots';

// The counters of a team and its squad and the checks that run before a team, a squad or transfers are
// sent. The checks never throw: a failed rule is a message of the result, and a missing settings number
// counts as 0.

/** The counters of a team and of its squad. */
export interface FantasySquadSummary {
  /** Domestic and foreign riders of the team. */
  domestic: number;
  foreign: number;
  /** Domestic riders of age category 1 in the team. */
  u21: number;
  /** Riders in the team. */
  count: number;
  /** Domestic riders in the squad. */
  domesticLineup: number;
  /** Riders in the squad. */
  countLineup: number;
  /** The squad's KSM: the sum of its six highest values. */
  ksm: Decimal;
}

export interface FantasyValidation {
  /** The translated texts of the failed rules, in rule order. */
  messages: string[];
  valid: boolean;
}

/** The counters of an empty team; the stores keep copies of it. */
export const TEAM_CREATOR_SUMMARY_DEFAULTS: Readonly<FantasySquadSummary> = Object.freeze({
  domestic: 0,
  foreign: 0,
  u21: 0,
  count: 0,
  domesticLineup: 0,
  countLineup: 0,
  ksm: toDecimal(0),
});

// The age category of juniors; domestic juniors have a minimum of their own in a team.
const U21_FORMATION = 1;
// The squad's KSM counts its best riders only.
const KSM_RIDERS = 6;

const isDomestic = (rider: FantasyRiderRecord) => rider.domestic === true;
const isDomesticJunior = (rider: FantasyRiderRecord) => isDomestic(rider) && rider.formation.id === U21_FORMATION;
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A copy of the riders, highest KSM first; a rider without a KSM comes below every value. */
export const sortByKsm = (riders: readonly FantasyRiderRecord[]) =>
  [...riders].sort((a, b) => sortNumberOf(b.ksm) - sortNumberOf(a.ksm) || 0);

/** The squad's KSM: the exact sum of the six highest KSM values (all of them when there are fewer). */
export const getKsm = (riders: readonly FantasyRiderRecord[]): Decimal =>
  sumDecimals(
    sortByKsm(riders)
      .slice(0, KSM_RIDERS)
      .map((rider) => rider.ksm),
  );

/** The counters of a squad alone; the team's counts stay 0. */
export const getLineupSummary = (riders: readonly FantasyRiderRecord[]): FantasySquadSummary => ({
  ...TEAM_CREATOR_SUMMARY_DEFAULTS,
  domesticLineup: riders.filter(isDomestic).length,
  countLineup: riders.length,
  ksm: getKsm(riders),
});

/** The counters of a team in creation: the team over every group, the squad over the squad's groups only. */
export function calcTeamCreatorSummary(model: FantasyTeamSlotGroups): FantasySquadSummary {
  const team = getFlatRiders(model, GROUP_SEGMENTS_TEAM);
  const domestic = team.filter(isDomestic);
  return {
    ...getLineupSummary(getFlatRiders(model, GROUP_SEGMENTS_LINEUP)),
    domestic: domestic.length,
    foreign: team.length - domestic.length,
    u21: team.filter(isDomesticJunior).length,
    count: team.length,
  };
}

const resultOf = (failed: (string | false)[]): FantasyValidation => {
  const messages = failed.filter((message): message is string => message !== false);
  return { messages, valid: messages.length === 0 };
};

/** The team's size, domestic and foreign counts must match exactly; the U21 count is a minimum. */
export function validateTeam(
  summary: Pick<FantasySquadSummary, 'count' | 'domestic' | 'foreign' | 'u21'>,
  settings: FantasySettingsRecord | null | undefined,
): FantasyValidation {
  const rules = settings?.team_riders;
  return resultOf([
    summary.count !== count(rules?.limit) && i18next.t('ZUNO_MANAGER_VALIDATION_RIDERS_LIMIT_TEAM'),
    summary.domestic !== count(rules?.domestic) && i18next.t('ZUNO_MANAGER_VALIDATION_DOMESTIC_LIMIT_TEAM'),
    summary.foreign !== count(rules?.foreign) && i18next.t('ZUNO_MANAGER_VALIDATION_FOREIGNERS_LIMIT_TEAM'),
    summary.u21 < count(rules?.u21) && i18next.t('ZUNO_MANAGER_VALIDATION_YOUTH_LIMIT_TEAM'),
  ]);
}

/**
 * The squad's size is exact, its domestic count a minimum, its KSM at most the limit (the team's own limit
 * when it has one that is not 0, else the settings'), and with the captain rule on it has exactly one captain.
 */
export function validateLineup(
  summary: FantasySquadSummary,
  settings: FantasySettingsRecord | null | undefined,
  entries: readonly RiderSlot[],
  teamKsmLimit?: unknown,
): FantasyValidation {
  const rules = settings?.team_lineup;
  const own = toDecimal(teamKsmLimit);
  const limit = own.isZero() ? toDecimal(rules?.ksm) : own;
  const captains = entries.filter((entry) => entry.captain === true).length;
  return resultOf([
    summary.countLineup !== count(rules?.limit) && i18next.t('ZUNO_MANAGER_VALIDATION_RIDERS_LIMIT_SQUAD'),
    summary.domesticLineup < count(rules?.domestic) && i18next.t('ZUNO_MANAGER_VALIDATION_DOMESTIC_LIMIT_SQUAD'),
    summary.ksm.gt(limit) && i18next.t('ZUNO_MANAGER_VALIDATION_KSM'),
    rules?.captain === true && captains !== 1 && i18next.t('ZUNO_MANAGER_VALIDATION_MISSING_CAPTAIN'),
  ]);
}

/**
 * The checks of a new team: the team check, and only when it passes the squad check against the settings'
 * KSM limit. Only one of the two lists of messages is ever shown.
 */
export function validateTeamCreator(
  model: FantasyTeamSlotGroups,
  summary: FantasySquadSummary,
  settings: FantasySettingsRecord | null | undefined,
): FantasyValidation {
  const team = validateTeam(summary, settings);
  if (!team.valid) return team;
  return validateLineup(summary, settings, getFlatRidersWithNo(model, GROUP_SEGMENTS_LINEUP));
}

/** The riders' prices added exactly; a rider without a price adds nothing. */
export const getRidersSumMarketValue = (riders: readonly FantasyRiderRecord[]) =>
  sumDecimals(riders.map((rider) => rider.value?.market_value_current));

/** The KSM of the riders that stand in the saved squad, added exactly. */
export const getRidersSumKsm = (riders: readonly FantasyRiderRecord[]) =>
  sumDecimals(riders.filter((rider) => rider.isLineupRider === true).map((rider) => rider.ksm));
