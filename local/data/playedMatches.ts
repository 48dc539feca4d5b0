import { DateTime } from 'luxon';

import { DEMO_RIDERS, type DemoRider } from './riders';
import { seeded, seededInt } from './seeded';
import { DEMO_TEAMS } from './teams';

// The ridden matches of the demo league, heat by heat. A past season is a full double round robin; in the
// current one rounds 1 to 6 have been ridden and round 7 is under way (the fixtures of the documents), a
// week apart. Results come from the riders' strength and a fixed draw, so every figure of the statistics
// backend (points, averages, attendance, telemetry, duels) is summed from the same heats.

export interface HeatRide {
  riderId: number;
  teamId: number;
  /** 1 to 4. */
  place: number;
  points: number;
  bonus: number;
  /** km/h */
  maxSpeed: number;
  /** seconds */
  time: number;
  /** metres */
  distance: number;
  overtakes: number;
}

export interface PlayedMatch {
  id: number;
  matchTypeId: 1 | 4;
  season: number;
  round: number;
  homeId: number;
  awayId: number;
  /** Start, in milliseconds. */
  at: number;
  heats: HeatRide[][];
  homeScore: number;
  awayScore: number;
  attendance: number;
  capacity: number;
  virtualAttendancePercent: number;
}

export const CURRENT_SEASON_ROUNDS = 6;
const HEATS_PER_MATCH = 15;
const POINTS = [3, 2, 1, 0];

export const trackCapacity = (teamId: number) => 9000 + (teamId % 100) * 1100;

/** The pairs of round `round` (from 0) of a double round robin by the circle method. */
function pairs(teamIds: readonly number[], round: number): [number, number][] {
  const count = teamIds.length;
  const leg = round % (count - 1);
  const others = teamIds.slice(1);
  const rotated = [teamIds[0] as number, ...others.map((_, i) => others[(i + leg) % others.length] as number)];
  const result: [number, number][] = [];
  for (let i = 0; i < count / 2; i += 1) {
    const first = rotated[i] as number;
    const second = rotated[count - 1 - i] as number;
    const swap = ((leg + i) % 2 === 1) !== round >= count - 1;
    result.push(swap ? [second, first] : [first, second]);
  }
  return result;
}

/** The club's riders at a match: now and then one misses it, the second junior most often. */
export function squad(teamId: number, matchId: number): DemoRider[] {
  return DEMO_RIDERS.filter((rider) => rider.teamId === teamId)
    .filter((rider) => rider.slot === 0 || seeded('absent', matchId, rider.id) >= (rider.slot === 6 ? 0.4 : 0.1))
    .sort((a, b) => a.slot - b.slot);
}

/** The four starters of heat `no`, two of each team, a different pair every heat, by their pace on the day. */
function paceOrder(matchId: number, no: number, home: DemoRider[], away: DemoRider[]): DemoRider[] {
  const pick = (riders: DemoRider[], shift: number) =>
    [riders[(2 * no + shift) % riders.length], riders[(2 * no + shift + 1) % riders.length]].filter(
      (rider): rider is DemoRider => rider !== undefined,
    );
  const starters = [...pick(home, 0), ...pick(away, 3)];
  return starters
    .map((rider) => ({ rider, pace: rider.strength + seeded('pace', matchId, no, rider.id) * 0.55 }))
    .sort((a, b) => b.pace - a.pace)
    .map(({ rider }) => rider);
}

/** The rides of heat `no` with its riders home in `order`. */
function ridesInOrder(matchId: number, no: number, order: DemoRider[]): HeatRide[] {
  return order.map((rider, index) => {
    const ahead = order[index - 1];
    const noise = seeded('telemetry', matchId, no, rider.id);
    return {
      riderId: rider.id,
      teamId: rider.teamId,
      place: index + 1,
      points: POINTS[index] ?? 0,
      // A rider who follows his team-mate home in a scoring place earns a bonus point.
      bonus: index > 0 && index < 3 && ahead?.teamId === rider.teamId ? 1 : 0,
      maxSpeed: Math.round((98 + rider.strength * 12 + noise * 6) * 10) / 10,
      time: Math.round((63.5 - rider.strength * 3.2 - noise * 1.4 + index * 0.6) * 100) / 100,
      distance: Math.round((1395 + noise * 60) * 10) / 10,
      overtakes: Math.floor(seeded('overtakes', matchId, no, rider.id) * 4),
    };
  });
}

/**
 * The fifteen heats of a match, ridden by pace. Given the result, riders of the two teams who came home next
 * to each other then change places, one heat after another, until the hosts have `homeScore` of the 90
 * points: each such change moves one point from one team to the other.
 */
export function matchHeats(matchId: number, home: DemoRider[], away: DemoRider[], homeScore?: number): HeatRide[][] {
  const homeId = home[0]?.teamId;
  const orders = Array.from({ length: HEATS_PER_MATCH }, (_, index) => paceOrder(matchId, index + 1, home, away));
  if (homeScore === undefined) return orders.map((order, index) => ridesInOrder(matchId, index + 1, order));
  const hostsPoints = orders.reduce(
    (sum, order) =>
      sum + order.reduce((points, rider, index) => points + (rider.teamId === homeId ? (POINTS[index] ?? 0) : 0), 0),
    0,
  );
  let gap = homeScore - hostsPoints;
  let turn = seededInt(0, HEATS_PER_MATCH - 1, 'fit', matchId);
  // A score out of reach stops once no heat has a change left.
  for (let idle = 0; gap !== 0 && idle < HEATS_PER_MATCH; turn += 1) {
    const order = orders[turn % HEATS_PER_MATCH] ?? [];
    const gains = (rider: DemoRider | undefined) => (rider?.teamId === homeId) === gap > 0;
    const at = order.findIndex((rider, index) => !gains(rider) && gains(order[index + 1]) && index < order.length - 1);
    const [ahead, behind] = [order[at], order[at + 1]];
    if (at < 0 || !ahead || !behind) {
      idle += 1;
      continue;
    }
    order.splice(at, 2, behind, ahead);
    gap += gap > 0 ? -1 : 1;
    idle = 0;
  }
  return orders.map((order, index) => ridesInOrder(matchId, index + 1, order));
}

const cache = new Map<string, PlayedMatch[]>();

/** The ridden matches of `season`, dated back from `now` (which lies in the demo's current season). */
export function demoPlayedMatches(season: number, currentSeason: number, now: Date): PlayedMatch[] {
  const start = DateTime.fromJSDate(now, { zone: 'Europe/Warsaw' })
    .startOf('day')
    .minus({ years: currentSeason - season });
  const key = `${season}|${currentSeason}|${start.toISODate()}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const matches: PlayedMatch[] = [];
  for (const matchTypeId of [1, 4] as const) {
    const teamIds = DEMO_TEAMS.filter((team) => team.matchTypeId === matchTypeId).map((team) => team.id);
    const rounds = season < currentSeason ? 2 * (teamIds.length - 1) : CURRENT_SEASON_ROUNDS;
    for (let round = 1; round <= rounds; round += 1) {
      const day = start.minus({ weeks: CURRENT_SEASON_ROUNDS + 1 - round });
      pairs(teamIds, round - 1).forEach(([homeId, awayId], index) => {
        const id = season * 10_000 + matchTypeId * 1000 + round * 10 + index;
        const home = squad(homeId, id);
        const away = squad(awayId, id);
        const heats = matchHeats(id, home, away);
        const score = (teamId: number) =>
          heats.flat().reduce((sum, ride) => sum + (ride.teamId === teamId ? ride.points : 0), 0);
        const capacity = trackCapacity(homeId);
        matches.push({
          id,
          matchTypeId,
          season,
          round,
          homeId,
          awayId,
          at: day
            .plus({ days: index % 2 })
            .set({ hour: index % 2 ? 19 : 17, minute: 30 })
            .toMillis(),
          heats,
          homeScore: score(homeId),
          awayScore: score(awayId),
          attendance: Math.round(capacity * (0.55 + seededInt(0, 45, 'crowd', id) / 100)),
          capacity,
          virtualAttendancePercent: seededInt(8, 64, 'virtual', id),
        });
      });
    }
  }
  cache.set(key, matches);
  return matches;
}

export function matchTitle(match: PlayedMatch): { pl: string; en: string } {
  const code = (id: number) => DEMO_TEAMS.find((team) => team.id === id)?.shortcut ?? String(id);
  const title = `${code(match.homeId)} - ${code(match.awayId)}`;
  return { pl: title, en: title };
}

const ridesCache = new WeakMap<PlayedMatch, Map<number, HeatRide[]>>();

/** A rider's rides of a match, heat by heat. */
export function ridesOf(match: PlayedMatch, riderId: number): HeatRide[] {
  let byRider = ridesCache.get(match);
  if (!byRider) {
    byRider = new Map();
    for (const ride of match.heats.flat()) byRider.set(ride.riderId, [...(byRider.get(ride.riderId) ?? []), ride]);
    ridesCache.set(match, byRider);
  }
  return byRider.get(riderId) ?? [];
}
