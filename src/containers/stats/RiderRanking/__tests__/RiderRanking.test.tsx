/*
 * Opens the ranking screen inside the whole app against a local server and checks both sides: what
 * is drawn and which queries reach the endpoint. A listener collects those queries in a shared
 * array, emptied before each test, so a test can tell a request that was never sent from one that
 * merely changed nothing on screen. Tests first set up the served pages or a fault, then open the
 * screen, wait for a row, and only then act on it. Where a request must not be sent, the whole
 * list of queries is compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { localFaults } from '../../../../../local/localFaults';
import { localServer } from '../../../../../local/server';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { STATS } from '../../../../navigation/routes';
import type { RootStore } from '../../../../stores/RootStore';
import { RiderRankingColumns } from '../../../../stores/filters/RiderRankingColumns';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { servePages as servePagesOf } from '../../../../testSupport/servePages';
import { setWindowWidth } from '../../../../testSupport/setWindowWidth';

const RANKING = `${LOCAL_BACKEND.stats}/riders/ranking`;

/** Every query that reaches the ranking's endpoint. */
let asked: URLSearchParams[] = [];
/**
 * The listener sees every request the app makes, so the path is checked before the query is kept.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/riders/ranking')) asked.push(url.searchParams);
};
// A width of 400 lies above the limit for pictures, so rows have them unless a test sets a
// narrower window.
beforeEach(() => {
  asked = [];
  setWindowWidth(400);
  localServer.events.on('request:start', onRequest);
});
// Without the removal, the next test would register the listener once more and requests would be
// counted twice.
afterEach(() => localServer.events.removeListener('request:start', onRequest));

/**
 * Values follow from the number, so they can be foretold: row 3 has the id r3, the rider id 9003,
 * 3 matches and 30 points. The extra members are spread last and replace the defaults.
 */
const row = (n: number, extra: object = {}) => ({
  id: `r${n}`,
  position: n,
  rider_id: 9000 + n,
  rider: { name: 'Jan', surname: `Rider${n}` },
  season: 2024,
  matches: n,
  points: 10 * n,
  bonuses: 1,
  average: '2.000',
  ...extra,
});

/**
 * Each argument is the number of rows on one page, in order; a page past the last argument comes
 * back empty.
 */
const servePages = (...sizes: number[]) => servePagesOf(RANKING, row, ...sizes);

/**
 * The setup callback gets the root store, so a test can set filters before the screen makes its
 * first request.
 */
const open = (params: object, options: { setup?: (rootStore: RootStore) => void } = {}) =>
  renderWithApp(undefined, { route: STATS.RIDER_RANKING, params, ...options });

const list = () => screen.getByTestId('rider-ranking-list');
/**
 * Calls the list's handler directly, as nothing scrolls in a test. The async act lets state
 * changes from settled promises through before the next check.
 */
const endReached = () => act(async () => list().props.onEndReached());
const pagesAsked = () => asked.map((query) => query.get('page'));

describe('paging', () => {
  // Pages 1 and 2 hold 30 rows each, the full page size, so each could be followed by another.
  // Page 3 is empty and ends the list: the total stays at 60 and reaching the end once more sends
  // nothing.
  it('asks for the next page after full pages and stops after the empty one', async () => {
    servePages(30, 30);
    await open({ type: 1, matchTypeId: 1 });
    await screen.findByTestId('rider-ranking-row-r1');
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(60));
    await endReached();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(list().props.data).toHaveLength(60);
    expect(asked[0]?.get('per_page')).toBe('30');
  });

  // 29 rows are one short of the page size of 30, which already marks the page as the last. No
  // request for an empty page 2 is needed.
  it('stops after a first page of 29 rows', async () => {
    servePages(29);
    await open({ type: 1, matchTypeId: 1 });
    await screen.findByTestId('rider-ranking-row-r1');
    await endReached();
    expect(pagesAsked()).toEqual(['1']);
  });

  // Covers two states in which reaching the end must be ignored. Three full pages are served, so a
  // missing request cannot be put down to the list having ended.
  it('asks nothing while a further page loads or a refresh runs', async () => {
    servePages(30, 30, 30);
    await open({ type: 1, matchTypeId: 1 });
    await screen.findByTestId('rider-ranking-row-r1');
    // This handler takes precedence over the served pages for one request, so page 2 never
    // arrives. The second call to the end handler then finds it still loading, and page 3 is not
    // asked for.
    localServer.use(http.get(RANKING, () => delay('infinite'), { once: true }));
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2']);

    // Without the once option, every further request hangs, which keeps the refresh running
    // through the remaining checks.
    localServer.use(http.get(RANKING, () => delay('infinite')));
    act(() => {
      void list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(true));
    // Counted only after the refresh is seen to run, because the refresh itself may send a
    // request.
    const before = asked.length;
    await endReached();
    expect(asked).toHaveLength(before);
    // While a refresh runs, the pull control is the only sign of loading; the spinner stays away.
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
  });
});

describe('heads and rows', () => {
  // Gives a setup function that writes a complete column map: every known column is present, true
  // when listed and false otherwise. The rest of the season filter is kept.
  const choose = (columns: string[]) => (rootStore: RootStore) => {
    const filters = rootStore.filterStore;
    const fields = Object.fromEntries(Object.keys(RiderRankingColumns).map((id) => [id, columns.includes(id)]));
    filters.setRiderSeasonRanking({ ...filters.riderSeasonRanking, fields: fields as typeof RiderRankingColumns });
  };

  // Each case gives the columns switched on, the order expected of the heads, some head labels and
  // some values of row 1. The columns are listed out of order on purpose, so the result can only
  // come from the fixed order. The last case switches everything off and still expects the row
  // with its rider.
  it.each([
    [
      ['average', 'matches'],
      ['matches', 'average'],
      ['M', 'RPA'],
      ['1', '2.000'],
    ],
    [['warnings', 'first', 'starts', 'points'], ['points', 'starts', 'first', 'warnings'], ['PTS', 'WAR'], ['10']],
    [[], [], [], []],
  ])('columns %j on show the heads in the fixed order %j', async (columns, order, labels, values) => {
    servePages(1);
    await open({ type: 1, matchTypeId: 1 }, { setup: choose(columns) });
    const first = await screen.findByTestId('rider-ranking-row-r1');
    const heads = within(screen.getByTestId('rider-ranking-heads')).queryAllByTestId(/^rider-ranking-sort-/);
    expect(heads.map((head) => head.props.testID)).toEqual(order.map((column) => `rider-ranking-sort-${column}`));
    for (const label of labels)
      expect(within(screen.getByTestId('rider-ranking-heads')).getByText(label, { exact: false })).toBeOnTheScreen();
    // The match is on the whole text, so "1" finds the matches value and not the place, which
    // reads "1." with a dot. Bonuses are also 1 in this row, but that column is off in these
    // cases.
    for (const value of values) expect(within(first).getByText(value)).toBeOnTheScreen();
    expect(within(first).getByText('RIDER1')).toBeOnTheScreen();
    // The columns are part of the request too, and one switched off is sent as false, not left
    // out.
    expect(asked[0]?.get('fields[warnings]')).toBe(String(columns.includes('warnings')));
  });

  // An empty answer and a failed one look different: this one has a message, the failure in the
  // next test has none. Both go without heads.
  it('says "NO_DATA" for an empty answer, without heads', async () => {
    servePages(0);
    await open({ type: 2, matchTypeId: 1 });
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByTestId('rider-ranking-heads')).toBeNull();
  });

  it('shows nothing after a failed first page, and the rows once a pull asks again', async () => {
    localFaults.set('riders/ranking', 500);
    await open({ type: 1, matchTypeId: 1 });
    // Both waits are needed before the checks for absence. Until the request has gone out and the
    // spinner has left, the texts and heads would be missing simply because nothing had finished.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByTestId('rider-ranking-heads')).toBeNull();

    localFaults.clear();
    servePages(3);
    // The list is present even after the failure, so its pull control can be used to ask again.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('rider-ranking-row-r3')).toBeOnTheScreen();
  });

  // A new sort is a new query with no rows of its own. When it fails, the two rows of the previous
  // sort stay on screen.
  it('keeps the rows shown when a new sort fails', async () => {
    servePages(2);
    await open({ type: 1, matchTypeId: 1 });
    await screen.findByTestId('rider-ranking-row-r2');
    localFaults.set('riders/ranking', 500);
    fireEvent.press(screen.getByTestId('rider-ranking-sort-points'));
    // The second request has to be seen first; otherwise the old rows would be found before the
    // new sort had even been asked for.
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(screen.getByTestId('rider-ranking-row-r2')).toBeOnTheScreen();
    localFaults.clear();
  });

  // Rows are judged one at a time. Row 1 stays although its column values have odd types, and row
  // 3 stays with a rider id of -1. Row 4 goes because its season is text, row 2 because it has no
  // rider, and the plain text because it is no row at all.
  it('draws the good rows of a page with retyped members and leaves out the unreadable ones', async () => {
    localServer.use(
      http.get(RANKING, () =>
        HttpResponse.json({
          data: [
            row(1, { matches: '7', points: null, bonuses: { n: 1 }, average: undefined }),
            row(4, { season: '2024' }),
            { ...row(2), rider: null },
            row(3, { rider_id: -1 }),
            'row',
          ],
          meta: { current_page: 1 },
        }),
      ),
    );
    await open({ type: 1, matchTypeId: 1 });
    const first = await screen.findByTestId('rider-ranking-row-r1');
    expect(within(first).getByText('7')).toBeOnTheScreen();
    expect(list().props.data.map((item: { id: string }) => item.id)).toEqual(['r1', 'r3']);
  });
});

describe('sort', () => {
  // The season list starts with average, descending. The first press on points changes the column
  // and turns the order to ascending; the second press on the same head turns it back to
  // descending.
  it('asks ascending by another column while descending, then descending', async () => {
    servePages(2);
    const { rootStore } = await open({ type: 1, matchTypeId: 1 });
    await screen.findByTestId('rider-ranking-row-r1');
    expect([asked[0]?.get('order_by'), asked[0]?.get('order')]).toEqual(['average', 'desc']);
    fireEvent.press(screen.getByTestId('rider-ranking-sort-points'));
    await waitFor(() => expect([asked.at(-1)?.get('order_by'), asked.at(-1)?.get('order')]).toEqual(['points', 'asc']));
    fireEvent.press(screen.getByTestId('rider-ranking-sort-points'));
    await waitFor(() => expect(asked.at(-1)?.get('order')).toBe('desc'));
    expect(rootStore.filterStore.riderSeasonRanking).toMatchObject({ order_by: 'points', order: 'desc' });
    expect(rootStore.filterStore.riderGeneralRanking).toMatchObject({ order_by: 'points', order: 'desc' });
  });

  // Type 2 reads and writes its own filter. The season list's filter must still be ordered by
  // average afterwards.
  it('writes the hall of fame filter for type 2', async () => {
    servePages(2);
    const { rootStore } = await open({ type: 2, matchTypeId: 1 });
    await screen.findByTestId('rider-ranking-row-r1');
    fireEvent.press(screen.getByTestId('rider-ranking-sort-matches'));
    await waitFor(() => expect(asked.at(-1)?.get('order_by')).toBe('matches'));
    expect(rootStore.filterStore.riderGeneralRanking).toMatchObject({ order_by: 'matches', order: 'asc' });
    expect(rootStore.filterStore.riderSeasonRanking.order_by).toBe('average');
  });
});

describe('routes', () => {
  it("asks for the route's season over the stored one, which then keeps it", async () => {
    servePages(2);
    const { rootStore } = await open({ type: 1, matchTypeId: 4, teamId: 101, season: 2021 });
    await screen.findByTestId('rider-ranking-row-r1');
    // Comparing the whole list shows that 2021 is asked for exactly once. Writing the route's
    // season to the store must not set off a second request, nor may the stored season be asked
    // for first.
    expect(asked.map((query) => query.get('season'))).toEqual(['2021']);
    expect([asked[0]?.get('match_type_id'), asked[0]?.get('team_id')]).toEqual(['4', '101']);
    expect(rootStore.filterStore.riderSeasonRanking.season).toBe(2021);
  });

  // The route carries a season here, yet the request must not have the parameter at all, not even
  // an empty one.
  it('never sends a season for the hall of fame', async () => {
    servePages(2);
    await open({ type: 2, matchTypeId: 1, season: 2021 });
    await screen.findByTestId('rider-ranking-row-r1');
    expect(asked.map((query) => query.has('season'))).toEqual([false]);
  });

  // Rider id 9001 comes from 9000 + 1 for row 1. The season list passes the row's season, 2024,
  // while the hall of fame passes none. With clickableRiders false the press does nothing, so the
  // last root route is still the ranking with the params it was opened with.
  it.each([
    [{ type: 1 }, { id: 9001, season: 2024, riderName: 'Jan', riderSurname: 'Rider1' }],
    [{ type: 2 }, { id: 9001, riderName: 'Jan', riderSurname: 'Rider1' }],
    [{ type: 1, clickableRiders: false }, undefined],
  ])('a row of %j opens %j', async (params, profile) => {
    servePages(1);
    await open({ matchTypeId: 1, ...params });
    fireEvent.press(await screen.findByTestId('rider-ranking-row-r1'));
    const route = navigationRef.getRootState()?.routes.at(-1);
    expect([route?.name, route?.params]).toEqual(
      profile ? ['RiderIndex', profile] : [STATS.RIDER_RANKING, { matchTypeId: 1, ...params }],
    );
  });

  // The two widths lie on either side of the limit, so a change from "greater than" to "at least"
  // would be caught.
  it.each([
    [340, 0],
    [341, 1],
  ])('on a window %s wide draws %s rider pictures', async (width, pictures) => {
    setWindowWidth(width);
    servePages(1);
    await open({ type: 1, matchTypeId: 1 });
    const first = await screen.findByTestId('rider-ranking-row-r1');
    expect(within(first).queryAllByTestId('rider-logo')).toHaveLength(pictures);
  });

  // The title joins a prefix for competition 4 with the text for type 2, so both parts of the
  // route are covered.
  it('titles the modes with the competition', async () => {
    servePages(1);
    await open({ type: 2, matchTypeId: 4 });
    await screen.findByTestId('rider-ranking-row-r1');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'S2Q - Hall of Fame' });
  });
});

describe('search', () => {
  // Restores the clock even when a test fails halfway with fake timers on, which would otherwise
  // stall the tests after it.
  afterEach(() => jest.useRealTimers());

  it('asks with the text 200 ms after the typing stops; closing empties it and brings the full list back', async () => {
    servePages(3);
    await open({ type: 1, matchTypeId: 1 });
    await screen.findByTestId('rider-ranking-row-r1');
    const searched = () => asked.map((query) => query.get('s'));
    // The clock is faked only now, after the first rows have arrived, because loading them needs
    // real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ranking-search-open'));
    const input = screen.getByTestId('ranking-search-input');
    // The texts are typed 150 ms apart. Each new one starts the 200 ms wait again, so "R" and "Ri"
    // are never asked for.
    for (const text of ['R', 'Ri', 'Rid']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(150));
    }
    // The loop ended 150 ms after "Rid" was typed; 49 more make 199, one short of the wait. The
    // only query so far is the first one, without a search text.
    act(() => jest.advanceTimersByTime(49));
    expect(searched()).toEqual([null]);
    act(() => jest.advanceTimersByTime(1));
    // Real timers return as soon as the wait is over, so that the request can reach the server and
    // waitFor can poll.
    jest.useRealTimers();
    await waitFor(() => expect(searched()).toEqual([null, 'Rid']));

    jest.useFakeTimers();
    // Closing empties the field at once, but the list follows through the same 200 ms wait:
    // nothing is asked at 199 ms, and the full list is asked for one millisecond later. That query
    // has no search parameter, hence null and not an empty text.
    fireEvent.press(screen.getByTestId('ranking-search-close'));
    expect(screen.getByTestId('ranking-search-input').props.value).toBe('');
    act(() => jest.advanceTimersByTime(199));
    expect(searched()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(searched()).toEqual([null, 'Rid', null]));
    expect(screen.getByTestId('ranking-search-open')).toBeOnTheScreen();
  });
});
