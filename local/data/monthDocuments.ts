import { DateTime } from 'luxon';

import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import { CUP_COMPETITIONS } from './cupCompetitions';
import { LIVE_MATCH_ID, playedRecord } from './matchDocuments';
import { demoUpcomingList } from './matches';
import { demoPlayedMatches } from './playedMatches';
import { DEMO_TEAMS } from './teams';

// The calendar's month documents, "matches-list/0_<year>_<month>": every competition and event of a month.
// They cover three months either side of today and the coming turn of the year; the last month of the
// window has no document, as a month the organiser has not published yet.

export interface MonthDocument {
  matches: MatchRecord[];
}

/** How many months after today's the month without a document lies. */
export const MONTH_WITHOUT_DOCUMENT = 3;
const MONTHS_AROUND = 3;

const NOT_STARTED = { id: 0, shortname: { pl: 'Zaplanowany', en: 'Scheduled' } };

const zone = 'Europe/Warsaw';
const monthKey = (date: DateTime) => `0_${date.year}_${date.month}`;

const teamAt = (index: number) => DEMO_TEAMS[index % DEMO_TEAMS.length] ?? { id: 0, shortcut: '', city: '' };

/** The `fixture`-th (0 or 1) cup fixture of the `monthIndex`-th month, the cups taking turns. */
function cupRecord(month: DateTime, monthIndex: number, fixture: number, season: number): MatchRecord {
  const cup = CUP_COMPETITIONS[(2 * monthIndex + fixture) % CUP_COMPETITIONS.length] ?? CUP_COMPETITIONS[0];
  const host = teamAt(month.month + fixture);
  const guest = teamAt(month.month + fixture + 3);
  const title = cup.team ? `${host.shortcut} - ${guest.shortcut}` : `${cup.shortname.pl} ${host.city}`;
  const side = (team: { id: number; shortcut: string }) => ({
    team: { id: team.id, shortcut: team.shortcut },
    match_score: null,
    match_tlt_score: null,
  });
  return {
    id: 7000 + 10 * monthIndex + fixture,
    card_type_id: 1,
    season,
    round: fixture + 1,
    datetime_schedule: month.set({ day: 6 + 8 * fixture, hour: 16 + fixture }).toMillis(),
    shortname: { pl: title, en: title },
    status: NOT_STARTED,
    match_type: {
      id: cup.id,
      shortname: cup.shortname,
      has_home_away: false,
      has_protocol: false,
      team_competition: cup.team,
    },
    teams: cup.team ? [side(host), side(guest)] : [],
    city: host.city,
    track: { city: host.city, fullname: `Stadion Żużlowy ${host.city}` },
    url: null,
    stub: false,
    dynamic_stub: false,
  };
}

function eventRecord(id: number, at: DateTime, pl: string, en: string, city: string, season: number): MatchRecord {
  return {
    id,
    card_type_id: 2,
    season,
    datetime_schedule: at.toMillis(),
    shortname: { pl, en },
    status: NOT_STARTED,
    match_type: null,
    teams: [],
    city,
    track: { city, fullname: `Stadion Żużlowy ${city}` },
    url: null,
    stub: false,
    dynamic_stub: false,
  };
}

/** The months the documents cover, oldest first, and the one left without a document. */
export function demoMonths(now: Date): { months: DateTime[]; missing: string } {
  const today = DateTime.fromJSDate(now, { zone }).startOf('month');
  const around = Array.from({ length: 2 * MONTHS_AROUND + 1 }, (_, index) =>
    today.plus({ months: index - MONTHS_AROUND }),
  );
  const yearEnd = [today.set({ month: 12 }), today.set({ month: 12 }).plus({ months: 1 })];
  const byKey = new Map([...around, ...yearEnd].map((month) => [monthKey(month), month]));
  const months = [...byKey.values()].sort((a, b) => a.toMillis() - b.toMillis());
  return { months, missing: monthKey(today.plus({ months: MONTH_WITHOUT_DOCUMENT })) };
}

/**
 * The month documents by path: the fixtures and events the settings announce, the ridden matches of the
 * season, two cup fixtures and a training day a month, and the gala on 5 January of the coming year at 18:00.
 * Each lists its records in the order of their start.
 */
export function demoMonthDocuments(now: Date, season: number): Record<string, MonthDocument> {
  const { months, missing } = demoMonths(now);
  const newYear = months.find((month) => month.month === 1 && month > DateTime.fromJSDate(now, { zone }));
  const records: MatchRecord[] = [
    ...demoUpcomingList(now, season),
    ...demoPlayedMatches(season, season, now).map((match) => playedRecord(match, false)),
    ...months.flatMap((month, index) => [
      cupRecord(month, index, 0, season),
      cupRecord(month, index, 1, season),
      eventRecord(
        8000 + index,
        month.set({ day: 25, hour: 10 }),
        'Trening otwarty kadry juniorów',
        'Junior squad open training',
        teamAt(index).city,
        season,
      ),
    ]),
    ...(newYear
      ? [
          eventRecord(
            8100,
            newYear.set({ day: 5, hour: 18 }),
            'Gala Żużlowa Ligi',
            'League Speedway Gala',
            'Kalnik',
            season,
          ),
        ]
      : []),
  ];
  const documents: Record<string, MonthDocument> = {};
  for (const month of months) {
    const key = monthKey(month);
    if (key === missing) continue;
    const end = month.plus({ months: 1 }).toMillis();
    const matches = records
      .filter((record) => {
        const at = record.datetime_schedule ?? 0;
        return at >= month.toMillis() && at < end;
      })
      .sort((a, b) => (a.datetime_schedule ?? 0) - (b.datetime_schedule ?? 0));
    documents[`matches-list/${key}`] = { matches };
  }
  return documents;
}

/** The month document that lists the live match, with its path. */
export function liveMonthOf(
  documents: Record<string, MonthDocument>,
): { path: string; document: MonthDocument } | undefined {
  const found = Object.entries(documents).find(([, document]) =>
    document.matches.some((record) => record.id === LIVE_MATCH_ID),
  );
  return found ? { path: found[0], document: found[1] } : undefined;
}
