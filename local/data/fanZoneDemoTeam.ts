import { DateTime } from 'luxon';

import { DEMO_FAN } from './demoAccounts';
import {
  CURRENT_ROUND,
  fantasyRider,
  fantasyRiderRecord,
  GLIMMO_PER_POINT,
  KSM_PACKAGES,
  riderMatch,
  riderRoundBonuses,
  riderRoundPoints,
  roundOf,
  SCORED_ROUNDS,
  START_BUDGET,
  TEAM_LINEUP,
} from './fanZoneSeason';
import {
  ksmLimitOf,
  riderValue,
  type Bet,
  type Operation,
  type PlayerTeam,
  type RoundTransaction,
  type ScoredRound,
  type Slot,
} from './fanZoneFantasyRules';

// The demo fan's team: made before the first round, it has ridden every scored round, bought the smaller KSM
// package (what is left does not pay for the larger one) and won a challenge, and holds a squad and a
// challenge for the coming round. Its figures come from the season's riders, so its points match the riders'
// own transactions.

/** Three foreign riders, then seven domestic ones, three of them juniors. */
const RIDERS = [1073, 1032, 1022, 9102, 1031, 1044, 1084, 1036, 1045, 1055];

/**
 * Who sits out and who captains each round. Rounds 4 to 6 score 44, 45 and 46 points (the captain counts
 * twice), the steps of the round's big points.
 */
const ROUNDS: Record<number, { bench: [number, number]; captain: number }> = {
  1: { bench: [1036, 1084], captain: 9102 },
  2: { bench: [1073, 1036], captain: 1031 },
  3: { bench: [1022, 1045], captain: 9102 },
  4: { bench: [1073, 1022], captain: 1032 },
  5: { bench: [1073, 9102], captain: 1036 },
  6: { bench: [1073, 1036], captain: 9102 },
  [CURRENT_ROUND]: { bench: [1036, 1084], captain: 9102 },
};

const PACKAGE = KSM_PACKAGES[0];
const STAKE = 50_000;
/** Round 6's challenge, more than 10 points of the captain, paid out twice the stake. */
const WON_BET = { riderId: 9102, typeId: 20, round: 6 };
const HELD_BET: Bet = { rider_id: 1031, transaction_type_id: 21, match_round: CURRENT_ROUND, value: '50000.00' };
/**
 * The team's own small points of a round: 5, -1 and 1 show both unit words of the ledger; round 4's gain and
 * loss of 2 cancel out, so its extras sum to 0.
 */
const TEAM_POINTS = [
  { round: 1, smallPoints: 5 },
  { round: 2, smallPoints: -1 },
  { round: 3, smallPoints: 1 },
  { round: 4, smallPoints: 2 },
  { round: 4, smallPoints: -2 },
  { round: 5, smallPoints: -2 },
  { round: 6, smallPoints: 3 },
];

/** A time of the day after `time`, Warsaw time. */
const nextDayAt = (time: number, hour: number, minute: number) =>
  DateTime.fromMillis(time, { zone: 'Europe/Warsaw' }).plus({ days: 1 }).set({ hour, minute }).toMillis();

const formationOf = (id: number) => {
  const rider = fantasyRider(id);
  return rider ? fantasyRiderRecord(rider, 0).formation.id : 0;
};

/**
 * A squad in its slots: the U21 slot takes a domestic junior, the U23 slot a rider of category 1 or 2, the U24
 * slot one of 1, 2 or 4, and the regular slots the others, in team order.
 */
function squadOf(bench: readonly number[], captain: number): Slot[] {
  const free = RIDERS.filter((id) => !bench.includes(id));
  const take = (fits: (id: number) => boolean) => {
    const index = free.findIndex(fits);
    const [id] = index < 0 ? [] : free.splice(index, 1);
    return id ?? null;
  };
  const u21 = take((id) => formationOf(id) === 1 && fantasyRider(id)?.country.code === 'PL');
  const u23 = take((id) => [1, 2].includes(formationOf(id)));
  const u24 = take((id) => [1, 2, 4].includes(formationOf(id)));
  const ordered = [...free.splice(0, TEAM_LINEUP.regular), u24, u21, u23];
  return ordered.map((id, index) => ({ no: index + 1, rider_id: id, captain: id === captain }));
}

function transactionsOf(round: number, squad: readonly Slot[]): RoundTransaction[] {
  const rows = squad.flatMap(({ rider_id: riderId, captain }): RoundTransaction[] => {
    if (riderId === null) return [];
    const count = riderRoundPoints(riderId, round);
    const { bonus, heatBonus } = riderRoundBonuses(riderId, round);
    return [
      { typeId: 1, count, riderId, smallPoints: count * 10 },
      ...(captain ? [{ typeId: 39, count, riderId, smallPoints: 0 }] : []),
      ...(bonus ? [{ typeId: 2, count: bonus, riderId, smallPoints: 0 }] : []),
      ...(heatBonus ? [{ typeId: 35, count: heatBonus, riderId, smallPoints: 0 }] : []),
    ];
  });
  const extras = TEAM_POINTS.filter((entry) => entry.round === round).map(({ smallPoints }): RoundTransaction => ({
    typeId: 40,
    count: 0,
    riderId: null,
    smallPoints,
  }));
  return [...rows, ...extras];
}

/** The demo fan's team as the game holds it, its history dated from `now`. */
export function demoFanTeam(id: number, now: Date): PlayerTeam {
  const operations: Operation[] = [];
  const record = (operation: Omit<Operation, 'id'>) =>
    operations.push({ id: 80_000 + operations.length + 1, ...operation });
  const opening = roundOf(1, now).lineup_from + 3 * 3_600_000;
  for (const riderId of RIDERS)
    record({ datetime: opening, typeId: 10, value: -riderValue(riderId), riderId, round: 1 });

  const team: PlayerTeam = {
    id,
    userId: DEMO_FAN.uid,
    name: 'Kibice z Brzeziny',
    leagueId: 1,
    groupId: 1,
    riders: RIDERS,
    lineup: null,
    bet: null,
    budget: 0,
    extraKsm: 0,
    packages: [],
    operations,
    history: [],
  };

  const history: ScoredRound[] = [];
  for (let round = 1; round <= SCORED_ROUNDS; round += 1) {
    const { lineup_from, lineup_to, datetime_to } = roundOf(round, now);
    if (round === 3 && PACKAGE) {
      // Bought at 18:05 the day after the squads opened.
      const bought = nextDayAt(lineup_from, 18, 5);
      record({ datetime: bought, typeId: 12, value: -Number(PACKAGE.value), riderId: null, round });
      team.extraKsm += Number(PACKAGE.meta.ksm);
      team.packages.push(PACKAGE.meta.label);
    }
    const plan = ROUNDS[round];
    if (!plan) continue;
    const lineup = squadOf(plan.bench, plan.captain);
    const transactions = transactionsOf(round, lineup);
    history.push({ round, lineup, ksmLimit: ksmLimitOf(team), transactions });
    if (round === WON_BET.round) {
      const { riderId, typeId } = WON_BET;
      record({ datetime: lineup_to - 3_600_000, typeId, value: -STAKE, riderId, round });
      record({ datetime: datetime_to, typeId, value: 2 * STAKE, riderId, round });
    }
    // A round's points are booked at 00:30 after its last match: the ledger shows such a time as a day alone.
    const booked = nextDayAt(datetime_to, 0, 30);
    for (const row of transactions) {
      const rider = row.riderId === null ? undefined : fantasyRider(row.riderId);
      record({
        datetime: booked,
        typeId: row.typeId,
        value: (row.typeId === 40 ? row.smallPoints : row.count) * GLIMMO_PER_POINT,
        riderId: row.riderId,
        round,
        count: row.count,
        smallPoints: row.smallPoints,
        match: rider ? (riderMatch(rider, round, now)?.shortname ?? null) : null,
      });
    }
  }

  const current = ROUNDS[CURRENT_ROUND];
  team.lineup = current ? squadOf(current.bench, current.captain) : null;
  team.bet = HELD_BET;
  const placed = roundOf(CURRENT_ROUND, now).lineup_from + 3_600_000;
  record({
    datetime: placed,
    typeId: HELD_BET.transaction_type_id,
    value: -Number(HELD_BET.value),
    riderId: HELD_BET.rider_id,
    round: CURRENT_ROUND,
  });
  team.history = history;
  team.budget = operations.reduce((sum, operation) => sum + operation.value, START_BUDGET);
  return team;
}
