/*
 * Runs the referee ranking and the virtual attendance ranking in the full app against a local mock
 * server, then feeds several rankings random answers. The tests act through presses or store
 * writes and check both what is on screen and which queries went out. All requests land in one
 * shared record, so a count covers whatever was asked since that record was last emptied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { demoSettings } from '../../../../local/data/settings';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { STATS } from '../../../navigation/routes';
import type { RootStore } from '../../../stores/RootStore';
import { recordStatsRequests } from '../../../testSupport/recordStatsRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const asked = recordStatsRequests();
afterEach(() => localFaults.clear());
/**
 * Paths are compared whole, so the query for all teams is not mixed up with that for a single team
 * below the same path.
 */
const queriesOf = (path: string) => asked.filter((request) => request.path === path).map((request) => request.query);
/**
 * The body is worked out from each request's address, so one handler can answer every season
 * differently. A handler added later is tried before earlier ones.
 */
const serve = (path: string, body: (url: URL) => JsonBodyType) =>
  localServer.use(
    http.get(`${LOCAL_BACKEND.stats}/${path}`, ({ request }) => HttpResponse.json(body(new URL(request.url)))),
  );
/**
 * The setup key is left out altogether when no setup is given, instead of being passed as
 * undefined.
 */
const open = (route: string, params: object, setup?: (rootStore: RootStore) => void) =>
  renderWithApp(undefined, { route: ['TabNav', 'StatsStack', route], params, ...(setup ? { setup } : {}) });

describe('OfficialRanking', () => {
  const list = () => screen.getByTestId('official-ranking-list');
  const openReferees = () => open(STATS.OFFICIAL_RANKING, { title: 'Referees', matchTypeId: 1 });

  // Checks the range query and the paging together, because choosing the range has to start again
  // at page 1.
  it('since 2007 asks for -1 from 2007 to the current season, reads "Since 2007" and pages 30 then 29', async () => {
    const { rootStore } = await openReferees();
    await screen.findByTestId('official-ranking-heads');
    fireEvent.press(screen.getByTestId('official-ranking-season'));
    fireEvent.press(screen.getByRole('radio', { name: 'All since 2007' }));
    // Taken from the settings rather than written out, so that the test holds whatever the current
    // season is.
    const current = String(rootStore.remoteSettingsStore.season);
    // The request follows the press with a delay, hence the wait. The comparison is exact: a
    // parameter too many fails as surely as a missing one.
    await waitFor(() =>
      expect(queriesOf('officials/ranking').at(-1)).toEqual({
        season: '-1',
        order: 'desc',
        order_by: 'matches',
        position_id: '2',
        match_type_id: '1',
        season_from: '2007',
        season_to: current,
        page: '1',
        per_page: '30',
      }),
    );
    expect(screen.getByTestId('official-ranking-season')).toHaveTextContent(/Since 2007/);
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    // The test calls the handler itself instead of scrolling. The second page adds 29 rows to the
    // first 30, which makes 59.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(59));
    // Reaching the end once more must ask nothing. The pages seen are 1 for the opening season,
    // then 1 and 2 for the range.
    await act(async () => list().props.onEndReached());
    expect(queriesOf('officials/ranking').map((query) => query.page)).toEqual(['1', '1', '2']);
  });

  it('sorts ascending from page 1 at the first press, and asks page 1 again at a second opening', async () => {
    const first = await openReferees();
    await screen.findByTestId('official-ranking-heads');
    fireEvent.press(screen.getByTestId('official-ranking-sort-matches'));
    await waitFor(() => expect(queriesOf('officials/ranking').at(-1)).toMatchObject({ order: 'asc', page: '1' }));
    first.unmount();

    // Emptied in place, since the recorder goes on writing to this same array. What follows counts
    // the second opening alone.
    asked.length = 0;
    await openReferees();
    await screen.findByTestId('official-ranking-heads');
    expect(queriesOf('officials/ranking').map((query) => query.page)).toEqual(['1']);
  });

  // Starts with the range already chosen, because there the end of the range comes from the
  // settings; a new current season must therefore change the query without a press.
  it('asks again when the current season of the settings moves on', async () => {
    const { rootStore } = await open(STATS.OFFICIAL_RANKING, { matchTypeId: 1 }, (store) =>
      store.filterStore.setOfficialRanking({ season: -1, order: 'desc', order_by: 'matches' }),
    );
    await screen.findByTestId('official-ranking-heads');
    const next = rootStore.remoteSettingsStore.season + 1;
    act(() => rootStore.remoteSettingsStore.updateFromJson({ ...demoSettings(new Date()), season: next }));
    await waitFor(() => expect(queriesOf('officials/ranking').at(-1)?.season_to).toBe(String(next)));
  });

  // The heads belong to the rows, so an empty season has to show the message alone.
  it('says "NO_DATA" without a head for a season without referees', async () => {
    await open(STATS.OFFICIAL_RANKING, { matchTypeId: 1 }, (store) =>
      store.filterStore.setOfficialRanking({ season: 2008, order: 'desc', order_by: 'matches' }),
    );
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByTestId('official-ranking-heads')).toBeNull();
  });
});

describe('TeamVirtualAttendanceRanking', () => {
  // Every season gets the same team 101 under a row id of its own, such as v2024, so the tests can
  // press one row whichever season is on.
  beforeEach(() => {
    serve('attendance/virtual', (url) => ({
      data: [
        {
          id: `v${url.searchParams.get('season')}`,
          position: 1,
          team_id: 101,
          team_shortcut: 'BRZ',
          season: Number(url.searchParams.get('season')),
          matches: 3,
          avg_percent: 42.5,
        },
      ],
    }));
    // A match id joins season and round: round 2 of 2024 becomes 20242. Names carry the season
    // too, which lets a test spot matches left from another one. For 2021 the list is empty.
    serve('attendance/virtual/:teamId', (url) => {
      const season = url.searchParams.get('season');
      return season === '2021'
        ? { data: [] }
        : {
            data: [1, 2, 3].map((round) => ({
              id: Number(`${season}${round}`),
              match_shortname: `M${season}-${round}`,
              round,
              virtual_attendance_percent: [30, 60, 45][round - 1],
            })),
          };
    });
  });
  // Reads the round off the last digit of the row's test id, which works for rounds of one digit.
  // The result follows the order on screen.
  const rounds = () =>
    screen.getAllByTestId(/^virtual-match-/).map((row) => Number(String(row.props.testID).slice(-1)));

  // The team query must carry the season and nothing else; ordering the matches is left to the
  // phone.
  it('asks for the season alone and shows each season its own matches, sorted on the phone', async () => {
    const { rootStore } = await open(STATS.TEAM_VIRTUAL_ATTENDANCE_RANKING, {}, (store) =>
      store.filterStore.setTeamVirtualAttendanceRanking({ season: 2024 }),
    );
    expect(await screen.findByText('Whom do you support?')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('team-virtual-attendance-row-101'));
    expect(await screen.findByText('M2024-2')).toBeOnTheScreen();
    expect(queriesOf('attendance/virtual')).toEqual([{ season: '2024' }]);
    // Shares of 60, 45 and 30 belong to rounds 2, 3 and 1, so this is the descending start.
    expect(rounds()).toEqual([2, 3, 1]);
    fireEvent.press(screen.getByTestId('virtual-sort-round'));
    // Read straight after the press with no wait, so the new order cannot depend on an answer from
    // the server.
    expect(rounds()).toEqual([1, 2, 3]);

    // The season changes while the sheet has been opened for the old one. After a new press the
    // matches must be those of 2023, with none of 2024 left.
    act(() => rootStore.filterStore.setTeamVirtualAttendanceRanking({ season: 2023 }));
    await waitFor(() => expect(queriesOf('attendance/virtual').at(-1)).toEqual({ season: '2023' }));
    fireEvent.press(await screen.findByTestId('team-virtual-attendance-row-101'));
    expect(await screen.findByText('M2023-1')).toBeOnTheScreen();
    expect(screen.queryByText('M2024-1')).toBeNull();
  });

  it('leaves the sheet empty below its title for a team without matches', async () => {
    await open(STATS.TEAM_VIRTUAL_ATTENDANCE_RANKING, {}, (store) =>
      store.filterStore.setTeamVirtualAttendanceRanking({ season: 2021 }),
    );
    fireEvent.press(await screen.findByTestId('team-virtual-attendance-row-101'));
    // Waiting for the request first matters: with no spinner before the load begins, the next
    // check could pass too early.
    await waitFor(() => expect(queriesOf('attendance/virtual/101').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull(), { timeout: 8000 });
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-virtual-attendance-single-list')).toBeNull();
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('offers "Refresh" in the sheet after a failure, which brings the matches', async () => {
    await open(STATS.TEAM_VIRTUAL_ATTENDANCE_RANKING, {}, (store) =>
      store.filterStore.setTeamVirtualAttendanceRanking({ season: 2024 }),
    );
    // Added after the handlers of the setup, so it answers first and the sheet's first load fails.
    localServer.use(
      http.get(`${LOCAL_BACKEND.stats}/attendance/virtual/101`, () => new HttpResponse(null, { status: 500 })),
    );
    fireEvent.press(await screen.findByTestId('team-virtual-attendance-row-101'));
    const refresh = await screen.findByTestId('query-state-refresh');
    // Drops every handler added during the test, those of the setup included, so the refresh is
    // answered by the server's own data.
    localServer.resetHandlers();
    fireEvent.press(refresh);
    // Two requests in all, the failed one and the refresh, which also shows that the failure was
    // not repeated by itself.
    await waitFor(() => expect(queriesOf('attendance/virtual/101')).toHaveLength(2));
    expect(await screen.findByTestId('team-virtual-attendance-single-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-state-refresh')).toBeNull();
  });
});

// Each entry holds a route, the path of its ranking and, where a row opens a sheet, that row's
// test id.
describe('bad answers', () => {
  const SCREENS = [
    [STATS.TEAM_RIDER_RANKING, 'teams/riders/ranking', undefined],
    [STATS.TEAM_ATTENDANCE_RANKING, 'attendance', 'team-attendance-row-101'],
    [STATS.TEAM_VIRTUAL_ATTENDANCE_RANKING, 'attendance/virtual', 'team-virtual-attendance-row-101'],
    [STATS.OFFICIAL_RANKING, 'officials/ranking', undefined],
  ] as const;

  // The bodies range from any value at all, through a list of any values beside a random meta, to
  // a list of objects with random keys. The last two get past a check of the outer shape and reach
  // the rows.
  it('crash no screen, whatever the six answers hold', async () => {
    const body = fc.oneof(
      fc.anything(),
      fc.record({ data: fc.array(fc.anything(), { maxLength: 3 }), meta: fc.anything() }),
      fc.record({ data: fc.array(fc.dictionary(fc.string(), fc.anything()), { maxLength: 3 }) }),
    );
    await fc.assert(
      fc.asyncProperty(body, body, fc.constantFrom(...SCREENS), async (ranking, single, [route, path, row]) => {
        // Without this, handlers of earlier runs would pile up and could answer for paths the
        // present run leaves alone.
        localServer.resetHandlers();
        serve(path, () => ranking as JsonBodyType);
        serve('attendance/:teamId', () => single as JsonBodyType);
        serve('attendance/virtual/:teamId', () => single as JsonBodyType);
        const view = await open(route, { matchTypeId: 1 });
        await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull(), { timeout: 8000 });
        // Random data seldom yields a row for team 101, so its absence is allowed and the press is
        // skipped.
        const teamRow = row ? screen.queryByTestId(row) : null;
        if (teamRow) fireEvent.press(teamRow);
        await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull(), { timeout: 8000 });
        // The screen's own root must still be there after the press; an error thrown while drawing
        // would have taken it away.
        expect(screen.getByTestId(`route-${route}`)).toBeOnTheScreen();
        // Leaves one tree at a time, since the lookups above fail when two elements share a test
        // id.
        view.unmount();
      }),
      { numRuns: 6 },
    );
  });
});
