/*
 * Tests the rankings of teams by rider averages and by attendance, mostly through the queries they
 * send. `serve` answers a path with a body built from the request's address, `open` puts a season
 * or a sort into the filter store before showing the screen, and `lastQuery` tells what the screen
 * asked for. Sorting a ranking changes the filter and so the query, whereas the matches of a
 * single team are sorted on the phone without a new request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { navigationRef } from '../../../navigation/navigationRef';
import { MAIN, STATS, TEAM } from '../../../navigation/routes';
import type { RootStore } from '../../../stores/RootStore';
import { recordStatsRequests } from '../../../testSupport/recordStatsRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

/** Every query to the statistics backend, by its path below the API. */
const asked = recordStatsRequests();
afterEach(() => localFaults.clear());
/**
 * Compares the whole path, so the queries of `attendance` do not include those of `attendance/1`.
 */
const queriesOf = (path: string) => asked.filter((request) => request.path === path).map((request) => request.query);
/**
 * Undefined until the path has been asked, which fails the expectation and keeps a surrounding
 * `waitFor` trying.
 */
const lastQuery = (path: string) => queriesOf(path).at(-1);
/**
 * The path may hold a parameter such as `attendance/:teamId`. A handler added later is tried
 * first, so a test can cover one set up in `beforeEach`.
 */
const serve = (path: string, body: (url: URL) => JsonBodyType) =>
  localServer.use(
    http.get(`${LOCAL_BACKEND.stats}/${path}`, ({ request }) => HttpResponse.json(body(new URL(request.url)))),
  );
const seasonOf = (url: URL) => Number(url.searchParams.get('season'));
/**
 * Lists the heads that mark the current sort. The query returns an empty list instead of throwing,
 * so "no sort" and "no heads drawn" both give `[]`.
 */
const pressedHeads = () =>
  screen
    .queryAllByTestId(/-sort-/)
    .filter((head) => head.props['aria-pressed'] === true)
    .map((head) => String(head.props.testID));

/** Opens a screen of the Stats tab's stack; the one screen also in the main stack opens there. */
const open = (route: string, params: object, setup?: (rootStore: RootStore) => void) =>
  renderWithApp(undefined, {
    route: route === STATS.TEAM_SINGLE_ATTENDANCE_RANKING ? route : ['TabNav', 'StatsStack', route],
    params,
    ...(setup ? { setup } : {}),
  });

/**
 * Carries the `key` as well, because a push aimed at one certain navigator needs it as its target.
 */
interface NavState {
  key: string;
  routes: { name: string; params?: object | undefined; state?: NavState | undefined }[];
}
/** The route of this name anywhere in the navigation state. */
const routeNamed = (state: NavState | undefined, name: string): NavState['routes'][number] | undefined =>
  state?.routes.find((route) => route.name === name) ??
  state?.routes.map((route) => routeNamed(route.state, name)).find(Boolean);
/** The key of the navigator whose routes hold `name`. */
const stackOf = (state: NavState | undefined, name: string): string | undefined =>
  !state
    ? undefined
    : state.routes.some((route) => route.name === name)
      ? state.key
      : state.routes.map((route) => stackOf(route.state, name)).find(Boolean);

describe('TeamRiderRanking', () => {
  // The averages mix strings and a number, as the screen must show them unchanged: `1.500` keeps
  // its zeros. The shortcut includes the season, so rows of two seasons can be told apart.
  const row = (teamId: number, season: number) => ({
    position: 1,
    team_id: teamId,
    team_shortcut: `T${teamId}-${season}`,
    match_type_id: 1,
    matches: 12,
    u21_avg: '1.500',
    domestic_avg: '2.250',
    foreign_avg: 2.75,
  });
  // The season 2019 stands for a season without teams; any other gets one row for team 3.
  beforeEach(() =>
    serve('teams/riders/ranking', (url) => ({ data: seasonOf(url) === 2019 ? [] : [row(3, seasonOf(url))] })),
  );
  const rankingOf = (rootStore: RootStore) => rootStore.filterStore.teamRiderRanking;

  it('first asks for the season and competition alone, with no head lit, and shows the values as sent', async () => {
    await open(STATS.TEAM_RIDER_RANKING, { matchTypeId: 2 }, (store) =>
      store.filterStore.setTeamRiderRanking({ season: 2024 }),
    );
    const first = await screen.findByTestId('team-rider-ranking-row-3');
    // `toEqual` rather than `toMatchObject`, so an `order` or `order_by` sent without a chosen
    // sort would fail.
    expect(lastQuery('teams/riders/ranking')).toEqual({ season: '2024', match_type_id: '2' });
    expect(pressedHeads()).toEqual([]);
    for (const text of ['12', '1.500', '2.250', '2.75', 'T3-2024'])
      expect(within(first).getByText(text)).toBeOnTheScreen();
  });

  it('opens sorted from a formation box, flips the sort per press, keeps it for a new season and another competition', async () => {
    const { rootStore } = await open(STATS.TEAM_RIDER_RANKING, { matchTypeId: 1 }, (store) =>
      store.filterStore.setTeamRiderRanking({ season: 2024, order: 'desc', order_by: 'domestic_avg' }),
    );
    await screen.findByTestId('team-rider-ranking-row-3');
    expect(lastQuery('teams/riders/ranking')).toMatchObject({ order: 'desc', order_by: 'domestic_avg' });
    expect(pressedHeads()).toEqual(['team-rider-ranking-sort-domestic_avg']);

    // Waits for the request after each press, so the next press starts from the sort that the
    // previous one set.
    const press = async (field: string, expected: object) => {
      fireEvent.press(screen.getByTestId(`team-rider-ranking-sort-${field}`));
      await waitFor(() => expect(lastQuery('teams/riders/ranking')).toMatchObject(expected));
    };
    // The same field flips from `desc` to `asc` and back, and a field not sorted before starts
    // with `asc`.
    await press('domestic_avg', { order: 'asc', order_by: 'domestic_avg' });
    await press('domestic_avg', { order: 'desc', order_by: 'domestic_avg' });
    await press('foreign_avg', { order: 'asc', order_by: 'foreign_avg' });

    // The old filter is spread in so that the sort stays. The setter is given the whole filter,
    // and the season alone would carry no sort.
    act(() => rootStore.filterStore.setTeamRiderRanking({ ...rankingOf(rootStore), season: 2023 }));
    await waitFor(() =>
      expect(lastQuery('teams/riders/ranking')).toEqual({
        season: '2023',
        match_type_id: '1',
        order: 'asc',
        order_by: 'foreign_avg',
      }),
    );
    // A push adds a second copy of the screen even though one is already open. The target is the
    // key of the stack that holds the first copy, so the new one lands in the Stats tab and not in
    // another navigator.
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: STATS.TEAM_RIDER_RANKING, params: { matchTypeId: 2 } },
        target: stackOf(navigationRef.getRootState() as NavState, STATS.TEAM_RIDER_RANKING) ?? '',
      }),
    );
    // The pushed route names nothing but competition 2. The season 2023 and the sort by
    // `foreign_avg` come from the store that both copies share.
    await waitFor(() =>
      expect(lastQuery('teams/riders/ranking')).toMatchObject({
        match_type_id: '2',
        order_by: 'foreign_avg',
        season: '2023',
      }),
    );
  });

  it('says "NO_DATA" without heads for a season without teams', async () => {
    await open(STATS.TEAM_RIDER_RANKING, { matchTypeId: 1 }, (store) =>
      store.filterStore.setTeamRiderRanking({ season: 2019 }),
    );
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-rider-ranking-heads')).toBeNull();
  });

  it('opens the team in the season chosen and the competition of the route, also while the old rows show', async () => {
    const { rootStore } = await open(STATS.TEAM_RIDER_RANKING, { matchTypeId: 2 }, (store) =>
      store.filterStore.setTeamRiderRanking({ season: 2024 }),
    );
    await screen.findByTestId('team-rider-ranking-row-3');
    // A promise that never settles: the request for 2022 is sent and recorded but gets no answer,
    // so the rows of 2024 stay on the screen under the spinner.
    localServer.use(http.get(`${LOCAL_BACKEND.stats}/teams/riders/ranking`, () => new Promise<never>(() => undefined)));
    act(() => rootStore.filterStore.setTeamRiderRanking({ season: 2022 }));
    await waitFor(() => expect(lastQuery('teams/riders/ranking')?.season).toBe('2022'));
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    // The row still shows 2024, but the team must open in 2022, the season chosen last.
    fireEvent.press(screen.getByTestId('team-rider-ranking-row-3'));
    await waitFor(() => expect(routeNamed(navigationRef.getRootState() as NavState, TEAM.TEAM)).toBeDefined());
    expect(routeNamed(navigationRef.getRootState() as NavState, TEAM.TEAM)?.params).toMatchObject({
      id: 3,
      season: 2022,
      matchTypeId: 2,
    });
  });
});

describe('TeamAttendanceRanking', () => {
  // `extra` is spread last and wins. With `avg_percent: undefined` the field disappears from the
  // JSON, which makes a row without the value and not one with null.
  const team = (teamId: number, season: number, extra: object = {}) => ({
    id: `${season}_${teamId}`,
    position: teamId,
    team_id: teamId,
    team_shortcut: `T${teamId}`,
    season,
    matches: 6,
    sum: 60000,
    avg: 10000,
    avg_percent: 81.5,
    ...extra,
  });
  // The round doubles as the day of the month behind a fixed zero, so it has to stay between 1 and
  // 9 for a valid date.
  const match = (id: number, round: number, attendance: number, percent: number | string) => ({
    id,
    match_shortname: `M${id}`,
    round,
    datetime_schedule: `2024-05-0${round}T18:00:00Z`,
    attendance,
    attendance_percent: percent,
  });
  beforeEach(() => {
    // The three teams differ in their occupancy: 81.5, zero and none.
    serve('attendance', (url) => ({
      data: [
        team(1, seasonOf(url)),
        team(2, seasonOf(url), { avg_percent: 0 }),
        team(4, seasonOf(url), { avg_percent: undefined }),
      ],
      meta: {},
    }));
    // Team 4 has no matches. Other teams get the same three, whose order by spectators (12, 11,
    // 13) differs from the order by round (11, 12, 13), so a sort can be recognised.
    serve('attendance/:teamId', (url) => ({
      data: url.pathname.endsWith('/4')
        ? []
        : [match(11, 1, 9000, 75), match(12, 2, 12500, '90.5'), match(13, 3, 4000, 30)],
    }));
  });
  const openRanking = (season: number) =>
    open(STATS.TEAM_ATTENDANCE_RANKING, { matchTypeId: 1 }, (store) =>
      store.filterStore.setTeamAttendanceRanking({ season }),
    );
  // The match id follows the last dash: `attendance-match-12` gives 12. It throws while there are
  // no matches, so `waitFor` can wrap it.
  const matchOrder = () =>
    screen.getAllByTestId(/^attendance-match-/).map((row) => Number(String(row.props.testID).split('-').at(-1)));

  // The two seasons sit on either side of the limit: occupancy is shown in 2022 and not in 2021,
  // though the rows sent hold 81.5 in both.
  it.each([
    [2021, false],
    [2022, true],
  ])('in %i shows the occupancy head and cells: %s', async (season, shown) => {
    await openRanking(season);
    const first = await screen.findByTestId('team-attendance-row-1');
    expect(screen.queryByTestId('attendance-sort-avg_percent') !== null).toBe(shown);
    expect(within(first).queryByText('81.5%') !== null).toBe(shown);
    expect(within(first).getByText('60 000')).toBeOnTheScreen();
  });

  it('leaves the occupancy cell empty for 0 and for none', async () => {
    await openRanking(2023);
    // Team 2 has the value 0 and team 4 has no value; neither may draw a percent sign.
    for (const id of [2, 4]) {
      const row = await screen.findByTestId(`team-attendance-row-${id}`);
      expect(within(row).queryByText(/%/)).toBeNull();
    }
  });

  it('drops the sort with a new season', async () => {
    const { rootStore } = await openRanking(2023);
    await screen.findByTestId('team-attendance-row-1');
    fireEvent.press(screen.getByTestId('attendance-sort-sum'));
    await waitFor(() => expect(lastQuery('attendance')).toMatchObject({ order: 'asc', order_by: 'sum' }));
    act(() => rootStore.filterStore.setTeamAttendanceRanking({ season: 2022 }));
    // The exact match proves that `order` and `order_by` are gone, not merely changed. The rider
    // ranking test keeps its sort by handing over the old filter with the new season.
    await waitFor(() => expect(lastQuery('attendance')).toEqual({ season: '2022', match_type_id: '1' }));
    expect(pressedHeads()).toEqual([]);
  });

  it("shows each pressed team's own matches, most spectators first, sorted by round on the phone", async () => {
    await openRanking(2023);
    fireEvent.press(await screen.findByTestId('team-attendance-row-1'));
    await screen.findByTestId('attendance-match-12');
    // The matches of a team are asked for by season alone, without the competition.
    expect(lastQuery('attendance/1')).toEqual({ season: '2023' });
    // The spectators are 12500, 9000 and 4000, and the lit head is the one for attendance although
    // nothing has been pressed yet.
    expect(matchOrder()).toEqual([12, 11, 13]);
    expect(pressedHeads()).toEqual(['attendance-sort-attendance']);
    fireEvent.press(screen.getByTestId('attendance-sort-round'));
    // Read straight after the press without waiting, which works because no request is needed for
    // this sort.
    expect(matchOrder()).toEqual([11, 12, 13]);
    fireEvent.press(screen.getByTestId('attendance-sort-round'));
    expect(matchOrder()).toEqual([13, 12, 11]);

    fireEvent.press(screen.getByTestId('team-attendance-row-2'));
    await waitFor(() => expect(queriesOf('attendance/2')).toHaveLength(1));
    // The view is made anew for the team just pressed: its first order again.
    await waitFor(() => expect(matchOrder()).toEqual([12, 11, 13]));
  });

  it('says "NO_DATA" for a team without matches, and after a failure "Refresh" brings the matches', async () => {
    await openRanking(2023);
    fireEvent.press(await screen.findByTestId('team-attendance-row-4'));
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-attendance-single-heads')).toBeNull();

    // The file's own handlers answer before the fault switch of `localFaults`, so the failure is a handler
    // of its own that the test turns off.
    let failing = true;
    // Answers with 500 while `failing` is true. Returning undefined lets msw go on to the next
    // handler that fits, so the matches from `beforeEach` come back once the flag is off.
    localServer.use(
      http.get(`${LOCAL_BACKEND.stats}/attendance/1`, () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    fireEvent.press(screen.getByTestId('team-attendance-row-1'));
    const refresh = await screen.findByTestId('query-state-refresh');
    expect(screen.queryByTestId('team-attendance-single-list')).toBeNull();

    // Has to change before the press, since the repeated request reads the flag when it arrives.
    failing = false;
    fireEvent.press(refresh);
    expect(await screen.findByTestId('attendance-match-12')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-state-refresh')).toBeNull();
  });

  it('as a screen of the team profile is titled "Attendance" and a match opens the match centre', async () => {
    await open(STATS.TEAM_SINGLE_ATTENDANCE_RANKING, { teamId: 1, season: 2024 });
    expect(await screen.findByText('Attendance')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('attendance-match-12'));
    expect(lastQuery('attendance/1')).toEqual({ season: '2024' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 12 }));
    expect(asked.some(({ path }) => path === 'attendance/1')).toBe(true);
    // The match centre must be the top route of the root navigator.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(MAIN.MATCH);
  });

  // The ids come as strings: zero, a negative number, a fraction and a word. None is a positive
  // whole number, so no request may be sent.
  it.each([['0'], ['-4'], ['1.5'], ['x']])('with the team id %j shows nothing and asks nothing', async (teamId) => {
    await open(STATS.TEAM_SINGLE_ATTENDANCE_RANKING, { teamId, season: 2024 });
    // Waits for the title, so that the missing list is checked on a drawn screen and not on one
    // still opening.
    await screen.findByText('Attendance');
    expect(screen.queryByTestId('team-attendance-single-list')).toBeNull();
    expect(queriesOf(`attendance/${teamId}`)).toEqual([]);
  });
});
