/*
 * Tests the filter screen of the rider rankings: the limit on columns, what the show button
 * writes, and how defaults and leaving behave. A filter comes in as a route param and is edited on
 * the screen; the store is compared afterwards to see what was written. Season and general
 * rankings have separate places in the store, chosen by the type param.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSettings } from '../../../../local/data/settings';
import { localServer } from '../../../../local/server';
import { navigationRef } from '../../../navigation/navigationRef';
import { STATS } from '../../../navigation/routes';
import { defaultRiderGeneralRanking, defaultRiderSeasonRanking } from '../../../stores/filters/filterDefaults';
import type { RiderRankingFilter } from '../../../stores/filters/filterTypes';
import { RiderRankingColumns, type RiderRankingColumnId } from '../../../stores/filters/RiderRankingColumns';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { freezeDate } from '../../../testSupport/freezeDate';

/**
 * The key order matters: expected and actual lists are both filtered from this array, so they can
 * be compared as they are.
 */
const COLUMNS = Object.keys(RiderRankingColumns) as RiderRankingColumnId[];

const openFilters = (filters: RiderRankingFilter, type = 1) =>
  renderWithApp(undefined, { route: STATS.RIDER_RANKING_FILTERS, params: { filters, type } });

const switchOf = (column: string) => screen.getByTestId(`filter-column-${column}`);
const disabled = () => COLUMNS.filter((column) => switchOf(column).props.disabled === true);
/**
 * Sends the opposite of the value now shown, so a second call on the same column turns it back.
 */
const toggle = (column: string) => fireEvent(switchOf(column), 'valueChange', switchOf(column).props.value !== true);
/**
 * Gives every column an explicit true or false, so nothing is left over from the filter passed in.
 */
const withColumns = (filter: RiderRankingFilter, on: readonly string[]) => ({
  ...filter,
  fields: Object.fromEntries(COLUMNS.map((column) => [column, on.includes(column)])) as RiderRankingFilter['fields'],
});

describe('the column switches', () => {
  // Four columns on is the limit. Turning points off leaves three and frees all; turning red on
  // makes four again, and points is now among the locked.
  it('lock the other fifteen while four are on, and free them all when one goes off', async () => {
    await openFilters(defaultRiderSeasonRanking(2026));
    const others = COLUMNS.filter((column) => !['matches', 'points', 'bonuses', 'average'].includes(column));
    expect(disabled()).toEqual(others);
    toggle('points');
    expect(disabled()).toEqual([]);
    toggle('red');
    expect(disabled()).toEqual(COLUMNS.filter((column) => !['matches', 'bonuses', 'average', 'red'].includes(column)));
  });

  // Five is more than the switches themselves allow, but a filter may bring it. Going from five to
  // four frees nothing and locks warnings as well; at three, after points, all are free.
  it('keep every switch that is off locked while a filter arrives with five on, until fewer than four are on', async () => {
    const five = ['matches', 'points', 'bonuses', 'average', 'warnings'];
    await openFilters(withColumns(defaultRiderSeasonRanking(2026), five));
    const off = COLUMNS.filter((column) => !five.includes(column));
    expect(disabled()).toEqual(off);
    toggle('warnings');
    expect(disabled()).toEqual(COLUMNS.filter((column) => !five.includes(column) || column === 'warnings'));
    toggle('points');
    expect(disabled()).toEqual([]);
  });
});

describe('SHOW', () => {
  // The incoming order is not the default and has no control in this test, so finding it in the
  // store shows that it is carried through.
  it('writes the hall of fame from its own dropdown and switches only, without a season', async () => {
    const { rootStore } = await openFilters({ ...defaultRiderGeneralRanking(), order: 'asc', order_by: 'matches' }, 2);
    for (const id of ['filter-season', 'filter-classified', 'filter-guests'])
      expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Away' }));
    toggle('bonuses');
    fireEvent.press(screen.getByTestId('filter-show'));
    const written = rootStore.filterStore.riderGeneralRanking;
    expect(written).toMatchObject({ type: 2, classified: 2, guests: 0, order: 'asc', order_by: 'matches', page: 1 });
    // Checked for absence of the key, since a season of undefined would be a different result from
    // none.
    expect(written).not.toHaveProperty('season');
    expect(written.fields.bonuses).toBe(false);
    // The other ranking's filter must stay as it was: a write goes to the one for the type opened.
    expect(rootStore.filterStore.riderSeasonRanking.type).toBe(0);
  });

  it('offers the seasons from the current one down to 2007, and the ranking loads the one chosen', async () => {
    // Collects the season of each ranking request, to show that the choice reaches the server and
    // not just the store.
    const asked: (string | null)[] = [];
    localServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/riders/ranking')) asked.push(url.searchParams.get('season'));
    });
    const { rootStore } = await renderWithApp(undefined, {
      route: STATS.RIDER_RANKING,
      params: { type: 1, matchTypeId: 1 },
    });
    await screen.findByTestId('rider-ranking-heads');
    const current = rootStore.remoteSettingsStore.season;
    fireEvent.press(screen.getByTestId('rider-ranking-filters'));
    await screen.findByTestId('route-StatsRiderRankingFilters');
    // The sheet's list draws its first rows only; its data holds every option.
    const [seasonSheet] = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === undefined && Array.isArray(node.props.data) && node.props.data.length > 10,
    );
    const seasons = (seasonSheet?.props.data as { option: { id: number } }[]).map(({ option }) => option.id);
    // Counts both ends: if the current season is 2026, there are 2026 - 2007 + 1 = 20 entries,
    // from 2026 down to 2007.
    expect(seasons).toEqual(Array.from({ length: current - 2007 + 1 }, (_, index) => current - index));

    fireEvent.press(screen.getByRole('radio', { name: '2021' }));
    fireEvent.press(screen.getByTestId('filter-show'));
    await waitFor(() => expect(asked.at(-1)).toBe('2021'));
    // The show button must also close the filters and lead back to the ranking.
    expect(navigationRef.getCurrentRoute()?.name).toBe(STATS.RIDER_RANKING);
    // The listener was added without a name to remove it by, so all listeners of this event are
    // dropped.
    localServer.events.removeAllListeners('request:start');
  });
});

describe('SET_DEFAULTS and closing', () => {
  // Run after each test, so the real clock returns even when an expectation fails.
  afterEach(() => jest.useRealTimers());

  it('brings the calendar year back on 20 December, when the settings are on the next season', async () => {
    // Only the date is set; the app's own timers run as they do.
    freezeDate(new Date('2026-12-20T12:00:00+01:00'));
    // The date must be set before this call, because the settings document is built from the
    // current date. Both the filter and the settings say 2027, so a result of 2026 can come from
    // the calendar alone.
    const { rootStore } = await renderWithApp(undefined, {
      route: STATS.RIDER_RANKING_FILTERS,
      params: { filters: withColumns(defaultRiderSeasonRanking(2027), ['red']), type: 1 },
      documents: { 'settings/main': { ...demoSettings(new Date()), season: 2027 } },
    });
    // Makes sure the settings really are a season ahead before the defaults are asked for.
    expect(rootStore.remoteSettingsStore.season).toBe(2027);
    fireEvent.press(screen.getByTestId('filter-defaults'));
    expect(rootStore.filterStore.riderSeasonRanking).toEqual(defaultRiderSeasonRanking(2026));
  });

  it('changes nothing when the screen is left otherwise', async () => {
    const { rootStore } = await openFilters(defaultRiderSeasonRanking(2026));
    // Keeps the object itself. The last check compares identity, so even a write of equal values
    // would fail it.
    const before = rootStore.filterStore.riderSeasonRanking;
    toggle('points');
    fireEvent.press(screen.getByRole('radio', { name: '2020' }));
    act(() => navigationRef.goBack());
    expect(rootStore.filterStore.riderSeasonRanking).toBe(before);
  });
});
