/*
 * Runs the programme ranking and the junior-of-the-match ranking through the rendered app, mostly
 * with the same cases for both. The cases press the sort heads and the season switcher, then
 * compare the requests sent, the filter in the store, the query cache and the rows on screen.
 * Faults and endless delays are set either before the screen opens, to hit the first load, or
 * after its rows have come, to hit only a later request. Expected seasons are counted from the
 * current season in the settings store, so they move along with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { OSTREL, STATS } from '../../../api/queryKeys';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { PELLANI } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { focusedScreen } from '../../../testSupport/focusedScreen';

const rankingPath = `${LOCAL_BACKEND.stats}/ostrel/rider-ranking`;

/** Records the query of every programme ranking request, then lets the local backend answer. */
function recordRequests() {
  // The caller gets this same array, which keeps growing with later requests; `sent.at(-1)` is
  // therefore the latest query at the time of the check.
  const sent: Record<string, string>[] = [];
  localServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/ostrel/rider-ranking')) sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}

const open = (route: string) => renderWithApp(undefined, { route });
/**
 * The prefix is anchored at the start, so `mvp-row-` does not match the dashboard's
 * `ostrel-mvp-row-`. The ids come in screen order, which lets two results be compared as the order
 * of the rows.
 */
const rowIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((row) => row.props.testID);

// A recorder left on the shared server would go on collecting the requests of later tests.
afterEach(() => localServer.events.removeAllListeners());

describe('the programme rankings', () => {
  it.each([
    [PELLANI.RIDER_RANKING, 'ostrel-rider-row-', ['sort-points', 'sort-bonuses']],
    [PELLANI.MVP_RANKING, 'mvp-row-', ['sort-count']],
  ])('%s first shows the current season by position, with no column highlighted', async (route, prefix, cells) => {
    const { rootStore } = await open(route);
    await waitFor(() => expect(rowIds(prefix).length).toBeGreaterThan(0));
    // The first order is by position, which has no column of its own, so no head may show as
    // pressed.
    for (const cell of cells) expect(screen.getByTestId(cell)).toHaveProp('aria-pressed', false);
    expect(screen.getByTestId('ranking-season')).toHaveTextContent(String(rootStore.remoteSettingsStore.season), {
      exact: false,
    });
  });

  it('sends the current season by position first, then points descending, then bonuses ascending', async () => {
    // The recorder must be listening before the screen opens, or the first request would be
    // missed.
    const sent = recordRequests();
    const { rootStore } = await open(PELLANI.RIDER_RANKING);
    const season = String(rootStore.remoteSettingsStore.season);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ season, order: 'asc', order_by: 'position' });

    // The head comes with the first answer's rows, which can take a while on a busy machine.
    // Found before act: a wait inside act turns the act environment off while it polls.
    const sortByPoints = await screen.findByTestId('sort-points', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(sortByPoints));
    await waitFor(() => expect(sent.at(-1)).toEqual({ season, order: 'desc', order_by: 'points' }));
    expect(screen.getByTestId('sort-points')).toHaveProp('aria-pressed', true);
    await act(async () => fireEvent.press(screen.getByTestId('sort-bonuses')));
    await waitFor(() => expect(sent.at(-1)).toEqual({ season, order: 'asc', order_by: 'bonuses' }));
    // The store keeps the season as a number, while the recorded query holds it as text, hence the
    // conversion.
    expect(rootStore.filterStore.ostrelRiderRanking).toEqual({
      season: Number(season),
      order: 'asc',
      order_by: 'bonuses',
    });
  });

  it('offers the seasons from the current one down to 2023 and keeps the old rows under the spinner', async () => {
    const { rootStore } = await open(PELLANI.RIDER_RANKING);
    const current = rootStore.remoteSettingsStore.season;
    await waitFor(() => expect(rowIds('ostrel-rider-row-').length).toBeGreaterThan(0));
    // Remembered before the season changes, to be compared with what stays on screen while the
    // next request hangs.
    const before = rowIds('ostrel-rider-row-');

    await act(async () => fireEvent.press(screen.getByTestId('ranking-season')));
    const offered = screen
      .getAllByRole('radio')
      .map((radio) => Number(within(radio).getAllByText(/.+/)[0]?.props.children));
    // With 2026 as the current season the length is 2026 - 2023 + 1 = 4, giving 2026, 2025, 2024
    // and 2023, newest first.
    expect(offered).toEqual(Array.from({ length: current - 2023 + 1 }, (_, index) => current - index));

    // Set only after the first rows have arrived, so that just the request for the other season
    // stays unanswered.
    localServer.use(http.get(rankingPath, () => delay('infinite')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: String(current - 1) })));
    expect(rootStore.filterStore.ostrelRiderRanking.season).toBe(current - 1);
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    expect(rowIds('ostrel-rider-row-')).toEqual(before);
  });

  it.each([
    [PELLANI.RIDER_RANKING, 'sort-points'],
    [PELLANI.MVP_RANKING, 'sort-count'],
  ])('%s: an empty season says "No data" without a sort head', async (route, cell) => {
    await open(route);
    // Waiting for the head first shows that it was there for the current season; its absence at
    // the end then comes from the empty answer.
    await screen.findByTestId(cell);
    await act(async () => fireEvent.press(screen.getByTestId('ranking-season')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '2023' })));
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByTestId(cell)).toBeNull();
  });

  it.each([
    [PELLANI.RIDER_RANKING, 'ostrel/rider-ranking'],
    [PELLANI.MVP_RANKING, 'mvp/ranking'],
  ])('%s: a failed first load offers "Refresh" in the list, which brings the rows', async (route, fault) => {
    localFaults.set(fault);
    await open(route);
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    localFaults.clear();
    await act(async () => fireEvent.press(refresh));
    // The sort head is drawn along with the rows, so it serves as the sign of a successful load
    // for both rankings, whose row ids differ.
    await waitFor(() => expect(screen.getAllByTestId('ranking-sort-header')).toHaveLength(1));
  });

  it('keeps the rows of the last answer when another sort fails', async () => {
    await open(PELLANI.MVP_RANKING);
    await waitFor(() => expect(rowIds('mvp-row-').length).toBeGreaterThan(0));
    const before = rowIds('mvp-row-');
    // The first load has already succeeded at this point, so the fault meets only the request that
    // the sort press sends.
    localFaults.set('mvp/ranking');
    await act(async () => fireEvent.press(screen.getByTestId('sort-count')));
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(rowIds('mvp-row-')).toEqual(before);
    // The chosen sort stays marked although its request failed: the head follows the stored
    // filter, while the rows are still those of the last answer.
    expect(screen.getByTestId('sort-count')).toHaveProp('aria-pressed', true);
  });

  it.each([
    [PELLANI.RIDER_RANKING, OSTREL.RIDER_RANKING_ALL(), 'ostrel-rider-row-'],
    [PELLANI.MVP_RANKING, STATS.MVP_RANKING_ALL(), 'mvp-row-'],
  ])('%s: pulling to refresh after several seasons drops all their entries', async (route, family, prefix) => {
    const { queryClient, rootStore } = await open(route);
    const current = rootStore.remoteSettingsStore.season;
    await waitFor(() => expect(rowIds(prefix).length).toBeGreaterThan(0));
    // Together with the first load this visits three seasons, each with its own cache entry. Every
    // answer is awaited before the next switch, so that all three entries hold data.
    for (const season of [current - 1, current - 2]) {
      await act(async () => fireEvent.press(screen.getByTestId('ranking-season')));
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: String(season) })));
      await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    }
    // The family key is a prefix of the ranking's full keys, so one search finds the entries of
    // every season and sort.
    const entries = () => queryClient.getQueryCache().findAll({ queryKey: family });
    expect(entries().filter((entry) => entry.state.data !== undefined)).toHaveLength(3);

    const list = screen.getByTestId('ranking-list');
    // The handler is called straight from the list's refresh control, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    // Of the three filled entries only one is left, that of the season on screen; the two visited
    // before have to be asked for again.
    expect(entries().filter((entry) => entry.state.data !== undefined)).toHaveLength(1);
    expect(rowIds(prefix).length).toBeGreaterThan(0);
  });

  it('opens the rider profile for the row season, and draws no logo for a junior without a team', async () => {
    const { rootStore } = await open(PELLANI.RIDER_RANKING);
    const season = rootStore.remoteSettingsStore.season;
    // This id is a junior without a team in the local backend's data; the names expected below
    // come from the same row.
    const row = await screen.findByTestId('ostrel-rider-row-2035');
    expect(within(row).queryByTestId('team-logo')).toBeNull();
    await act(async () => fireEvent.press(row));
    expect(focusedScreen()?.name).toBe('RiderIndex');
    expect(focusedScreen()?.params).toEqual({
      id: 2035,
      season,
      riderName: 'Paweł',
      riderSurname: 'Trzmiel',
    });
  });

  it.each([
    [PELLANI.RIDER_RANKING, 'ostrel/rider-ranking'],
    [PELLANI.MVP_RANKING, 'mvp/ranking'],
  ])('%s never fails on random rows', async (route, path) => {
    // Random JSON takes the place of the rows. The list itself must still be there once the
    // spinner has gone, whether or not any row could be used.
    await fc.assert(
      fc.asyncProperty(fc.array(fc.jsonValue(), { maxLength: 4 }), async (rows) => {
        localServer.use(
          http.get(`${LOCAL_BACKEND.stats}/${path}`, () => HttpResponse.json({ data: rows } as JsonBodyType)),
        );
        const view = await open(route);
        await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
        expect(screen.getByTestId('ranking-list')).toBeOnTheScreen();
        // Without this the next run could find the list of the app mounted before it.
        view.unmount();
      }),
      { numRuns: 4 },
    );
  });
});
