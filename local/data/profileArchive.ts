import { EMPTY_LINE, demoSeasons, type DemoLeague, type RiderLine } from './riderSeasonLines';
import type { DemoRider } from './riders';
import { seededInt } from './seeded';
import type { DemoTeam } from './teams';

// What the profiles know beyond the matches the demo league replays: the seasons before them (kept as
// season totals only, without match lists) and the club of the league's academy, which rides in none of the
// app's competitions.

/** The seasons before the replayed ones that the profiles still answer for, newest first. */
export const archiveSeasons = (league: DemoLeague) => [5, 6, 7].map((back) => league.season - back);

export const isArchiveSeason = (league: DemoLeague, season: number) => archiveSeasons(league).includes(season);

/** Every season a profile answers for: the replayed ones and the archive, newest first. */
export const profileSeasons = (league: DemoLeague) => [...demoSeasons(league), ...archiveSeasons(league)];

/** The academy's club: it has a profile but rides in no competition, in every season. */
export const ACADEMY_TEAM: DemoTeam = {
  id: 301,
  shortcut: 'AKA',
  name: 'Akademia Kordela',
  city: 'Kordela',
  matchTypeId: 0,
};

/** A pupil of the academy: listed with its club under `other_teams`, in no team of a competition. */
export const ACADEMY_RIDER: DemoRider = {
  id: 3011,
  name: 'Oskar',
  surname: 'Żak',
  teamId: ACADEMY_TEAM.id,
  slot: 6,
  country: { code: 'PL', longCode: 'POL', federationId: 1, federationShortcut: 'PFŻ' },
  ageInSeason: 16,
  strength: 0.3,
};

/** A rider's figures at home or away in an archive season, drawn from the rider's strength. */
export function archiveLine(rider: DemoRider, season: number, venue: 'home' | 'away'): RiderLine {
  const matches = seededInt(5, 7, 'archive-matches', venue, season, rider.id);
  const starts = matches * seededInt(3, 5, 'archive-starts', venue, season, rider.id);
  const share = (kind: string, part: number) =>
    Math.round(starts * part * (0.6 + seededInt(0, 8, kind, venue, season, rider.id) / 10));
  const first = share('first', rider.strength * 0.45);
  const second = share('second', 0.3);
  const third = Math.max(0, Math.min(starts - first - second, share('third', 0.2)));
  const fourth = Math.max(0, starts - first - second - third);
  const incident = (kind: string) => (seededInt(0, 5, kind, venue, season, rider.id) === 0 ? 1 : 0);
  return {
    ...EMPTY_LINE,
    matches,
    starts,
    points: first * 3 + second * 2 + third,
    bonuses: share('bonus', 0.05),
    first,
    second,
    third,
    fourth,
    penultimates: seededInt(0, 2, 'archive-14', venue, season, rider.id),
    lasts: seededInt(0, 2, 'archive-15', venue, season, rider.id),
    defects: incident('defect'),
    tapes: incident('tape'),
    minutes: incident('minute'),
    exclusions: incident('exclusion'),
    crashes: incident('crash'),
    yellow: incident('yellow'),
    warnings: incident('warning'),
  };
}
