import { DateTime } from 'luxon';

import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { DEMO_TEAMS, type DemoTeam } from './teams';

type Competition = 1 | 2 | 4 | 36;

// The competitions of the demo fixtures: the top division and its junior league, the second division and
// the under-24 league, which the clubs of both divisions enter.
const MATCH_TYPES = {
  1: {
    id: 1,
    shortname: { pl: 'QTM', en: 'QTM' },
    has_home_away: true,
    has_protocol: true,
    team_competition: true,
  },
  2: {
    id: 2,
    shortname: { pl: 'QIJK', en: 'QIJK' },
    has_home_away: true,
    has_protocol: true,
    team_competition: true,
  },
  4: {
    id: 4,
    shortname: { pl: 'QT1', en: 'QT1' },
    has_home_away: true,
    has_protocol: true,
    team_competition: true,
  },
  36: {
    id: 36,
    shortname: { pl: 'U24K', en: 'U24K' },
    has_home_away: false,
    has_protocol: true,
    team_competition: true,
  },
} as const;

const NOT_STARTED = { id: 0, shortname: { pl: 'Zaplanowany', en: 'Scheduled' } };
const LIVE = { id: 3, shortname: { pl: 'Na żywo', en: 'Live' } };

const REGULAR_ROUND = { shortname: { pl: 'Runda zasadnicza', en: 'Regular season' }, display_shortname: false };

function team(id: number): DemoTeam {
  const found = DEMO_TEAMS.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no demo team ${id}`);
  return found;
}

/** A time of day in Warsaw, `days` after the day of `now`. */
export function warsawTime(now: Date, days: number, hour: number, minute = 0): number {
  return DateTime.fromJSDate(now, { zone: 'Europe/Warsaw' })
    .startOf('day')
    .plus({ days })
    .set({ hour, minute })
    .toMillis();
}

export interface Fixture {
  id: number;
  competition: Competition;
  round: number;
  home: number;
  away: number;
  at: number;
  live?: { home: number; away: number };
  broadcaster?: number;
  odds?: { x1: string; x0: string; x2: string };
}

/** The card of a fixture of the demo season. */
export function matchRecord(fixture: Fixture, season: number) {
  const home = team(fixture.home);
  const away = team(fixture.away);
  const title = `${home.shortcut} - ${away.shortcut}`;
  return {
    id: fixture.id,
    card_type_id: 1,
    season,
    round: fixture.round,
    datetime_schedule: fixture.at,
    shortname: { pl: title, en: title },
    status: fixture.live ? LIVE : NOT_STARTED,
    match_type: MATCH_TYPES[fixture.competition],
    match_subtype: REGULAR_ROUND,
    teams: [
      {
        team: { id: home.id, shortcut: home.shortcut },
        match_score: fixture.live?.home ?? null,
        match_tlt_score: null,
      },
      {
        team: { id: away.id, shortcut: away.shortcut },
        match_score: fixture.live?.away ?? null,
        match_tlt_score: null,
      },
    ],
    city: home.city,
    track: { city: home.city, fullname: `Stadion Żużlowy ${home.city}` },
    broadcaster_schedule_id: fixture.broadcaster ?? null,
    bravik: fixture.odds ? { ...fixture.odds, url: 'https://local.speedway-kordela.test/site/kursy' } : null,
    url: null,
    stub: false,
    dynamic_stub: false,
  } satisfies MatchRecord;
}

/** The demo season's fixtures from today on: one top-division match is running now. */
function fixtures(now: Date): Fixture[] {
  return [
    {
      id: 5001,
      competition: 1,
      round: 7,
      home: 101,
      away: 102,
      at: now.getTime() - 40 * 60_000,
      live: { home: 26, away: 22 },
      broadcaster: 1,
    },
    { id: 5101, competition: 2, round: 5, home: 103, away: 107, at: warsawTime(now, 1, 11) },
    { id: 5002, competition: 1, round: 7, home: 103, away: 104, at: warsawTime(now, 1, 17), broadcaster: 1 },
    {
      id: 5003,
      competition: 1,
      round: 7,
      home: 105,
      away: 106,
      at: warsawTime(now, 1, 19, 30),
      broadcaster: 2,
      odds: { x1: '1.65', x0: '12.00', x2: '2.30' },
    },
    { id: 5201, competition: 4, round: 7, home: 201, away: 202, at: warsawTime(now, 1, 16), broadcaster: 3 },
    { id: 5202, competition: 4, round: 7, home: 203, away: 204, at: warsawTime(now, 2, 18) },
    { id: 5004, competition: 1, round: 7, home: 107, away: 108, at: warsawTime(now, 2, 20, 15), broadcaster: 2 },
    { id: 5301, competition: 36, round: 3, home: 104, away: 202, at: warsawTime(now, 3, 18) },
    { id: 5005, competition: 1, round: 8, home: 102, away: 103, at: warsawTime(now, 7, 17), broadcaster: 1 },
    { id: 5006, competition: 1, round: 8, home: 108, away: 105, at: warsawTime(now, 7, 19, 30), broadcaster: 2 },
    { id: 5007, competition: 1, round: 8, home: 104, away: 101, at: warsawTime(now, 8, 17) },
    { id: 5008, competition: 1, round: 8, home: 106, away: 107, at: warsawTime(now, 8, 19, 30), broadcaster: 1 },
    { id: 5203, competition: 4, round: 8, home: 202, away: 203, at: warsawTime(now, 8, 16) },
  ];
}

/** The upcoming fixtures of every competition, in the order of their start. */
export function demoUpcomingMatches(now: Date, season: number) {
  return fixtures(now)
    .sort((a, b) => a.at - b.at)
    .map((fixture) => matchRecord(fixture, season));
}

function eventRecord(season: number, id: number, at: number, name: { pl: string; en: string }, city: string) {
  return {
    id,
    card_type_id: 2,
    season,
    datetime_schedule: at,
    shortname: name,
    status: NOT_STARTED,
    match_type: null,
    teams: [],
    city,
    track: { city, fullname: `Stadion Żużlowy ${city}` },
    broadcaster_schedule_id: 1,
    url: null as string | null,
    stub: false,
    dynamic_stub: false,
  } satisfies MatchRecord;
}

/** Events that are not team matches: individual finals and the juniors' pairs cup. */
export function demoUpcomingEvents(now: Date, season: number) {
  const event = (id: number, at: number, pl: string, en: string, city: string) =>
    eventRecord(season, id, at, { pl, en }, city);
  return [
    event(
      6001,
      warsawTime(now, 4, 19),
      'Finał Indywidualnych Mistrzostw Ligi',
      'League Individual Championship final',
      'Kalnik',
    ),
    event(6002, warsawTime(now, 10, 14), 'Młodzieżowy Puchar Par', 'Junior Pairs Cup', 'Polanka'),
  ];
}

/** The Kalnik club's open day, which has a page of its own in place of a match centre. */
export const OPEN_DAY_ID = 6101;

/**
 * The settings' list of what is coming: the fixtures and events in the order of their start, then an event
 * the organiser added later, on tomorrow's date, so that the list holds two records of one day with records of
 * other days between them.
 */
export function demoUpcomingList(now: Date, season: number): MatchRecord[] {
  const scheduled = [...demoUpcomingMatches(now, season), ...demoUpcomingEvents(now, season)].sort(
    (a, b) => a.datetime_schedule - b.datetime_schedule,
  );
  const openDay = {
    ...eventRecord(
      season,
      OPEN_DAY_ID,
      warsawTime(now, 1, 10),
      { pl: 'Dzień otwarty toru', en: 'Open track day' },
      'Kalnik',
    ),
    broadcaster_schedule_id: null,
    url: `${LOCAL_BACKEND.site}/dzien-otwarty`,
  };
  return [...scheduled, openDay];
}
