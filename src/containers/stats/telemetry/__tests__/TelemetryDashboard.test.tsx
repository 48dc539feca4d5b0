/*
 * Mounts the app on the telemetry dashboard and checks its two halves: the widget with the fastest
 * riders, fed by the server, and the entries that write a measure and a sort into the store's
 * telemetry filter and then open the ranking. `serve` sets the widget's answer and must come
 * before `open`, which can also prepare the store. The entries depend on the store and not on the
 * answer, so they have to work even when the widget shows a failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../../local/server';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { RIDER, STATS } from '../../../../navigation/routes';
import type { RootStore } from '../../../../stores/RootStore';
import { renderWithApp } from '../../../../testSupport/renderWithApp';

const DASHBOARD = `${LOCAL_BACKEND.stats}/telemetry/dashboard`;

/**
 * Speed falls as the place rises: `speed(1)` is rider 9001 with '119.5', `speed(3)` is rider 9003
 * with '117.5'.
 */
const speed = (n: number) => ({
  id: n,
  position: n,
  rider_id: 9000 + n,
  rider_name: 'Jan',
  rider_surname: `Fast${n}`,
  team_id: 101,
  team_shortcut: 'BRZ',
  season: 2025,
  max_speed: `${120 - n}.5`,
});
/**
 * A handler added with `use` goes in front of the earlier ones, so the latest `serve` decides the
 * answer.
 */
const serve = (body: unknown, status = 200) =>
  localServer.use(http.get(DASHBOARD, () => HttpResponse.json(body as object, { status })));

const open = (options: { language?: 'en' | 'pl'; setup?: (rootStore: RootStore) => void } = {}) =>
  renderWithApp(undefined, {
    route: ['TabNav', 'StatsStack', STATS.TELEMETRY_DASHBOARD],
    params: { matchTypeId: 1 },
    ...options,
  });
/**
 * A function rather than a constant, so that the widget is looked up afresh after each redraw.
 */
const widget = () => within(screen.getByTestId('telemetry-dashboard-widget'));

describe('the telemetry dashboard', () => {
  it('shows the fastest rider on the card and the others as rows, each opening the profile', async () => {
    serve({ data: { max_speeds: [speed(1), speed(2), speed(3)] } });
    await open();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'VKRD - Telemetry' });
    const card = await screen.findByTestId('ranking-card-9001');
    expect(within(card).getByText('119.5 km/h')).toBeOnTheScreen();
    // The first place is drawn as the card alone; a row for it would show the same rider twice.
    expect(widget().queryByTestId('telemetry-ranking-row-1')).toBeNull();
    expect(widget().getByText('118.5 km/h')).toBeOnTheScreen();
    expect(widget().getByTestId('telemetry-ranking-row-3')).toBeOnTheScreen();
    expect(widget().getAllByTestId('team-logo').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('beta-badge')).toBeOnTheScreen();

    fireEvent.press(widget().getByTestId('telemetry-ranking-row-3'));
    // The profile opens on the root navigator, above the tabs, so the last root route is read. It
    // is read anew at each call because navigating replaces the state.
    const opened = () => navigationRef.getRootState()?.routes.at(-1);
    await waitFor(() => expect(opened()?.name).toBe(RIDER.INDEX));
    // `toEqual` refuses any further param that has a value, so the row's team or speed must not
    // slip into the route.
    expect(opened()?.params).toEqual({
      id: 9003,
      season: 2025,
      riderName: 'Jan',
      riderSurname: 'Fast3',
    });
  });

  it('draws only the card for one row', async () => {
    serve({ data: { max_speeds: [speed(1)] } });
    await open();
    expect(await screen.findByTestId('ranking-card-9001')).toBeOnTheScreen();
    // The pattern fits a row of any place, not just the first.
    expect(widget().queryByTestId(/^telemetry-ranking-row-/)).toBeNull();
  });

  // An empty list is a valid answer and reads 'No data', whereas an answer without the list counts
  // as a failure even with status 200.
  it.each([
    ['a failure', () => serve({ message: 'down' }, 500), 'We are unable to display this. Try again.'],
    ['an empty list', () => serve({ data: { max_speeds: [] } }), 'No data'],
    ['no list', () => serve({ data: {} }), 'We are unable to display this. Try again.'],
  ])('says so in the widget after %s, with the entries usable', async (_case, answer, message) => {
    // The table holds functions so that each handler is registered inside its own test and not
    // while the table is being built.
    answer();
    const { rootStore } = await open();
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(widget().queryByTestId('dashboard-section-title')).toBeNull();
    expect(widget().getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('telemetry-entry-DISTANCES'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STATS.TELEMETRY_RANKING));
    // Type 2 is what the distances entry writes, here without any riders having been loaded.
    expect(rootStore.filterStore.riderTelemetryRanking.type).toBe(2);
  });

  // Heat times sort ascending because the shortest time is the best; the other three measures put
  // the largest value first.
  it.each([
    ['HEAT_TIMES', 'Heat times', { type: 3, order_by: 'time', order: 'asc' }],
    ['DISTANCES', 'Distances', { type: 2, order_by: 'total_distance', order: 'desc' }],
    ['MAX_SPEEDS', 'Maximum speeds', { type: 1, order_by: 'max_speed', order: 'desc' }],
    ['OVERTAKES', 'Overtakes', { type: 4, order_by: 'total_overtake', order: 'desc' }],
  ] as const)('%s writes its measure and sort and keeps the other choices', async (entry, title, patch) => {
    // Choices beyond the filter's defaults, so an entry that reset the filter instead of patching
    // it would lose them and fail.
    const chosen = { team_id: 103, team_shortcut: 'KAL', track_id: 101, track_shortcut: 'BRZ', round: 4 };
    const { rootStore } = await open({
      setup: (root) =>
        root.filterStore.setRiderTelemetryRanking({ ...root.filterStore.riderTelemetryRanking, ...chosen }),
    });
    const before = rootStore.filterStore.riderTelemetryRanking;
    fireEvent.press(screen.getByTestId(`telemetry-entry-${entry}`));
    // Comparing the whole filter shows both that the patch arrived and that no other field moved.
    // There is no wait, so the store must be written during the press itself.
    expect(rootStore.filterStore.riderTelemetryRanking).toEqual({ ...before, ...patch });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STATS.TELEMETRY_RANKING));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title });
  });

  it('names the ranking in the language of the press', async () => {
    const { rootStore } = await open();
    // The language changes after the screen has mounted, so a title fixed at mounting would still
    // be English in the route params.
    act(() => rootStore.appStore.setLanguage('pl'));
    fireEvent.press(await screen.findByTestId('telemetry-entry-MAX_SPEEDS'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STATS.TELEMETRY_RANKING));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Prędkości maksymalne' });
  });

  it('draws any answer without breaking', async () => {
    // Whatever the body, the spinner has to go away and the entries have to stay. `max_speeds`
    // mixes valid rows with junk, so a single bad row is covered as well as a wholly wrong answer.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.anything(),
          fc.record({ data: fc.record({ max_speeds: fc.array(fc.oneof(fc.anything(), fc.constant(speed(1)))) }) }),
        ),
        async (body) => {
          localServer.use(http.get(DASHBOARD, () => HttpResponse.json(body as object)));
          const view = await open();
          await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
          expect(screen.getByTestId('telemetry-entry-OVERTAKES')).toBeOnTheScreen();
          view.unmount();
        },
      ),
      { numRuns: 8 },
    );
  });
});
