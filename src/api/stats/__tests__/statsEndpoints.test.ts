/*
 * Drives the statistics endpoints end to end against the local backend and checks both what goes
 * out (path, query, headers) and what comes back (shape, dropped rows, error codes). `recorded`
 * listens to the server while a call runs, and `failure` turns an expected rejection into a value
 * to inspect; the two nest when a failing call's request matters too. Single tests lay their own
 * msw handler over a path for answers the backend would not give. The second group pages lists
 * through a query client, to check when loading stops.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import fc from 'fast-check';
import { http, HttpResponse, delay, type JsonBodyType } from 'msw';

import { demoSettings } from '../../../../local/data/settings';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { device } from '../../../platform/device/device';
import { localBackend } from '../../../platform/localBackend/localBackend';
import { ApiRequestError } from '../../ApiRequestError';
import { nextPageOf } from '../../http/nextPageOf';
import { STATS } from '../../queryKeys';
import type { PagedResponse } from '../../types/PagedResponse';
import * as endpoints from '../statsEndpoints';
import { statsClient } from '../statsClient';

const base = LOCAL_BACKEND.stats;

/** Every request that reaches the local backend during `run`, with its path, query and headers. */
async function recorded<T>(run: () => Promise<T>) {
  const requests: { path: string; query: URLSearchParams; headers: Headers }[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The base's own path is cut off, so the tests compare '/teams' whatever prefix the local
    // address has.
    requests.push({
      path: url.pathname.replace(new URL(base).pathname, ''),
      query: url.searchParams,
      headers: request.headers,
    });
  };
  // 'request:start' fires before a handler answers, so requests that later fail are recorded as
  // well.
  localServer.events.on('request:start', listener);
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would run `finally` at
    // once and remove the listener before the requests go out. If `run` rejects, the record is
    // lost with it, so a call expected to fail is wrapped in `failure` first.
    return { result: await run(), requests };
  } finally {
    localServer.events.removeListener('request:start', listener);
  }
}

/**
 * Resolves with the error a call rejects with. A call that succeeds yields undefined here and
 * fails the instance check, so a test cannot pass because nothing was thrown; the same check backs
 * the cast below.
 */
async function failure(promise: Promise<unknown>): Promise<ApiRequestError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiRequestError);
  return error as ApiRequestError;
}

// Registered outside both groups, so the backend is started once before the tests of either.
beforeAll(() => localBackend.start());

// A finished season of the demo league, which the local backend holds whatever today's date.
const season = demoSettings(new Date()).season - 1;

describe('statistics endpoints against the local backend', () => {
  // [function, call, path asked, what the result is]
  const calls: [string, () => Promise<unknown>, string, 'list' | 'paged' | 'record'][] = [
    ['getTeams', () => endpoints.getTeams({ match_type_id: 1, season }), '/teams', 'list'],
    [
      'getTeamProfile',
      () => endpoints.getTeamProfile(101, { match_type_id: 1, season }),
      '/teams/101/profile',
      'record',
    ],
    ['getRiderProfile', () => endpoints.getRiderProfile(9100, { season }), '/riders/extended/9100', 'record'],
    ['getMedalists', () => endpoints.getMedalists({ match_type_id: 1 }), '/teams/medalists/ranking', 'list'],
    [
      'getRiderIndividualRanking',
      () => endpoints.getRiderIndividualRanking({ season }),
      '/riders/individual-ranking',
      'list',
    ],
    ['getTeamRiderRanking', () => endpoints.getTeamRiderRanking({ season }), '/teams/riders/ranking', 'list'],
    [
      'getTeamRiderRankingSummary',
      () => endpoints.getTeamRiderRankingSummary({ match_type_id: 1 }),
      '/teams/riders/ranking/formations',
      'record',
    ],
    ['getTeamAttendanceRanking', () => endpoints.getTeamAttendanceRanking({ season }), '/attendance', 'record'],
    [
      'getTeamVirtualAttendanceRanking',
      () => endpoints.getTeamVirtualAttendanceRanking({ season }),
      '/attendance/virtual',
      'list',
    ],
    [
      'getSingleTeamAttendanceRanking',
      () => endpoints.getSingleTeamAttendanceRanking(102, { season }),
      '/attendance/102',
      'list',
    ],
    [
      'getSingleTeamVirtualAttendanceRanking',
      () => endpoints.getSingleTeamVirtualAttendanceRanking(102, { season }),
      '/attendance/virtual/102',
      'list',
    ],
    ['getRiderRanking', () => endpoints.getRiderRanking({ season, page: 1, per_page: 30 }), '/riders/ranking', 'paged'],
    [
      'getKsmRanking',
      () => endpoints.getKsmRanking({ season, range: 2, page: 1, per_page: 30 }),
      '/riders/ksm/avg-ranking',
      'paged',
    ],
    ['getKsmMeta', () => endpoints.getKsmMeta({ fields: 'teams' }), '/riders/ksm/meta', 'record'],
    [
      'getRiderTelemetryRanking',
      () => endpoints.getRiderTelemetryRanking({ season, page: 1 }),
      '/telemetry/riders',
      'paged',
    ],
    ['getCalendarSettings', () => endpoints.getCalendarSettings(), '/matches/settings', 'record'],
    [
      'getOfficialsRanking',
      () => endpoints.getOfficialsRanking({ season: -1, position_id: 2 }),
      '/officials/ranking',
      'paged',
    ],
    [
      'getRiderComparison',
      () => endpoints.getRiderComparison({ rider_a_id: 9100, rider_b_id: 9101 }),
      '/riders/compare',
      'record',
    ],
    [
      'getRiderComparisonDuels',
      () => endpoints.getRiderComparisonDuels({ rider_a_id: 9100, rider_b_id: 9101, page: 1, per_page: 20 }),
      '/riders/duels',
      'paged',
    ],
    ['getRiders', () => endpoints.getRiders({ season }), '/riders', 'list'],
    ['getTelemetryDashboard', () => endpoints.getTelemetryDashboard(), '/telemetry/dashboard', 'record'],
    ['getTelemetryRanking', () => endpoints.getTelemetryRanking({ season, page: 1 }), '/telemetry/ranking', 'paged'],
    ['getTelemetryMeta', () => endpoints.getTelemetryMeta({ season }), '/telemetry/ranking/meta', 'record'],
    ['getMvpRanking', () => endpoints.getMvpRanking({ season }), '/mvp/ranking', 'list'],
  ];

  it.each(calls)(
    '%s asks its path with the fixed headers and resolves with its result',
    async (_name, call, path, form) => {
      const { result, requests } = await recorded(call);
      // Exactly one request: a silent retry or a second lookup would fail here.
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request?.path).toBe(path);
      expect(request?.headers.get('Content-Type')).toBe('application/json');
      expect(request?.headers.get('X-Qv-Version')).toBe(device.getAppVersion());
      expect(request?.headers.get('Authorization')).toBe('Bearer local-stats-token');
      // A 'list' has been unwrapped from its `data`, a 'paged' result keeps `data` beside the
      // `meta` that paging needs, and a 'record' is only checked to be an object.
      if (form === 'list') expect(Array.isArray(result)).toBe(true);
      if (form === 'paged') expect(result).toMatchObject({ data: expect.any(Array), meta: { current_page: 1 } });
      if (form === 'record') expect(result).toEqual(expect.any(Object));
    },
  );

  it('keeps meta where the whole body is the result and drops it where data is', async () => {
    expect(await endpoints.getTeamAttendanceRanking({ season })).toMatchObject({
      data: expect.any(Array),
      meta: expect.any(Object),
    });
    expect(Array.isArray(await endpoints.getTeamVirtualAttendanceRanking({ season }))).toBe(true);
  });

  it('asks a rider profile with the fixed parts, replacing the caller’s own, and leaves the caller’s record alone', async () => {
    const params = { season: 2023, fields: 'ranking' };
    const { result, requests } = await recorded(() => endpoints.getRiderProfile(9100, params));
    expect(requests[0]?.query.get('season')).toBe('2023');
    // `getAll` would show a second `fields` if the endpoint appended its own value instead of
    // replacing 'ranking'.
    expect(requests[0]?.query.getAll('fields')).toEqual([endpoints.RIDER_PROFILE_FIELDS]);
    // Callers may reuse their params, for example in a query key, so the endpoint must build a new
    // record rather than write into this one.
    expect(params).toEqual({ season: 2023, fields: 'ranking' });
    // `_filters` is not part of the backend's answer; it is added on receipt, so this also shows
    // that the conversion ran.
    expect(result._filters.defaultSeasonId).toBe(1);
  });

  it('sends medalists with group "true" and leaves the caller’s record alone', async () => {
    const params = { match_type_id: 1, group: false };
    const { requests } = await recorded(() => endpoints.getMedalists(params));
    // The whole query is compared, so an extra parameter would fail too. The caller's `group:
    // false` gives way to 'true', and numbers travel as text.
    expect(Object.fromEntries(requests[0]?.query ?? [])).toEqual({ match_type_id: '1', group: 'true' });
    expect(params).toEqual({ match_type_id: 1, group: false });
  });

  it('writes nested records one way, which the backend reads, and leaves out members with no value', async () => {
    const { result, requests } = await recorded(() =>
      endpoints.getRiderRanking({
        fields: { matches: true, starts: false },
        s: undefined,
        page: null,
      }),
    );
    const query = requests[0]?.query;
    expect(query?.get('fields[matches]')).toBe('true');
    // False is a value and is sent as 'false'; only undefined and null, as in `s` and `page`, drop
    // the parameter.
    expect(query?.get('fields[starts]')).toBe('false');
    expect(query?.has('s')).toBe(false);
    expect(query?.has('page')).toBe(false);
    // The backend answers only the flagged columns.
    expect(result.data[0]).toHaveProperty('matches');
    // The missing column shows that the backend took the text 'false' as false and not as a
    // non-empty, truthy string.
    expect(result.data[0]).not.toHaveProperty('starts');
  });

  it.each([
    ['an unknown team', () => endpoints.getTeamProfile(999, { season })],
    ['a season the backend does not hold', () => endpoints.getTeamProfile(101, { season: 1990 })],
    ['an unknown rider', () => endpoints.getRiderProfile(1)],
    ['an unknown compared rider', () => endpoints.getRiderComparison({ rider_a_id: 9100, rider_b_id: 1 })],
  ])('rejects %s with "ERR_BAD_REQUEST" and the 404 answer', async (_case, call) => {
    const error = await failure(call());
    expect(error.code).toBe('ERR_BAD_REQUEST');
    expect(error.response?.status).toBe(404);
  });

  it('does not take a server failure for a missing team', async () => {
    localServer.use(
      http.get(`${base}/teams/:id/profile`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    const error = await failure(endpoints.getTeamProfile(101, { season }));
    // The code is what separates "no such team" from a failing server, so a 500 must not share the
    // one a 404 gets.
    expect(error.code).not.toBe('ERR_BAD_REQUEST');
    expect(error.response).toEqual({ status: 500, data: { message: 'down' } });
  });

  it('rejects a 2xx answer without the members its result reads, with a typed error', async () => {
    // The status is 200 and the body is valid JSON, but `data` is missing, so the error can only
    // come from reading the answer.
    localServer.use(http.get(`${base}/teams`, () => HttpResponse.json({ rows: [] })));
    expect((await failure(endpoints.getTeams({}))).code).toBe('ERR_BAD_RESPONSE');
  });

  it('drops the rows of another shape from a list and from a page, and keeps the others', async () => {
    // Both rows are valid as they stand: `score_b` is text on purpose, since scores may be numbers
    // or text. The handlers below spoil copies of them: the id '101' is text where a number is
    // required, 7 and null are not records, and `round` may not be null. One row of each list
    // should survive.
    const team = { id: 101, title: 'Kalnik', shortcut: 'KAL' };
    const duel = { score_a: 3, score_b: '2', match_id: 1, match_shortname: 'KAL - TOR', round: 1, season };
    localServer.use(
      http.get(`${base}/teams`, () => HttpResponse.json({ data: [team, { ...team, id: '101' }, 7, null] })),
      http.get(`${base}/riders/duels`, () =>
        HttpResponse.json({ data: [{ ...duel, round: null }, duel], meta: { current_page: 1 } }),
      ),
    );
    expect(await endpoints.getTeams({})).toEqual([team]);
    expect((await endpoints.getRiderComparisonDuels({})).data).toEqual([duel]);
  });

  it('refuses ids that would leave their path segment', async () => {
    const { requests } = await recorded(() => failure(endpoints.getTeamProfile('1/../../riders', {})));
    // Encoded, the id stays one segment. With its slashes left raw,
    // '/teams/1/../../riders/profile' would resolve to '/riders/profile', another endpoint.
    expect(requests[0]?.path).toBe('/teams/1%2F..%2F..%2Friders/profile');
    // Encoding leaves '..' unchanged and URL parsing would still step up a level, so this id has
    // to be refused outright.
    expect((await failure(endpoints.getRiderProfile('..'))).code).toBe('ERR_BAD_REQUEST');
  });

  it.each([
    ['riders/extended/:id', () => endpoints.getRiderProfile(9100)],
    ['teams/:id/profile', () => endpoints.getTeamProfile(101, {})],
    ['teams', () => endpoints.getTeams({})],
  ])('aborts %s on cancel', async (path, send) => {
    // The handler never answers, so nothing but the cancel can settle the request.
    localServer.use(http.get(`${base}/${path}`, () => delay('infinite')));
    // The promise is kept as the endpoint returned it, because `cancel` sits on that object and a
    // promise derived with `then` would not carry it.
    const request = send();
    // The short wait lets the request get under way, so that a running request is aborted and not
    // one still to be sent.
    setTimeout(() => request.cancel(), 10);
    const error = await failure(request);
    expect(error.code).toBe('ERR_CANCELED');
    expect(error.response).toBeUndefined();
  });

  it('gives up after 10000 ms without an answer', async () => {
    expect(statsClient.settings.timeout).toBe(10_000);
    localServer.use(http.get(`${base}/teams`, () => delay('infinite')));
    // The clock is faked before the call, since a timeout armed on the real clock would not follow
    // the advances below. The three functions left real keep the promise and stream work behind a
    // request moving while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // `failure` attaches its handlers at once, so the rejection is already handled when it comes
      // during an advance.
      const request = failure(endpoints.getTeams({}));
      await jest.advanceTimersByTimeAsync(9_999);
      let settled = false;
      void request.then(() => (settled = true));
      // Advancing by 0 lets pending promise callbacks run; without it `settled` could still read
      // false for a request that had ended at 9,999 ms.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // 9,999 + 0 + 1 makes exactly 10,000 ms, the first moment at which the request may fail.
      await jest.advanceTimersByTimeAsync(1);
      const error = await request;
      expect(error.response).toBeUndefined();
      // Error messages can end up in logs or on screen, so the bearer token must not appear in
      // them.
      expect(error.message).not.toContain('local-stats-token');
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that no
      // longer moves.
      jest.useRealTimers();
    }
  });

  it('never rejects with an untyped error, whatever JSON a 2xx answer holds', async () => {
    // Each of the 150 runs pairs one endpoint of the table with one random body. Resolving is
    // fine, as some bodies do fit; only the type of a rejection is checked.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...calls), fc.jsonValue(), async ([, call], body) => {
        localServer.use(http.get(`${base}/*`, () => HttpResponse.json(body as JsonBodyType)));
        try {
          await call().catch((error: unknown) => {
            expect(error).toBeInstanceOf(ApiRequestError);
          });
        } finally {
          // Dropped after every run, so overrides do not pile up and the backend's own handlers
          // are back for the next test.
          localServer.resetHandlers();
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('paging a statistics list through the local backend', () => {
  const current = demoSettings(new Date()).season;

  /** Loads a list as its screen does: page 1, then the next while the last page was full. */
  async function pageThrough<Row>(
    queryKey: QueryKey,
    perPage: number,
    fetchPage: (page: number) => Promise<PagedResponse<Row>>,
  ) {
    // Without retries a failed page surfaces at once and `asked` holds no repeats. Infinite
    // `gcTime` sets no clean-up timer that could outlive the test; `clear` empties the cache
    // instead.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    try {
      const { result, requests } = await recorded(() =>
        client.fetchInfiniteQuery({
          queryKey,
          queryFn: ({ pageParam }) => fetchPage(pageParam),
          initialPageParam: 1,
          // Loading ends when this gives no next page. The `pages` limit of 10 is only a ceiling,
          // well above the three pages the longest case needs.
          getNextPageParam: (page) => nextPageOf(page, perPage),
          pages: 10,
        }),
      );
      return {
        sizes: result.pages.map((page) => page.data.length),
        asked: requests.map(({ query }) => query.get('page')),
      };
    } finally {
      client.clear();
    }
  }

  it('stops after a short last page without asking for another', async () => {
    // Every rider of the top division's eight clubs, seven each: 56 rows.
    const query = { season: current, match_type_id: 1, classified: 2, per_page: 30 };
    const { sizes, asked } = await pageThrough(STATS.RIDER_RANKING(query), 30, (page) =>
      endpoints.getRiderRanking({ ...query, page }),
    );
    // 56 rows split into 30 and 26; 26 is below the page size, so page 3 is not asked for.
    expect(sizes).toEqual([30, 26]);
    expect(asked).toEqual(['1', '2']);
  });

  it('asks for the next page after a full page with a malformed row dropped', async () => {
    const query = { season: current, match_type_id: 1, classified: 2, per_page: 30 };
    // Fetched before the override is in place, so the altered page is built from real rows and the
    // real `meta`.
    const first = await endpoints.getRiderRanking({ ...query, page: 1 });
    // Page 1 loses its first row and gains a broken one, so it still sends 30. For other pages the
    // resolver returns undefined, and msw falls through to the local backend's handler.
    localServer.use(
      http.get(`${base}/riders/ranking`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '1'
          ? HttpResponse.json({ meta: first.meta, data: [...first.data.slice(1), { rider_id: 'broken' }] })
          : undefined,
      ),
    );
    const { sizes, asked } = await pageThrough(STATS.RIDER_RANKING(query), 30, (page) =>
      endpoints.getRiderRanking({ ...query, page }),
    );
    // Only 29 rows survive parsing, yet page 2 is asked for: whether a page was full must depend
    // on the rows sent, not on those kept, or one bad row would cut the list short.
    expect(sizes).toEqual([29, 26]);
    expect(asked).toEqual(['1', '2']);
  });

  it('asks once more after pages that end on an exact multiple, and stops on the empty page', async () => {
    // One match of 15 heats with four riders each: 60 rows of the heat-by-heat telemetry ranking.
    const [match] = (await endpoints.getTelemetryMeta({ season: current })).matches;
    const query = { season: current, match_type_id: 1, match_id: match?.id, per_page: 30 };
    const { sizes, asked } = await pageThrough(STATS.RIDER_TELEMETRY_RANKING(query), 30, (page) =>
      endpoints.getRiderTelemetryRanking({ ...query, page }),
    );
    // 60 rows fill two pages exactly, and a full second page cannot show that it is the last. The
    // third request brings 0 rows, which ends the loading.
    expect(sizes).toEqual([30, 30, 0]);
    expect(asked).toEqual(['1', '2', '3']);
  });
});
