/*
 * Renders the fantasy classification through the whole app and checks what it shows together with
 * the standings requests it sends. Those requests gather in the shared `requests` list, which
 * `standingsAsked` narrows to standings in sending order. A test that needs particular rows calls
 * `serveStandings` before `open`, because the first request goes out once the screen is up; the
 * others run on the local demo data. Timers and faults are put back after each test, as both would
 * carry over into the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { FANTASY, MAIN } from '../../../navigation/routes';
import type { RootStore } from '../../../stores/RootStore';
import { Color } from '../../../theme/Color';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
/**
 * A function rather than a constant, so each call inside `waitFor` filters the list afresh and
 * sees requests that came in since the last poll.
 */
const standingsAsked = () =>
  requests.filter((request) => request.path.startsWith('standings?')).map((request) => request.path);
/**
 * A path without a query survives this: for '' `indexOf` gives -1, the slice starts at 0, and each
 * `get` then answers null. A missing request thus fails in the assertion and not with a thrown
 * error.
 */
const paramsOf = (path: string) => new URLSearchParams(path.slice(path.indexOf('?') + 1));

const open = (options: { params?: object; setup?: (rootStore: RootStore) => void; theme?: 'dark' | 'light' } = {}) =>
  renderWithApp(undefined, {
    route: [MAIN.TABS, FANTASY.STACK, FANTASY.RANKING],
    user: DEMO_FAN,
    ...options,
  });

/**
 * The position follows `team_id` unless `extra` replaces it, so `row(9, { position: 0 })` is team
 * 9 at position 0. The tie-break figures all differ, which lets a test tell one column from
 * another.
 */
const row = (team_id: number, extra: object = {}) => ({
  team_id,
  position: team_id,
  ksm: '41.20',
  name: `Team ${team_id}`,
  points: 300,
  small_points: 3000,
  u21_points: 11,
  first_points: 22,
  second_points: 33,
  third_points: 44,
  fourth_points: 55,
  lineup_time: 66,
  ...extra,
});

/** The standings answer one page per request with `meta` beside the rows. */
function serveStandings(page: (params: URLSearchParams) => { data: object[]; meta: object }) {
  // A handler added with `use` is tried before the server's standing ones, so it replaces the demo
  // standings for this path. `page` runs again for each request and can answer by page number.
  localServer.use(
    http.get(`${buildSettings.fanZoneApiUrl}/standings`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      return HttpResponse.json(page(params));
    }),
  );
}

afterEach(() => {
  // The search test switches to fake timers midway. If it fails before switching back, this
  // restores the real clock for the tests that follow.
  jest.useRealTimers();
  localFaults.clear();
});

describe('the fantasy classification', () => {
  it.each([
    ['the dashboard menu', 'Liga A', undefined, 1],
    ['the general position in league 2', 'Liga B', { initialRouteName: FANTASY.RANKING_LEAGUE_2 }, 2],
  ])('opened from %s shows %s first', async (_from, _label, params, league) => {
    await open(params ? { params } : {});
    expect(await screen.findByTestId(`ranking-league-${league}`)).toBeOnTheScreen();
    // A length of exactly 1 also shows that the league not in view has not asked for its own
    // standings by then.
    await waitFor(() => expect(standingsAsked()).toHaveLength(1));
    const [path = ''] = standingsAsked();
    // Comparing the whole object means that an additional parameter, such as a leftover `round`,
    // fails the test too. Query values are text, hence '50' and not 50.
    expect(Object.fromEntries(paramsOf(path))).toEqual({
      search: '',
      league_id: String(league),
      page: '1',
      per_page: '50',
    });
  });

  it('with a group shows one list asked for as league 1, and clearing the group brings the tabs back', async () => {
    const { rootStore } = await open({
      setup: ({ fantasyStore }) => fantasyStore.setRankingListFilter({ round: 3, group_id: 1 }),
    });
    await screen.findByTestId('ranking-league-1');
    // The second league's label stands for the tabs: with a group set there is just one list and
    // nothing to switch between.
    expect(screen.queryAllByText('Liga B')).toHaveLength(0);
    await waitFor(() => expect(standingsAsked()).toHaveLength(1));
    expect(standingsAsked()[0]).toContain('league_id=1&round=3&group_id=1');

    // The store is changed from outside any press, so `act` is needed to have the resulting render
    // finished before the next query.
    act(() => rootStore.fantasyStore.clearRankingListFilter());
    expect((await screen.findAllByText('Liga B')).length).toBeGreaterThan(0);
    // The earlier request with the group stays in the recorded list, so the new one is picked out
    // by the absence of `group_id`.
    const unfiltered = () => standingsAsked().filter((path) => !path.includes('group_id'));
    await waitFor(() => expect(unfiltered()).toHaveLength(1));
    const params = paramsOf(unfiltered()[0] ?? '');
    // `round` is null because clearing drops the whole filter, the round of 3 included, and not
    // the group alone.
    expect([params.get('league_id'), params.get('page'), params.get('round')]).toEqual(['1', '1', null]);
  });

  it('sends one search, with all three letters, after three quick ones, and keeps the same field', async () => {
    await open();
    const field = await screen.findByTestId('ranking-search');
    await waitFor(() => expect(standingsAsked()).toHaveLength(1));
    // The clock is faked only after the first page was asked for, since that load runs on real
    // time, and before the typing, so that the search delay is scheduled on the fake clock.
    jest.useFakeTimers();
    for (const text of ['K', 'Ki', 'Kib']) {
      fireEvent.changeText(field, text);
      // Letters arrive at 0, 100 and 200 ms and the clock stands at 300 after the loop. No search
      // has gone out yet, so each letter must restart the wait. The next 300 ms bring it to 400 ms
      // after 'Kib', by which time the single search is due.
      act(() => jest.advanceTimersByTime(100));
    }
    expect(standingsAsked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    // The answer of the local server and the polling of `waitFor` need real time again.
    jest.useRealTimers();
    await waitFor(() => expect(standingsAsked()).toHaveLength(2));
    expect(paramsOf(standingsAsked()[1] ?? '').get('search')).toBe('Kib');
    expect(await screen.findByText('Kibice z Brzeziny')).toBeOnTheScreen();
    // The header was not drawn anew: the field the user types into is still the same one.
    expect(screen.getByTestId('ranking-search')).toBe(field);
  });

  it('asks for page 2 at the end of page 1, and nothing after a page without `to`', async () => {
    // Page 1 holds teams 1 to 50 and has `to: 50`, so there is more to fetch. Page 2 adds team 51
    // with `to: null`, which ends the paging.
    serveStandings((params) =>
      params.get('page') === '1'
        ? { data: Array.from({ length: 50 }, (_, index) => row(index + 1)), meta: { current_page: 1, to: 50 } }
        : { data: [row(51)], meta: { current_page: 2, to: null } },
    );
    await open();
    const list = await screen.findByTestId('ranking-list');
    await screen.findByTestId('ranking-row-1');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(standingsAsked()).toHaveLength(2));
    expect(paramsOf(standingsAsked()[1] ?? '').get('page')).toBe('2');
    // The `data` prop is read because a FlatList renders only a window of its rows, so counting
    // row elements would not give 51.
    const rankingList = () => screen.UNSAFE_getAllByType(FlatList).find((each) => each.props.testID === 'ranking-list');
    // Both pages must have arrived before the second `onEndReached`. Fired while page 2 was still
    // loading, it would say nothing about whether `to: null` stops the paging.
    await waitFor(() => expect(rankingList()?.props.data).toHaveLength(51));
    fireEvent(list, 'onEndReached');
    // A moment for a third request, which must not come; the list's own update lands inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(standingsAsked()).toHaveLength(2);
  });

  // 100 and 101 sit on either side of the colour change in the dark theme. Position 0 means no
  // place yet: it shows a dash and takes the same colour as a place beyond 100.
  it.each([
    // theme, position, figure, box background
    ['dark', 100, '100', Color.blue2],
    ['dark', 101, '101', Color.violet],
    ['dark', 0, '-', Color.violet],
    ['light', 100, '100', Color.light],
  ] as const)('in the %s theme position %s shows %s on its colour', async (theme, position, figure, background) => {
    serveStandings(() => ({
      data: [row(1)],
      meta: { current_page: 1, my_position: row(9, { position }), info: { count: 345, datetime: 1_750_000_000_000 } },
    }));
    await open({ theme });
    const box = await screen.findByTestId('ranking-my-rank');
    expect(box).toHaveStyle({ backgroundColor: background });
    // The dash stands alone, without the total, although the answer still carries a count of 345.
    expect(within(box).getByTestId('ranking-my-rank-value')).toHaveTextContent(
      figure === '-' ? '-' : `${figure}  / 345`,
    );
  });

  it('shows the points box as "12  / 345", the last update and the team’s sheet with its tie-breaks', async () => {
    // The box puts `small_points` before `points`, hence 12 and then 345. The total of teams, 2,
    // plays no part in it.
    serveStandings(() => ({
      data: [row(1), row(2, { name: 'Czarne Koła', lineup_time: 1234 })],
      meta: {
        current_page: 1,
        my_position: row(9, { small_points: 12, points: 345 }),
        info: { count: 2, datetime: 1_750_000_000_000 },
      },
    }));
    await open();
    expect(await screen.findByTestId('ranking-my-points-value')).toHaveTextContent('12  / 345');
    expect(screen.getByText(/Last update/)).toBeOnTheScreen();
    // The accessible name joins position, ksm, name, points and small points, so this one string
    // checks the cells of the row and their order.
    fireEvent.press(screen.getByRole('button', { name: '2., 41.20, Czarne Koła, 300, 3000' }));
    const sheet = await screen.findByTestId('ranking-sheet-details');
    expect(within(sheet).getByText('1234')).toBeOnTheScreen();
    // The name is in the list row already, so more than one match shows that the sheet repeats it.
    expect(screen.getAllByText('Czarne Koła').length).toBeGreaterThan(1);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Czas' }));
    expect(await screen.findByText(/Squad registration time measured in seconds/)).toBeOnTheScreen();
  });

  it('without my position and without matches shows only the search and the table head', async () => {
    // `info` carries a count but no `datetime`, and `my_position` is absent. A count alone must
    // not bring up the last update line.
    serveStandings(() => ({ data: [], meta: { current_page: 1, info: { count: 60 } } }));
    await open();
    expect(await screen.findByTestId('ranking-search')).toBeOnTheScreen();
    expect(screen.getByText('S. PTS+BON')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking-my-rank')).toBeNull();
    expect(screen.queryByText(/Last update/)).toBeNull();
    expect(screen.queryAllByTestId(/^ranking-row-/)).toHaveLength(0);
  });

  it('offers Refresh after a failed first page, and then shows the rows', async () => {
    localFaults.set('/standings', 500);
    await open();
    const refresh = await screen.findByTestId('query-state-refresh');
    // The fault has to go before the press, or the repeated request would fail as well.
    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByTestId('ranking-row-7001')).toBeOnTheScreen();
  });
});
