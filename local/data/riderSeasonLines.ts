import { demoPlayedMatches, ridesOf, type PlayedMatch } from './playedMatches';
import { DEMO_RIDERS, type DemoRider } from './riders';
import { seededInt } from './seeded';

/** The demo's current season and the moment its dates are counted from. */
export interface DemoLeague {
  season: number;
  now: Date;
}

/** The seasons that the statistics backend holds: the current one and the four before it. */
export const demoSeasons = (league: DemoLeague) => [0, 1, 2, 3, 4].map((back) => league.season - back);

export function playedMatchesOf(league: DemoLeague, season: number): PlayedMatch[] {
  return demoSeasons(league).includes(season) ? demoPlayedMatches(season, league.season, league.now) : [];
}

export type Venue = 'all' | 'home' | 'away';

/** A rider's figures over a set of matches: the columns of the rider rankings and profiles. */
export interface RiderLine {
  matches: number;
  starts: number;
  points: number;
  bonuses: number;
  first: number;
  second: number;
  third: number;
  fourth: number;
  penultimates: number;
  lasts: number;
  defects: number;
  tapes: number;
  minutes: number;
  exclusions: number;
  crashes: number;
  yellow: number;
  red: number;
  warnings: number;
}

export const averageOf = (line: RiderLine) => (line.starts ? (line.points + line.bonuses) / line.starts : 0);

/** A line of no matches. */
export const EMPTY_LINE: RiderLine = {
  matches: 0,
  starts: 0,
  points: 0,
  bonuses: 0,
  first: 0,
  second: 0,
  third: 0,
  fourth: 0,
  penultimates: 0,
  lasts: 0,
  defects: 0,
  tapes: 0,
  minutes: 0,
  exclusions: 0,
  crashes: 0,
  yellow: 0,
  red: 0,
  warnings: 0,
};

export function addLines(a: RiderLine, b: RiderLine): RiderLine {
  const sum = { ...a };
  for (const key of Object.keys(EMPTY_LINE) as (keyof RiderLine)[]) sum[key] = a[key] + b[key];
  return sum;
}

export function lineOf(matches: readonly PlayedMatch[], riderId: number, venue: Venue = 'all'): RiderLine {
  let line = { ...EMPTY_LINE };
  for (const match of matches) {
    const rides = ridesOf(match, riderId);
    const first = rides[0];
    if (!first) continue;
    const home = first.teamId === match.homeId;
    if ((venue === 'home' && !home) || (venue === 'away' && home)) continue;
    const count = (place: number) => rides.filter((ride) => ride.place === place).length;
    // Incidents are rare and drawn per match; they never change the points.
    const incident = (kind: string, max: number) => (seededInt(0, 9, kind, match.id, riderId) === 0 ? max : 0);
    line = addLines(line, {
      matches: 1,
      starts: rides.length,
      points: rides.reduce((sum, ride) => sum + ride.points, 0),
      bonuses: rides.reduce((sum, ride) => sum + ride.bonus, 0),
      first: count(1),
      second: count(2),
      third: count(3),
      fourth: count(4),
      penultimates: count(3),
      lasts: count(4),
      defects: incident('defect', 1),
      tapes: incident('tape', 1),
      minutes: incident('minute', 1),
      exclusions: incident('exclusion', 1),
      crashes: incident('crash', 1),
      yellow: incident('yellow', 1),
      red: 0,
      warnings: incident('warning', 1),
    });
  }
  return line;
}

export interface RankedLine {
  rider: DemoRider;
  line: RiderLine;
  average: number;
  classified: boolean;
  /** Place among the classified riders by average; 0 for the others. */
  position: number;
}

const rankingCache = new Map<string, RankedLine[]>();

/**
 * Every rider who rode in the competition's matches of the season, best average first. A rider is classified
 * when he rode in three quarters of his team's matches.
 */
export function seasonRanking(league: DemoLeague, season: number, matchTypeId: number): RankedLine[] {
  const key = `${league.season}|${league.now.toDateString()}|${season}|${matchTypeId}`;
  const cached = rankingCache.get(key);
  if (cached) return cached;
  const matches = playedMatchesOf(league, season).filter((match) => match.matchTypeId === matchTypeId);
  const teamMatches = (teamId: number) =>
    matches.filter((match) => match.homeId === teamId || match.awayId === teamId).length;
  const lines = DEMO_RIDERS.map((rider) => {
    const line = lineOf(matches, rider.id);
    return { rider, line, average: averageOf(line), classified: line.matches >= 0.75 * teamMatches(rider.teamId) };
  })
    .filter(({ line }) => line.matches > 0)
    .sort((a, b) => b.average - a.average || a.rider.id - b.rider.id);
  let position = 0;
  const ranked = lines.map((entry) => ({ ...entry, position: entry.classified ? (position += 1) : 0 }));
  rankingCache.set(key, ranked);
  return ranked;
}

/** The competition of a rider's club: the division it rides in. */
export const divisionOfRider = (rider: DemoRider) => (Math.floor(rider.teamId / 100) === 2 ? 4 : 1);
