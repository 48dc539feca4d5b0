import { http, HttpResponse, type HttpHandler } from 'msw';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { demoSettings } from '../data/settings';
import type { DemoLeague, Venue } from '../data/riderSeasonLines';
import {
  attendanceRanking,
  calendarSettings,
  duels,
  individualRanking,
  ksmMeta,
  ksmRanking,
  medalists,
  mvpRanking,
  officialsRanking,
  ostrelDashboard,
  ostrelRiderRanking,
  randomPair,
  riderComparison,
  riderList,
  riderProfile,
  riderTelemetryRanking,
  singleTeamAttendance,
  singleTeamVirtualAttendance,
  teamList,
  teamProfile,
  teamRiderRanking,
  teamRiderRankingSummary,
  telemetryDashboard,
  telemetryMeta,
  telemetryRanking,
  virtualAttendanceRanking,
  type TelemetryQuery,
} from '../data/statsAnswers';
import { riderRanking } from '../data/seasonTables';
import { longRiderRanking } from '../longLists';

// The local statistics backend. Query strings are read the way the app's client writes them: lists as
// "name[]" repeated, nested records as "name[member]", true and false as words (see serializeQuery).

const base = LOCAL_BACKEND.stats.replace(/\/+$/, '');

/** The demo league as of this request: the season of the settings document, dated from today. */
function league(): DemoLeague {
  const now = new Date();
  return { season: demoSettings(now).season, now };
}

function whole(url: URL, name: string): number | undefined {
  const text = url.searchParams.get(name);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

const text = (url: URL, name: string) => url.searchParams.get(name) ?? undefined;

/** The members of a nested record sent as "name[member]" that are set to true; none when none is sent. */
function flagsSet(url: URL, name: string): Set<string> | undefined {
  const prefix = `${name}[`;
  const flags = [...url.searchParams].filter(([key]) => key.startsWith(prefix) && key.endsWith(']'));
  if (!flags.length) return undefined;
  return new Set(flags.filter(([, value]) => value === 'true').map(([key]) => key.slice(prefix.length, -1)));
}

const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/** One page of rows: `page` from 1, `per_page` rows (30 unless asked otherwise). */
function paged(url: URL, rows: readonly unknown[], extraMeta: Record<string, unknown> = {}) {
  const perPage = Math.max(1, whole(url, 'per_page') ?? 30);
  const page = Math.max(1, whole(url, 'page') ?? 1);
  return HttpResponse.json({
    data: rows.slice((page - 1) * perPage, page * perPage),
    meta: {
      current_page: page,
      per_page: perPage,
      total: rows.length,
      last_page: Math.max(1, Math.ceil(rows.length / perPage)),
      ...extraMeta,
    },
  });
}

const data = (value: unknown) => HttpResponse.json({ data: value });

const VENUES: Record<number, Venue> = { 0: 'all', 1: 'home', 2: 'away' };

/** The ranking lengthened to `length` rows by numbered copies of its own rows, placed after them. */
function lengthened<Row extends { id: number | string; position: number }>(rows: Row[], length: number): Row[] {
  if (rows.length === 0 || length <= rows.length) return rows;
  return Array.from({ length }, (_, index) => {
    const row = rows[index % rows.length] as Row;
    return index < rows.length ? row : { ...row, id: `${row.id}_${index}`, position: index + 1 };
  });
}

function telemetryQuery(url: URL, defaults: DemoLeague): TelemetryQuery {
  return {
    season: whole(url, 'season') ?? defaults.season,
    matchTypeId: whole(url, 'match_type_id') ?? 1,
    orderBy: text(url, 'order_by'),
    order: text(url, 'order'),
    teamId: whole(url, 'team_id'),
    trackId: whole(url, 'track_id'),
    round: whole(url, 'round'),
    matchId: whole(url, 'match_id'),
    search: text(url, 's'),
  };
}

type Answer = (url: URL, params: Record<string, string | readonly string[] | undefined>, demo: DemoLeague) => Response;

const routes: [string, Answer][] = [
  ['teams', (url) => data(teamList(whole(url, 'match_type_id') ?? 1))],
  ['teams/medalists/ranking', (url, _params, demo) => data(medalists(demo, whole(url, 'match_type_id') ?? 1))],
  [
    'teams/riders/ranking/formations',
    (url, _params, demo) => HttpResponse.json(teamRiderRankingSummary(demo, whole(url, 'match_type_id') ?? 1)),
  ],
  [
    'teams/riders/ranking',
    (url, _params, demo) =>
      data(
        teamRiderRanking(
          demo,
          whole(url, 'season') ?? demo.season,
          whole(url, 'match_type_id') ?? 1,
          text(url, 'order_by'),
          text(url, 'order'),
        ),
      ),
  ],
  [
    'teams/:id/profile',
    (url, params, demo) => {
      const id = Number(params.id);
      const answer = Number.isInteger(id)
        ? teamProfile(demo, id, whole(url, 'season') ?? demo.season, whole(url, 'match_type_id'))
        : undefined;
      return answer ? HttpResponse.json(answer) : notFound();
    },
  ],
  [
    'riders/extended/:id',
    (url, params, demo) => {
      const id = Number(params.id);
      const answer = Number.isInteger(id) ? riderProfile(demo, id, whole(url, 'season')) : undefined;
      return answer ? HttpResponse.json(answer) : notFound();
    },
  ],
  [
    'riders/individual-ranking',
    (url, _params, demo) =>
      data(individualRanking(demo, whole(url, 'match_type_id') ?? 1, whole(url, 'season') ?? demo.season)),
  ],
  [
    'riders/ranking',
    (url, _params, demo) =>
      paged(
        url,
        lengthened(
          riderRanking(demo, {
            // The all-time ranking sends no season.
            season: whole(url, 'season'),
            matchTypeId: whole(url, 'match_type_id') ?? 1,
            venue: VENUES[whole(url, 'type') ?? 0] ?? 'all',
            classified: whole(url, 'classified') ?? 2,
            teamId: whole(url, 'team_id'),
            search: text(url, 's'),
            orderBy: text(url, 'order_by'),
            order: text(url, 'order'),
            // The ranking's column choice: a column not flagged true is left out of the rows.
            columns: flagsSet(url, 'fields'),
            // `guests` is not read: no rider of the demo league rides as a guest, so both of its answers are alike.
          }),
          // A search narrows the long list to the riders it finds.
          text(url, 's') ? 0 : longRiderRanking.rows,
        ),
      ),
  ],
  [
    'riders/ksm/avg-ranking',
    (url, _params, demo) =>
      paged(
        url,
        ksmRanking(demo, {
          teamId: whole(url, 'team_id'),
          lineupSeason: whole(url, 'season_lineup'),
          season: whole(url, 'season') ?? demo.season + 1,
          range: whole(url, 'range') ?? 1,
          search: text(url, 's'),
          orderBy: text(url, 'order_by'),
          order: text(url, 'order'),
        }),
      ),
  ],
  ['riders/ksm/meta', (url, _params, demo) => data(ksmMeta(demo, text(url, 'fields') ?? 'teams'))],
  [
    'riders/compare',
    (url, _params, demo) => {
      const a = whole(url, 'rider_a_id');
      const b = whole(url, 'rider_b_id');
      const [riderA, riderB] = a === undefined || b === undefined ? randomPair() : [a, b];
      const answer = riderComparison(
        demo,
        riderA,
        riderB,
        whole(url, 'rider_a_season') ?? demo.season,
        whole(url, 'rider_b_season') ?? demo.season,
      );
      return answer ? data(answer) : notFound();
    },
  ],
  [
    'riders/duels',
    (url, _params, demo) => {
      const a = whole(url, 'rider_a_id');
      const b = whole(url, 'rider_b_id');
      return a === undefined || b === undefined ? notFound() : paged(url, duels(demo, a, b));
    },
  ],
  ['riders', (url, _params, demo) => data(riderList(demo, whole(url, 'season')))],
  [
    'attendance/virtual/:teamId',
    (url, params, demo) => {
      const rows = singleTeamVirtualAttendance(demo, Number(params.teamId), whole(url, 'season') ?? demo.season);
      return rows ? data(rows) : notFound();
    },
  ],
  [
    'attendance/virtual',
    (url, _params, demo) => data(virtualAttendanceRanking(demo, whole(url, 'season') ?? demo.season)),
  ],
  [
    'attendance/:teamId',
    (url, params, demo) => {
      const rows = singleTeamAttendance(demo, Number(params.teamId), whole(url, 'season') ?? demo.season);
      return rows ? data(rows) : notFound();
    },
  ],
  [
    'attendance',
    (url, _params, demo) =>
      HttpResponse.json(
        attendanceRanking(
          demo,
          whole(url, 'season') ?? demo.season,
          whole(url, 'match_type_id') ?? 1,
          text(url, 'order_by'),
          text(url, 'order'),
        ),
      ),
  ],
  ['telemetry/dashboard', (_url, _params, demo) => data(telemetryDashboard(demo))],
  ['telemetry/ranking/meta', (url, _params, demo) => data(telemetryMeta(demo, whole(url, 'season') ?? demo.season))],
  ['telemetry/ranking', (url, _params, demo) => paged(url, telemetryRanking(demo, telemetryQuery(url, demo)))],
  ['telemetry/riders', (url, _params, demo) => paged(url, riderTelemetryRanking(demo, telemetryQuery(url, demo)))],
  ['matches/settings', () => data(calendarSettings())],
  [
    'officials/ranking',
    (url, _params, demo) => {
      // A season of -1 stands for all seasons; a single season narrows the range to itself.
      const season = whole(url, 'season');
      const single = season !== undefined && season !== -1 ? season : undefined;
      return paged(
        url,
        officialsRanking(
          demo,
          single ?? whole(url, 'season_from'),
          single ?? whole(url, 'season_to'),
          whole(url, 'match_type_id') ?? 1,
          text(url, 'order_by'),
          text(url, 'order'),
        ),
      );
    },
  ],
  [
    'mvp/ranking',
    (url, _params, demo) =>
      data(mvpRanking(demo, whole(url, 'season') ?? demo.season, text(url, 'order_by'), text(url, 'order'))),
  ],
  ['ostrel/dashboard', (_url, _params, demo) => data(ostrelDashboard(demo))],
  [
    'ostrel/rider-ranking',
    (url, _params, demo) =>
      data(ostrelRiderRanking(demo, whole(url, 'season') ?? demo.season, text(url, 'order_by'), text(url, 'order'))),
  ],
];

/**
 * Answers of the local statistics backend. Like the real one it wants a bearer token (any token: the build's
 * local placeholder or a real one) and answers 404 for teams and riders it does not know.
 */
export const statsHandlers: HttpHandler[] = routes.map(([path, answer]) =>
  http.get(`${base}/${path}`, ({ request, params }) => {
    if (!/^Bearer \S+$/.test(request.headers.get('Authorization') ?? '')) {
      return HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 });
    }
    return answer(new URL(request.url), params, league());
  }),
);
