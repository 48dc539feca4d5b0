/*
 * Drives the KSM ranking screen inside the whole app against a local mock server and checks both
 * what is drawn and what is asked. A listener records the query of each ranking request as it
 * starts, and the tests compare that record with the filter store and the list's rows. Handlers
 * added inside a test come before the earlier ones, which is how a single request is made to hang
 * or fail while later ones get the served pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';

import { localServer } from '../../../../../local/server';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { STATS } from '../../../../navigation/routes';
import type { RootStore } from '../../../../stores/RootStore';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { servePages as servePagesOf } from '../../../../testSupport/servePages';

const RANKING = `${LOCAL_BACKEND.stats}/riders/ksm/avg-ranking`;

/**
 * Queries of the ranking requests in the order they started, emptied before each test so that
 * index 0 is the first request of that test.
 */
let asked: URLSearchParams[] = [];
/**
 * The event fires for the app's other requests too, hence the check of the path. Since it fires at
 * the start, a request that hangs or fails is recorded as well.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/riders/ksm/avg-ranking')) asked.push(url.searchParams);
};
beforeEach(() => {
  asked = [];
  localServer.events.on('request:start', onRequest);
});
// Removal needs the very function that was added; a listener left behind would record each request
// twice in the next test.
afterEach(() => localServer.events.removeListener('request:start', onRequest));

/**
 * The KSM falls as the place grows, so rows stand in a plausible order: row 1 has rider 8001 and
 * "9.99", row 30 has rider 8030 and "9.70".
 */
const row = (n: number) => ({
  position: n,
  rider_id: 8000 + n,
  rider_name: 'Jan',
  rider_surname: `Rider${n}`,
  season: 2027,
  ksm: `${(10 - n / 100).toFixed(2)}`,
});

const servePages = (...sizes: number[]) => servePagesOf(RANKING, row, ...sizes);

const open = (params: object, setup?: (rootStore: RootStore) => void) =>
  renderWithApp(undefined, { route: STATS.KSM_RANKING, params, ...(setup ? { setup } : {}) });

const list = () => screen.getByTestId('ksm-ranking-list');
/**
 * Calls the list's handler directly, as no real scrolling or layout takes place in the test; the
 * async act lets the state updates it causes settle.
 */
const endReached = () => act(async () => list().props.onEndReached());
/**
 * A request not yet made gives an empty object, so a comparison fails with a readable difference
 * instead of throwing.
 */
const query = (index: number) => Object.fromEntries(asked[index]?.entries() ?? []);

describe('the KSM ranking', () => {
  it.each([
    ['a dashboard', { matchTypeId: 1 }, 'ksmRanking', 'ksmTeamProfileRanking', 'VKRD - Riders - CMA'],
    ['a team profile', { teamId: 101 }, 'ksmTeamProfileRanking', 'ksmRanking', 'Riders - CMA'],
  ] as const)('opened from %s works on its own section only', async (_from, params, own, other, title) => {
    servePages(3);
    const { rootStore } = await open(params);
    await screen.findByTestId('ksm-ranking-row-8001');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
    // Kept by reference: the later toBe fails even if the other section is replaced by an equal
    // copy.
    const untouched = rootStore.filterStore[other];
    const season = rootStore.filterStore.ksmRanking.season_to;
    // The request names the season after the last one wanted and counts back with both ends
    // included: six seasons up to season_to are sent as season_to + 1 and range 6.
    expect(query(0)).toEqual({
      season: String(season + 1),
      range: '6',
      season_lineup: String(season),
      page: '1',
      per_page: '30',
    });

    fireEvent.press(screen.getByTestId('ksm-ranking-sort'));
    expect(rootStore.filterStore[own]).toMatchObject({ order: 'asc', order_by: 'ksm' });
    expect(rootStore.filterStore[other]).toBe(untouched);
    // The last request is looked up anew on each try, since the sorted one may not have started
    // yet. The sort is part of the list's key, so paging begins again at 1.
    await waitFor(() => expect(query(asked.length - 1)).toMatchObject({ order: 'asc', order_by: 'ksm', page: '1' }));

    fireEvent.press(screen.getByTestId('ksm-ranking-range'));
    expect(await screen.findByTestId('route-StatsKsmRankingFilters')).toBeOnTheScreen();
    // toEqual treats an undefined property as a missing one, so the dashboard case passes whether
    // teamId is left out or sent as undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ teamId: 'teamId' in params ? 101 : undefined });
  });

  it('asks for pages of 30 while the last one was full', async () => {
    // 30 + 29 gives the 59 rows awaited below. The second page is one short of full, so reaching
    // the end again must not ask for page 3.
    servePages(30, 29);
    await open({ matchTypeId: 1 });
    await screen.findByTestId('ksm-ranking-row-8001');
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(59));
    await endReached();
    expect(asked.map((params) => params.get('page'))).toEqual(['1', '2']);
  });

  it('keeps the search text when the bar closes, and a cleared text reloads the whole list from page 1', async () => {
    servePages(3);
    const { queryClient } = await open({ matchTypeId: 1 });
    await screen.findByTestId('ksm-ranking-row-8001');
    fireEvent.press(screen.getByTestId('ranking-search-open'));
    fireEvent.changeText(screen.getByTestId('ranking-search-input'), 'Rid');
    await waitFor(() => expect(asked.at(-1)?.get('s')).toBe('Rid'));
    // The list of the text before is dropped: only the searched list holds rows.
    const held = () =>
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['stats', 'ksm-ranking'] })
        .filter((entry) => entry.state.data !== undefined);
    // The two-part key matches every list of this ranking by prefix, whatever its filter or search
    // text, so a leftover unsearched list would make this 2.
    await waitFor(() => expect(held()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('ranking-search-close'));
    expect(screen.getByTestId('ranking-search-input').props.value).toBe('Rid');
    fireEvent.press(screen.getByTestId('ranking-search-open'));
    // Counted before the press: without it the checks below could read the earlier request for
    // "Rid". An empty text is sent as no "s" at all, hence null.
    const before = asked.length;
    fireEvent.press(screen.getByTestId('ranking-search-input-clear'));
    await waitFor(() => expect(asked.length).toBeGreaterThan(before));
    expect(asked.at(-1)?.get('s')).toBeNull();
    expect(asked.at(-1)?.get('page')).toBe('1');
  });

  it('shows the range while loading, and "No data" without the head for an empty answer', async () => {
    servePages(0);
    // Takes the first request only and never answers it, which holds the screen in its loading
    // state; the next request reaches the empty page.
    localServer.use(http.get(RANKING, () => delay('infinite'), { once: true }));
    const { rootStore } = await open({ matchTypeId: 1 }, (root) =>
      root.filterStore.setKsmRanking({ season_from: 2022, season_to: 2025, season_lineup: 2025 }),
    );
    const root = () => rootStore;
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    expect(screen.getByText('RANGE: 2022 - 2025')).toBeOnTheScreen();
    // 2022 to 2025 are four seasons with both ends counted, so range is 4 and season is 2025 + 1.
    expect(query(0)).toMatchObject({ season: '2026', range: '4' });

    // Another season_from makes another list key, so a fresh request goes out although the first
    // is still pending.
    act(() => root().filterStore.setKsmRanking({ season_from: 2023, season_to: 2025, season_lineup: 2025 }));
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(list().props.data).toEqual([]);
    expect(screen.queryByTestId('ksm-ranking-head')).toBeNull();
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  it('empties the list when a new first page fails, and "Refresh" asks again', async () => {
    servePages(3);
    const { rootStore } = await open({ matchTypeId: 1 });
    await screen.findByTestId('ksm-ranking-row-8001');
    localServer.use(http.get(RANKING, () => new HttpResponse(null, { status: 500 }), { once: true }));
    // Only season_from differs, which is enough for a new list; the rows of the old one must not
    // stay on screen under the new range.
    act(() => rootStore.filterStore.setKsmRanking({ ...rootStore.filterStore.ksmRanking, season_from: 2024 }));
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('ksm-ranking-row-8001')).toBeNull());
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('ksm-ranking-row-8001')).toBeOnTheScreen();
  });

  it('draws any answer without breaking', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.anything(), fc.record({ data: fc.array(fc.anything()), meta: fc.anything() })),
        async (body) => {
          localServer.use(http.get(RANKING, () => HttpResponse.json(body as object)));
          const view = await open({ matchTypeId: 1 });
          await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
          expect(screen.getByTestId('ksm-ranking-range')).toBeOnTheScreen();
          // Each run mounts the whole app, so it has to go before the next run, or the test ids
          // would be looked up among leftovers.
          view.unmount();
        },
      ),
      { numRuns: 8 },
    );
  });
});
