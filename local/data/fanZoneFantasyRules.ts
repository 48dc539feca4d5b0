import type { PolishText } from '../../src/api/fanZone/fanZoneAnswerSchemas';
import { money, wholeNumber } from './fanZoneAnswer';
import {
  BET_TYPES,
  CURRENT_ROUND,
  fantasyRider,
  fantasyRiderRecord,
  isDomestic,
  marketValueOf,
  TEAM_LINEUP,
  TEAM_RIDERS,
} from './fanZoneSeason';

// What the local fantasy backend checks and computes for a request: the team, squad and challenge rules,
// and the KSM and value sums. The game's state and its answers are in `fanZoneFantasy`.

export type Params = Record<string, unknown>;

export interface Slot {
  no: number;
  rider_id: number | null;
  captain: boolean;
}

export interface Bet {
  rider_id: number;
  transaction_type_id: number;
  match_round: number;
  value: string;
}

export interface Operation {
  id: number;
  datetime: number;
  typeId: number;
  /** Glimmo: positive for an income, negative for an expense. */
  value: number;
  riderId: number | null;
  round: number | null;
  /** Points or bonuses counted by the operation. */
  count?: number;
  smallPoints?: number;
  match?: PolishText | null;
}

/** A transaction of a scored round of a team; one without a rider is the team's own. */
export interface RoundTransaction {
  typeId: number;
  count: number;
  riderId: number | null;
  smallPoints: number;
}

/** A scored round of a team: the squad it rode with and what the squad scored. */
export interface ScoredRound {
  round: number;
  lineup: Slot[];
  ksmLimit: number;
  transactions: RoundTransaction[];
}

export interface PlayerTeam {
  id: number;
  userId: string;
  name: string;
  leagueId: number;
  groupId: number | null;
  riders: number[];
  lineup: Slot[] | null;
  bet: Bet | null;
  budget: number;
  extraKsm: number;
  packages: string[];
  operations: Operation[];
  history: ScoredRound[];
  /** Set while the game has suspended the team. */
  suspended?: boolean;
}

export interface Duel {
  id: number;
  teamA: number;
  teamB: number;
  status: 0 | 1 | 2 | 3;
  round: number;
  updatedAt: number;
  /** A finished duel's points as the game scored them; without them the teams' round points count. */
  points?: { a: number; b: number };
}

export const slotsOf = (value: unknown): Slot[] =>
  Array.isArray(value)
    ? value.map((entry, index) => {
        const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Params;
        const riderId = wholeNumber(record.rider_id, NaN);
        return {
          no: wholeNumber(record.no, index + 1),
          rider_id: Number.isInteger(riderId) ? riderId : null,
          captain: record.captain === true,
        };
      })
    : [];

export const ridersIn = (slots: readonly Slot[]) =>
  slots.flatMap((slot) => (slot.rider_id === null ? [] : [slot.rider_id]));
export const riderKsm = (id: number) => {
  const rider = fantasyRider(id);
  return rider ? Number(fantasyRiderRecord(rider, 0).ksm) : 0;
};
export const riderValue = (id: number) => {
  const rider = fantasyRider(id);
  return rider ? marketValueOf(rider) : 0;
};
// A squad's KSM counts its six best riders, as the app sums it.
const KSM_RIDERS = 6;
// KSM in hundredths, so that a squad exactly at the limit is not refused over a rounding of the sum.
export const ksmOfRiders = (ids: readonly number[]) =>
  ids
    .map((id) => Math.round(riderKsm(id) * 100))
    .sort((a, b) => b - a)
    .slice(0, KSM_RIDERS)
    .reduce((sum, hundredths) => sum + hundredths, 0) / 100;
export const valueOfRiders = (ids: readonly number[]) => ids.reduce((sum, id) => sum + riderValue(id), 0);
export const recordOfRider = (id: number, season: number) => {
  const rider = fantasyRider(id);
  return rider ? fantasyRiderRecord(rider, season) : null;
};

/** The checks of a whole team: ten known riders, seven domestic and three foreign, two domestic juniors. */
export function teamProblems(ids: readonly number[]): string[] {
  const riders = ids.map(fantasyRider);
  if (riders.some((rider) => !rider) || new Set(ids).size !== ids.length) return ['Unknown or repeated rider.'];
  const known = riders.filter((rider) => rider !== undefined);
  const problems: string[] = [];
  if (known.length !== TEAM_RIDERS.limit) problems.push(`A team has ${TEAM_RIDERS.limit} riders.`);
  if (known.filter(isDomestic).length !== TEAM_RIDERS.domestic)
    problems.push(`A team has ${TEAM_RIDERS.domestic} domestic riders.`);
  if (known.filter((rider) => !isDomestic(rider)).length !== TEAM_RIDERS.foreign)
    problems.push(`A team has ${TEAM_RIDERS.foreign} foreign riders.`);
  const juniors = known.filter((rider) => isDomestic(rider) && fantasyRiderRecord(rider, 0).formation.id === 1);
  if (juniors.length < TEAM_RIDERS.u21) problems.push(`A team has at least ${TEAM_RIDERS.u21} domestic juniors.`);
  return problems;
}

/** The squad KSM limit of a team: the game's, raised by the packages that the team bought. */
export const ksmLimitOf = (team: Pick<PlayerTeam, 'extraKsm'>): number => Number(TEAM_LINEUP.ksm) + team.extraKsm;

/** A squad of the team's riders: eight of them, one captain, within the KSM limit. */
export function lineupProblems(team: Pick<PlayerTeam, 'riders' | 'extraKsm'>, slots: Slot[]): string[] {
  const ids = ridersIn(slots);
  const problems: string[] = [];
  if (ids.length !== TEAM_LINEUP.limit || new Set(ids).size !== ids.length)
    problems.push(`A squad has ${TEAM_LINEUP.limit} different riders.`);
  if (ids.some((id) => !team.riders.includes(id))) problems.push('A squad is made of the team’s riders.');
  if (ids.map(fantasyRider).filter((rider) => rider && isDomestic(rider)).length < TEAM_LINEUP.domestic)
    problems.push(`A squad has at least ${TEAM_LINEUP.domestic} domestic riders.`);
  if (slots.filter((slot) => slot.captain).length !== 1) problems.push('A squad has one captain.');
  if (Math.round(ksmOfRiders(ids) * 100) > Math.round(ksmLimitOf(team) * 100))
    problems.push(`The squad’s KSM is over ${ksmLimitOf(team).toFixed(2)}.`);
  return problems;
}

/** The challenge of a squad request: none, a known rider and challenge type, or "invalid". */
export function betOf(value: unknown): Bet | null | 'invalid' {
  if (value === null || value === undefined) return null;
  const record = (typeof value === 'object' ? value : {}) as Params;
  const riderId = wholeNumber(record.rider_id, NaN);
  const typeId = wholeNumber(record.transaction_type_id ?? (record.type as Params | undefined)?.id, NaN);
  if (!fantasyRider(riderId) || !BET_TYPES.some((type) => type.id === typeId)) return 'invalid';
  const amount = Number(record.value);
  if (record.value === null || record.value === '' || !Number.isFinite(amount)) return 'invalid';
  return { rider_id: riderId, transaction_type_id: typeId, match_round: CURRENT_ROUND, value: money(amount) };
}

const STAKE_STEP = 10_000;
const STAKE_MAX = 100_000;

/** Why the game takes no such stake: whole steps of 10 000 from 10 000 up to 100 000, never corrected. */
export function stakeProblem(value: string): string | undefined {
  const cents = Math.round(Number(value) * 100);
  const valid = cents % (STAKE_STEP * 100) === 0 && cents >= STAKE_STEP * 100 && cents <= STAKE_MAX * 100;
  return valid ? undefined : 'The stake is a multiple of 10 000 from 10 000 to 100 000.';
}

const POINT_TYPES = [1, 39];
const BONUS_TYPES = [2, 35];

/** A scored round's ranking figures: its points with the bonuses and the team's own, and the small points. */
export function roundScore(scored: ScoredRound) {
  return scored.transactions.reduce(
    (sum, row) => ({
      points:
        sum.points +
        (POINT_TYPES.includes(row.typeId) || BONUS_TYPES.includes(row.typeId) ? row.count : 0) +
        (row.riderId === null ? row.smallPoints : 0),
      small: sum.small + (row.riderId === null ? 0 : row.smallPoints),
    }),
    { points: 0, small: 0 },
  );
}
