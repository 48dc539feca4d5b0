/*
 * Mounts the whole app on the heat-time ranking and checks what the screen asks the server for and
 * what it draws from the answer. A request listener puts the query of each ranking request into
 * `asked`, which is emptied before every test. `servePages` sets the answers and has to run before
 * `open`, so that the first request already meets them. `open` starts with a team in the store's
 * filter, which lets the tests tell a team sent by the route from one that the filter merely
 * holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../../local/server';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { STATS } from '../../../../navigation/routes';
import { TelemetryRankingOrderByField } from '../../../../stores/filters/TelemetryRankingOrderByField';
import { TelemetryRankingType } from '../../../../stores/filters/TelemetryRankingType';
import type { RootStore } from '../../../../stores/RootStore';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { servePages as servePagesOf } from '../../../../testSupport/servePages';

const RANKING = `${LOCAL_BACKEND.stats}/telemetry/riders`;

/**
 * Queries in the order their requests start: `asked[0]` belongs to the first page, `asked.at(-1)`
 * to the latest request.
 */
let asked: URLSearchParams[] = [];
/**
 * The event fires for all requests the server intercepts, so the path has to be compared before a
 * query is kept.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/telemetry/riders')) asked.push(url.searchParams);
};
beforeEach(() => {
  asked = [];
  localServer.events.on('request:start', onRequest);
});
// Removal works by function identity, so `onRequest` must be the same reference that was
// registered; an inline arrow would stay attached and go on collecting in later tests.
afterEach(() => localServer.events.removeListener('request:start', onRequest));

// Every row is the same rider in heat 2 of round 4: only their places tell them apart.
const row = (n: number) => ({
  position: n,
  rider_id: 8001,
  rider_name: 'Jan',
  rider_surname: 'Kos',
  season: 2025,
  match_name: 'BRZ - KAL',
  match_round: 4,
  heat_no: 2,
  time: `${(59 + n / 100).toFixed(2)}`,
});
/**
 * One argument per page: `servePages(30, 2)` gives a full first page and a second one with 2 rows,
 * 32 in all.
 */
const servePages = (...sizes: number[]) => servePagesOf(RANKING, row, ...sizes);

// The telemetry filter as the dashboard's heat-time entry leaves it, with a team chosen on its filter screen.
const withTeam = (root: RootStore) =>
  root.filterStore.patchRiderTelemetryRanking({
    type: TelemetryRankingType.HEAT_TIME,
    order_by: TelemetryRankingOrderByField.HEAT_TIME,
    order: 'asc',
    team_id: 101,
    team_shortcut: 'BRZ',
  });
const open = (params: object = {}) =>
  renderWithApp(undefined, { route: ['TabNav', 'StatsStack', STATS.RIDER_TELEMETRY_RANKING], params, setup: withTeam });
const list = () => screen.getByTestId('heat-time-list');

describe('the heat-time ranking', () => {
  it.each([
    ['without a route team sends none', {}, null],
    ['with a route team sends it', { teamId: 105 }, '105'],
  ])('%s, whatever its section holds', async (_case, params, team) => {
    servePages(30, 2);
    await open(params);
    await screen.findByTestId('heat-time-row-1');
    // `get` gives null for an absent key, so the first case proves that team 101 from the store's
    // filter was not sent.
    expect(asked[0]?.get('team_id')).toBe(team);
    expect(asked[0]?.get('team_shortcut')).toBeNull();
    expect(Object.fromEntries(asked[0]?.entries() ?? [])).toMatchObject({
      type: '3',
      order_by: 'time',
      order: 'asc',
      per_page: '30',
    });
    // No layout happens in the test renderer, so the end of the list is reported by hand, and the
    // awaited `act` lets the resulting updates settle.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(32));
    const keys = (list().props.data as ReturnType<typeof row>[]).map((item, index) =>
      list().props.keyExtractor(item, index),
    );
    // Rider, round and heat are equal in all 32 rows, so a key built from these alone would shrink
    // the set to 1.
    expect(new Set(keys).size).toBe(32);
    // Rows are 51 high and follow each other without a gap, so row 3 starts at 3 * 51 = 153.
    expect(list().props.getItemLayout(undefined, 3)).toEqual({ length: 51, offset: 153, index: 3 });
  });

  it('sorts the telemetry filter by time and opens its filter screen, sharing both with the telemetry ranking', async () => {
    servePages(3);
    const { rootStore } = await open();
    await screen.findByTestId('heat-time-row-1');
    // The filter starts ascending, so it is turned round first; otherwise the press below would
    // have no change to show.
    act(() => rootStore.filterStore.patchRiderTelemetryRanking({ order: 'desc' }));
    await waitFor(() => expect(asked.at(-1)?.get('order')).toBe('desc'));
    fireEvent.press(screen.getByTestId('heat-time-sort'));
    expect(rootStore.filterStore.riderTelemetryRanking).toMatchObject({ order: 'asc', order_by: 'time' });
    await waitFor(() => expect(asked.at(-1)?.get('order')).toBe('asc'));

    fireEvent.press(screen.getByTestId('heat-time-filters'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STATS.TELEMETRY_RANKING_FILTERS));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('keeps the search text when the bar closes', async () => {
    servePages(3);
    await open();
    await screen.findByTestId('heat-time-row-1');
    fireEvent.press(screen.getByTestId('ranking-search-open'));
    fireEvent.changeText(screen.getByTestId('ranking-search-input'), 'Kos');
    await waitFor(() => expect(asked.at(-1)?.get('s')).toBe('Kos'));
    fireEvent.press(screen.getByTestId('ranking-search-close'));
    // Unlike in the telemetry ranking, closing the bar leaves the typed text in place.
    expect(screen.getByTestId('ranking-search-input').props.value).toBe('Kos');
  });

  it('shows "No data" without the head for an empty answer', async () => {
    servePages(0);
    await open();
    // Waiting for the request comes first, because a missing spinner means nothing until something
    // has been asked.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(screen.queryByTestId('heat-time-head')).toBeNull();
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  it('draws any answer without breaking', async () => {
    // Bodies range from arbitrary values to the right outline filled with a mix of junk and valid
    // rows. Each of the 8 runs mounts the whole app, which makes a run costly.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.anything(),
          fc.record({ data: fc.array(fc.oneof(fc.anything(), fc.constant(row(1)))), meta: fc.anything() }),
        ),
        async (body) => {
          localServer.use(http.get(RANKING, () => HttpResponse.json(body as object)));
          const view = await open();
          await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
          expect(screen.getByTestId('heat-time-list')).toBeOnTheScreen();
          // Without this, the next run would find two screens with the same test ids.
          view.unmount();
        },
      ),
      { numRuns: 8 },
    );
  });
});
