import { DateTime } from 'luxon';

import { DEMO_FAN } from './demoAccounts';
import {
  CURRENT_ROUND,
  fantasyRider,
  fantasyRiderRecord,
  GLIMMO_PER_POINT,
  KSM_PACKAGES,
  riderMatch,
  challengeWon,
  riderRoundScore,
  type RiderRoundScore,
  roundOf,
  SCORED_ROUNDS,
  START_BUDGET,
  TEAM_LINEUP,
} from './fanZoneSeason';
import {
  ksmLimitOf,
  lineupProblems,
  ridersIn,
  riderValue,
  roundScore,
  type Bet,
  type Operation,
  type PlayerTeam,
  type RoundTransaction,
  type ScoredRound,
  type Slot,
} from './fanZoneFantasyRules';

// The demo fan's team: made before the first round, it has ridden every scored round, bought the smaller KSM
// package (what is left does not pay for the larger one), won a challenge and lost some, and holds a squad and
// a challenge for the coming round. Its points are its riders' points in the league's heats.

/** Three foreign riders, then seven domestic ones, three of them juniors. */
const RIDERS = [1073, 1032, 1022, 9102, 1031, 1044, 1084, 1036, 1045, 1055];

/** Who sits out and who captains the coming round. */
const COMING_ROUND = { bench: [1036, 1084], captain: 9102 };

type Steps = Record<number, (points: number) => boolean>;

/**
 * The points (types 1 and 39, the captain counted twice) of rounds 4 to 6 step through the round's big points,
 * fewer than 45, exactly 45, and 46 or more, where the season's heats give such squads.
 */
const BIG_POINT_STEPS: Steps[] = [
  { 4: (points) => points < 45, 5: (points) => points === 45, 6: (points) => points >= 46 },
  {},
];
/**
 * The season's points with bonuses and extras that leave the team 719 500 Glimmo; what the heats give beyond
 * them the team has lost on challenges, in whole stakes of 10 000 (40 points).
 */
const SEASON_POINTS = 278;
const POINTS_PER_STAKE = 10_000 / GLIMMO_PER_POINT;
/** Lost challenges take at most this much a round, in the rounds before the spender's and the won one. */
const LOST_ROUNDS = [1, 2, 3, 4];
const MOST_LOST = 100_000;
/** Round 6's challenge, more than 10 points, on the squad's best rider there: paid out twice the stake. */
const WON_BET = { typeId: 20, round: 6 };
/** The lost challenges are on a full score of the round's captain: the team's, and the spender's in round 5. */
const LOST_TYPE = 21;
const LOST_ON_CAPTAIN = [...LOST_ROUNDS, 5];

const PACKAGE = KSM_PACKAGES[0];
const PACKAGE_ROUND = 3;
const STAKE = 50_000;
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

/** A squad's transactions of a round: each rider's points, the captain's again, bonuses, and the team's own. */
function transactionsOf(round: number, squad: readonly Slot[], scoreOf: (id: number) => RiderRoundScore) {
  const rows = squad.flatMap(({ rider_id: riderId, captain }): RoundTransaction[] => {
    if (riderId === null) return [];
    const { points: count, bonus, heatBonus } = scoreOf(riderId);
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

/** A squad the team could ride a round with, and what it scored. */
interface Choice {
  round: number;
  lineup: Slot[];
  captain: number;
  /** The squad's best rider, challenged in the round of the won challenge. */
  best: number;
  transactions: RoundTransaction[];
  /** The round's points in the classification: points, bonuses and the team's own. */
  total: number;
}

/** The squad KSM limit of a round: the game's, raised by the package from its round on. */
const extraKsmIn = (round: number) => (PACKAGE && round >= PACKAGE_ROUND ? Number(PACKAGE.meta.ksm) : 0);

/**
 * The squads that the game's checks let the team ride a round with, two riders out and a captain among the
 * others, that step through the big points where the round does, and win the round's challenge; one of each
 * classification total, the first in the riders' order.
 */
function choicesOf(round: number, now: Date, steps: Steps): Choice[] {
  const scores = new Map(RIDERS.map((id) => [id, riderRoundScore(id, round, now)]));
  const scoreOf = (id: number) => scores.get(id) ?? { points: 0, bonus: 0, heatBonus: 0, rides: 0 };
  const checked = { riders: RIDERS, extraKsm: extraKsmIn(round) };
  const choices = new Map<number, Choice>();
  RIDERS.forEach((first, index) => {
    for (const second of RIDERS.slice(index + 1)) {
      for (const captain of RIDERS.filter((id) => id !== first && id !== second)) {
        const lineup = squadOf([first, second], captain);
        if (lineup.some((slot) => slot.rider_id === null) || lineupProblems(checked, lineup).length) continue;
        const transactions = transactionsOf(round, lineup, scoreOf);
        const points = transactions
          .filter((row) => row.typeId === 1 || row.typeId === 39)
          .reduce((sum, row) => sum + row.count, 0);
        if (!(steps[round]?.(points) ?? true)) continue;
        const [best = captain] = ridersIn(lineup).sort((a, b) => scoreOf(b).points - scoreOf(a).points || a - b);
        if (round === WON_BET.round && !challengeWon(WON_BET.typeId, scoreOf(best))) continue;
        if (LOST_ON_CAPTAIN.includes(round) && challengeWon(LOST_TYPE, scoreOf(captain))) continue;
        const { points: total } = roundScore({ round, lineup, ksmLimit: 0, transactions });
        if (!choices.has(total)) choices.set(total, { round, lineup, captain, best, transactions, total });
      }
    }
  });
  return [...choices.values()];
}

let planned: { at: number; choices: Choice[] } | undefined;

/**
 * The squads of the scored rounds whose season total is the fewest points at or above the season's points
 * that whole stakes can take back; nearest to them when the heats allow none.
 */
function seasonPlan(now: Date): Choice[] {
  if (planned?.at === now.getTime()) return planned.choices;
  const rounds = Array.from({ length: SCORED_ROUNDS }, (_, index) => index + 1);
  let options: Choice[][] = [];
  for (const steps of BIG_POINT_STEPS) {
    options = rounds.map((round) => choicesOf(round, now, steps));
    if (options.every((choices) => choices.length)) break;
  }
  let reachable = new Map<number, Choice[]>([[0, []]]);
  for (const choices of options) {
    const next = new Map<number, Choice[]>();
    for (const [total, chosen] of reachable) {
      for (const choice of choices) {
        if (!next.has(total + choice.total)) next.set(total + choice.total, [...chosen, choice]);
      }
    }
    reachable = next;
  }
  const most = SEASON_POINTS + (LOST_ROUNDS.length * MOST_LOST) / GLIMMO_PER_POINT;
  const fits = (total: number) =>
    total >= SEASON_POINTS && total <= most && (total - SEASON_POINTS) % POINTS_PER_STAKE === 0;
  const [total = 0] = [...reachable.keys()].sort(
    (a, b) => Number(fits(b)) - Number(fits(a)) || Math.abs(a - SEASON_POINTS) - Math.abs(b - SEASON_POINTS),
  );
  const choices = reachable.get(total) ?? [];
  planned = { at: now.getTime(), choices };
  return choices;
}

/** The stakes lost in each round: what the season's points earn beyond its figure, round after round. */
function lostStakes(choices: readonly Choice[]): Map<number, number> {
  const season = choices.reduce((sum, choice) => sum + choice.total, 0);
  let left = Math.max(0, Math.floor((season - SEASON_POINTS) / POINTS_PER_STAKE)) * 10_000;
  const stakes = new Map<number, number>();
  for (const round of LOST_ROUNDS) {
    const stake = Math.min(left, MOST_LOST);
    if (stake > 0) stakes.set(round, stake);
    left -= stake;
  }
  return stakes;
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
  const plan = seasonPlan(now);
  const lost = lostStakes(plan);
  for (const { round, lineup, captain, best, transactions } of plan) {
    const { lineup_from, lineup_to, datetime_to } = roundOf(round, now);
    if (round === PACKAGE_ROUND && PACKAGE) {
      // Bought at 18:05 the day after the squads opened.
      const bought = nextDayAt(lineup_from, 18, 5);
      record({ datetime: bought, typeId: 12, value: -Number(PACKAGE.value), riderId: null, round });
      team.extraKsm += Number(PACKAGE.meta.ksm);
      team.packages.push(PACKAGE.meta.label);
    }
    history.push({ round, lineup, ksmLimit: ksmLimitOf(team), transactions });
    if (round === WON_BET.round) {
      const { typeId } = WON_BET;
      record({ datetime: lineup_to - 3_600_000, typeId, value: -STAKE, riderId: best, round });
      record({ datetime: datetime_to, typeId, value: 2 * STAKE, riderId: best, round });
    }
    const stake = lost.get(round);
    if (stake) record({ datetime: lineup_to - 3_600_000, typeId: LOST_TYPE, value: -stake, riderId: captain, round });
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

  team.lineup = squadOf(COMING_ROUND.bench, COMING_ROUND.captain);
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
