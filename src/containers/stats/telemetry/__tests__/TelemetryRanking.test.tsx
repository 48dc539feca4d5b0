/*
 * Runs the telemetry ranking inside the whole app for its four measures, covering requests and
 * paging, the title, values and headings, the details sheet, the info text, the search and the
 * empty and failed states. `measure` builds a store setup whose type and sort agree, `servePages`
 * sets the pages, and `open` mounts the screen with both in place. The request listener keeps the
 * query of each ranking request in `asked`, so tests can compare the pages asked for with the rows
 * the list holds.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../../local/server';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { MAIN, STATS } from '../../../../navigation/routes';
import type { TelemetryRankingFilter } from '../../../../stores/filters/filterTypes';
import type { RootStore } from '../../../../stores/RootStore';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { servePages as servePagesOf } from '../../../../testSupport/servePages';

const RANKING = `${LOCAL_BACKEND.stats}/telemetry/ranking`;

let asked: URLSearchParams[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Requests for the filter options end in `/ranking/meta`, so this comparison keeps them from
  // being counted as pages.
  if (url.pathname.endsWith('/telemetry/ranking')) asked.push(url.searchParams);
};
beforeEach(() => {
  asked = [];
  localServer.events.on('request:start', onRequest);
});
afterEach(() => {
  localServer.events.removeListener('request:start', onRequest);
  // Two tests spy on the bottom sheet library; without restoring, their replacements would leak
  // into the tests that follow.
  jest.restoreAllMocks();
});

/**
 * Two rows are special: row 2 has no team, and row 3 has match id 0, which the screen must not
 * treat as a real match. The rest share team 101 and match 70. All four measures are filled in, so
 * the same rows serve every type.
 */
const row = (n: number) => ({
  id: n,
  position: n,
  rider_id: 8000 + n,
  rider_name: 'Jan',
  rider_surname: `Rider${n}`,
  team_id: n === 2 ? null : 101,
  team_shortcut: n === 2 ? null : 'BRZ',
  season: 2025,
  max_speed: '110.5',
  total_distance: '4.1',
  time: '60.12',
  total_overtake: 2,
  match_id: n === 3 ? 0 : 70,
  match_name: 'BRZ - KAL',
  match_round: 4,
  match_datetime: '2025-05-11T16:30:00Z',
  heat_no: 6,
});
const servePages = (...sizes: number[]) => servePagesOf(RANKING, row, ...sizes);

/**
 * Gives a setup function for `open`. Type, field and direction are set together: `measure(3)`
 * sorts by 'time' ascending, `measure(2)` by 'total_distance' descending. `change` is spread last,
 * so it can override even those.
 */
const measure =
  (type: 1 | 2 | 3 | 4, change: Partial<TelemetryRankingFilter> = {}) =>
  (root: RootStore) =>
    root.filterStore.setRiderTelemetryRanking({
      ...root.filterStore.riderTelemetryRanking,
      type,
      order_by: ({ 1: 'max_speed', 2: 'total_distance', 3: 'time', 4: 'total_overtake' } as const)[type],
      order: type === 3 ? 'asc' : 'desc',
      ...change,
    });

/**
 * The title param is not tied to the measure: `open(measure(2))` still carries 'Maximum speeds'.
 * Tests about the title therefore pass their own params.
 */
const open = (setup: (rootStore: RootStore) => void = measure(1), params: object = { title: 'Maximum speeds' }) =>
  renderWithApp(undefined, { route: ['TabNav', 'StatsStack', STATS.TELEMETRY_RANKING], params, setup });
const list = () => screen.getByTestId('telemetry-ranking-list');
/**
 * Stands in for scrolling, which the test renderer cannot do without layout; callers have to await
 * it so that the updates settle.
 */
const endReached = () => act(async () => list().props.onEndReached());
const details = () => within(screen.getByTestId('telemetry-ranking-details'));

describe('the telemetry ranking', () => {
  it('asks for pages of 30 with the filter while the last one was full', async () => {
    // 30 rows make a full page and 29 fall one short, so the list ends at 59 and reaching its end
    // again must not ask for page 3.
    servePages(30, 29);
    await open(measure(1, { round: 4, team_id: 101, team_shortcut: 'BRZ' }));
    await screen.findByTestId('telemetry-ranking-row-1');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Maximum speeds' });
    expect(Object.fromEntries(asked[0]?.entries() ?? [])).toMatchObject({
      type: '1',
      order_by: 'max_speed',
      order: 'desc',
      match_type_id: '1',
      round: '4',
      team_id: '101',
      page: '1',
      per_page: '30',
    });
    // An empty search is left out of the query altogether; an empty `s` would come back as '' and
    // not as null.
    expect(asked[0]?.get('s')).toBeNull();
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(59));
    await endReached();
    expect(asked.map((params) => params.get('page'))).toEqual(['1', '2']);
  });

  // The param counts only when it is a non-empty string. A missing title, '' and the number 42 all
  // fall back to the name of the measure.
  it.each([
    [3, {}, 'Heat times'],
    [2, { title: '' }, 'Distances'],
    [4, { title: 42 }, 'Overtakes'],
  ] as const)('of type %i opened with %j is named after its measure', async (type, params, title) => {
    servePages(3);
    await open(measure(type), params);
    await screen.findByTestId('telemetry-ranking-row-1');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
  });

  it('asks for the first page anew at every opening', async () => {
    // Two full pages, so the list can grow to 60 before the screen is left and its shrinking back
    // to 30 can be seen.
    servePages(30, 30);
    await renderWithApp(undefined, { route: ['TabNav', 'StatsStack', STATS.TELEMETRY_DASHBOARD] });
    fireEvent.press(await screen.findByTestId('telemetry-entry-MAX_SPEEDS'));
    await screen.findByTestId('telemetry-ranking-row-1');
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(60));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('telemetry-entry-MAX_SPEEDS'));
    // The last entry must be a single '1'. If the loaded pages were taken up again, there would be
    // no third request, or page 2 would be fetched once more.
    await waitFor(() => expect(asked.map((params) => params.get('page'))).toEqual(['1', '2', '1']));
    await waitFor(() => expect(list().props.data).toHaveLength(30));
  });

  // Types 1 and 3 lead to the details, types 2 and 4 do not. The button role, the details and the
  // call that presents the sheet must agree on this.
  it.each([
    [1, '110.5 km/h', 'Speed', true],
    [2, '4.1 km', 'Distance', false],
    [3, '60.12 s', 'Time', true],
    [4, '2 x', 'Overtakes', false],
  ] as const)('of type %i shows %j under %j, rows pressable: %s', async (type, value, head, pressable) => {
    servePages(3);
    // The screen creates the sheet itself, so the spy goes on the prototype, where it catches any
    // instance.
    const presented = jest.spyOn(BottomSheet.BottomSheetModal.prototype, 'present');
    await open(measure(type));
    const first = await screen.findByTestId('telemetry-ranking-row-1');
    expect(within(first).getByText(value)).toBeOnTheScreen();
    // Just the end of the heading is compared, so whatever stands before the label of the measure
    // does not matter.
    expect(within(screen.getByTestId('telemetry-ranking-head')).getByText(new RegExp(`${head}$`))).toBeOnTheScreen();
    expect(first.props.accessibilityRole === 'button').toBe(pressable);
    fireEvent.press(first);
    expect(screen.queryByTestId('telemetry-ranking-details') !== null).toBe(pressable);
    expect(presented.mock.calls.length > 0).toBe(pressable);
  });

  it('shows the heat of a row, its team when known, and leads to the match only for a real match', async () => {
    servePages(3);
    const dismissAll = jest.fn();
    // The hook is replaced before the screen opens, because the components take `dismissAll` from
    // it while rendering.
    jest
      .spyOn(jest.requireMock<typeof BottomSheet>('@gorhom/bottom-sheet'), 'useBottomSheetModal')
      .mockReturnValue({ dismiss: jest.fn(), dismissAll });
    await open(measure(1));
    // Row 2 has no team: the team part disappears while the match text stays.
    fireEvent.press(await screen.findByTestId('telemetry-ranking-row-2'));
    expect(details().getByText('Maximum speed')).toBeOnTheScreen();
    expect(details().getByText('BRZ - KAL - R 4 - 11.05.2025')).toBeOnTheScreen();
    expect(details().queryByTestId('rider-modal-team')).toBeNull();

    // Pressed while row 2 is still shown, so the details have to switch to the new row without
    // being closed first.
    fireEvent.press(screen.getByTestId('telemetry-ranking-row-3'));
    expect(details().getByTestId('rider-modal-team')).toBeOnTheScreen();
    // Match id 0 hides the way to the match, although row 3 carries the same match name as the
    // others.
    expect(details().queryByTestId('telemetry-details-match')).toBeNull();

    fireEvent.press(screen.getByTestId('telemetry-ranking-row-1'));
    fireEvent.press(details().getByTestId('telemetry-details-match'));
    // The sheet lies over the screens, so it has to be dismissed or it would cover the match that
    // opens.
    expect(dismissAll).toHaveBeenCalled();
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(MAIN.MATCH_STATS));
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ id: 70 });
  });

  it('says what the measure is, and the pill opens the filter screen', async () => {
    servePages(1);
    // Match and track have names but no team is chosen, so the pill ends in '-' for the team.
    await open(measure(3, { match_id: 70, match_name: 'BRZ-KAL', track_shortcut: 'BRZ' }));
    await screen.findByTestId('telemetry-ranking-row-1');
    fireEvent.press(screen.getByTestId('telemetry-ranking-info'));
    expect(
      within(screen.getByTestId('telemetry-info')).getByText('Time of four laps of the track in seconds.'),
    ).toBeOnTheScreen();
    const pill = screen.getByTestId('telemetry-filter-button');
    // The pattern is tied to the end of the label and leaves open what comes before the match.
    expect(pill.props.accessibilityLabel).toMatch(/MATCH: BRZ-KAL, TRACK: BRZ TEAM: -$/);
    fireEvent.press(pill);
    expect(await screen.findByTestId('route-StatsTelemetryRankingFilters')).toBeOnTheScreen();
  });

  it('empties the search when the bar closes and brings the whole list back', async () => {
    servePages(3);
    await open();
    await screen.findByTestId('telemetry-ranking-row-1');
    fireEvent.press(screen.getByTestId('ranking-search-open'));
    fireEvent.changeText(screen.getByTestId('ranking-search-input'), 'Rid');
    await waitFor(() => expect(asked.at(-1)?.get('s')).toBe('Rid'));
    // Closing has to do two things: empty the field and ask again without `s`. Clearing the field
    // alone would leave the list narrowed to 'Rid'.
    fireEvent.press(screen.getByTestId('ranking-search-close'));
    expect(screen.getByTestId('ranking-search-input').props.value).toBe('');
    await waitFor(() => expect(asked.at(-1)?.get('s')).toBeNull());
  });

  // The last column tells the two states apart: true expects 'No data' and no 'Refresh', false the
  // reverse. Both hide the heading but keep the filter button, so a choice that led to an empty
  // list can still be changed.
  it.each([
    ['an empty answer shows "No data" without the head', () => servePages(0), true],
    [
      'a failed first page shows the warning with "Refresh" instead',
      () => localServer.use(http.get(RANKING, () => new HttpResponse(null, { status: 500 }))),
      false,
    ],
  ])('%s', async (_case, answer, message) => {
    answer();
    await open();
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(screen.queryByText('No data') !== null).toBe(message);
    expect(screen.queryByRole('button', { name: 'Refresh' }) !== null).toBe(!message);
    expect(screen.queryByTestId('telemetry-ranking-head')).toBeNull();
    expect(screen.getByTestId('telemetry-filter-button')).toBeOnTheScreen();
  });

  it('draws any answer without breaking', async () => {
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
          // The filter button is the mark to look for, since it stays on the screen for an empty
          // and for a failed answer alike.
          expect(screen.getByTestId('telemetry-filter-button')).toBeOnTheScreen();
          view.unmount();
        },
      ),
      { numRuns: 8 },
    );
  });
});
