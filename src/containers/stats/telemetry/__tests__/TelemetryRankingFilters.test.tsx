/*
 * Covers the hook that lists the rounds and the screen that edits the telemetry filter. The screen
 * works on a draft taken from the store: choices change the draft alone, 'SHOW' writes it back,
 * and 'CLEAR_FILTERS' restores the defaults for the store's season. The options come from the
 * server per season, and `asked` records the query of each such request. Tests read the options
 * straight from the dropdowns' data, in the order season, round, match, team, track.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { localServer } from '../../../../../local/server';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { useRoundsList } from '../../../../hooks/stats/useRoundsList';
import { navigationRef } from '../../../../navigation/navigationRef';
import { STATS } from '../../../../navigation/routes';
import type { TelemetryRankingFilter } from '../../../../stores/filters/filterTypes';
import type { RootStore } from '../../../../stores/RootStore';
import { renderHookWithApp, renderWithApp } from '../../../../testSupport/renderWithApp';

const META = `${LOCAL_BACKEND.stats}/telemetry/ranking/meta`;

let asked: URLSearchParams[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/telemetry/ranking/meta')) asked.push(url.searchParams);
};
beforeEach(() => {
  asked = [];
  localServer.events.on('request:start', onRequest);
  // Match 70 belongs to round 20 and match 71 to round 19, so either round leaves exactly one
  // match. A test that needs another answer calls `use` again, and its handler is tried first.
  localServer.use(
    http.get(META, ({ request }) =>
      HttpResponse.json({
        data: {
          tracks: [{ id: 101, shortcut: 'BRZ', fullname: 'Stadion Brzeg' }],
          teams: [
            { id: 101, shortcut: 'BRZ' },
            { id: 103, shortcut: 'KAL' },
          ],
          matches: [
            { id: 70, shortname: { pl: 'BRZ-KAL', en: 'BRZ v KAL' }, round: 20, datetime: '2025-04-06T15:00:00Z' },
            { id: 71, shortname: { pl: 'KAL-BRZ', en: 'KAL v BRZ' }, round: 19, datetime: '2025-04-13T15:00:00Z' },
          ],
          season: new URL(request.url).searchParams.get('season'),
        },
      }),
    ),
  );
});
afterEach(() => localServer.events.removeListener('request:start', onRequest));

/**
 * The common starting point: round 20 and match 70 agree, a team is chosen and a track is not.
 * Fields not named here, such as the type and the sort, come from the store passed in.
 */
const chosen = (root: RootStore): TelemetryRankingFilter => ({
  ...root.filterStore.riderTelemetryRanking,
  season: 2025,
  round: 20,
  match_id: 70,
  match_name: 'BRZ-KAL',
  team_id: 103,
  team_shortcut: 'KAL',
});

const open = () =>
  renderWithApp(undefined, {
    route: STATS.TELEMETRY_RANKING_FILTERS,
    // Has to happen before mounting, because the draft starts from what the store holds when the
    // screen opens.
    setup: (root) => root.filterStore.setRiderTelemetryRanking(chosen(root)),
  });

/** The options each dropdown's sheet offers, in the order the dropdowns stand. */
function sheetOptions(): (number | string)[][] {
  // The same array can be passed down through several nested components. Keeping the arrays by
  // identity counts each once, and a Set also preserves the order in which they were met.
  const lists = new Set<{ option: { id: number | string } }[]>();
  // The arrays are props of composite components, which the usual queries do not return, hence the
  // walk over the whole tree. An empty array passes the test too, since `every` is true for it.
  screen.UNSAFE_root.findAll(
    (node) =>
      Array.isArray(node.props.data) &&
      node.props.data.every((entry: unknown) => typeof entry === 'object' && entry !== null && 'option' in entry),
  ).forEach((node) => lists.add(node.props.data));
  return [...lists].map((data) => data.map(({ option }) => option.id));
}
/**
 * A label may appear on more than one radio, so the first is pressed. The `!` holds because
 * `getAllByRole` throws when nothing matches.
 */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('radio', { name })[0]!);
const value = (row: string) => screen.getByTestId(`telemetry-filter-${row}-value`);

/**
 * Newest first: index 0 gives 20 and index 19 gives 1.
 */
const ALL_ROUNDS = Array.from({ length: 20 }, (_, index) => 20 - index);

describe('useRoundsList', () => {
  // Both ends are included and the order is descending, so 3 to 5 gives 5, 4, 3. A bound of 0
  // counts as missing, just like undefined, and then the list runs from 20 to 1.
  it.each([
    [3, 5, [5, 4, 3]],
    [undefined, undefined, ALL_ROUNDS],
    [0, 0, ALL_ROUNDS],
  ])('from %s to %s gives %j', async (from, to, rounds) => {
    const { result } = await renderHookWithApp(() => useRoundsList(from, to));
    expect(result.current.map((option) => option.id)).toEqual(rounds);
    expect(result.current[0]).toEqual({ key: String(rounds[0]), label: `Round ${rounds[0]}`, id: rounds[0] });
  });
});

describe('the telemetry filter screen', () => {
  it('offers the seasons down to 2022, narrows the matches by round and writes the draft on "SHOW"', async () => {
    const { rootStore } = await open();
    await screen.findByTestId('telemetry-filter-SEASON');
    const current = rootStore.remoteSettingsStore.season;
    const [seasons, rounds, matches, teams, tracks] = sheetOptions();
    // The length `current - 2021` makes the list end at 2022: for a current season of 2025 it has
    // 4 entries, 2025 to 2022.
    expect(seasons).toEqual(Array.from({ length: current - 2021 }, (_, index) => current - index));
    // The draft opens with round 20, so the matches are already narrowed to 70 before anything is
    // chosen.
    expect([rounds?.length, matches, teams, tracks]).toEqual([20, [70], [101, 103], [101]]);
    expect(value('MATCH')).toHaveTextContent('BRZ-KAL');

    // Another round drops the match of round 20; no round brings every match back.
    choose('Round 19');
    expect(sheetOptions()[2]).toEqual([71]);
    expect(value('MATCH')).toHaveTextContent('');
    // The rounds' own "Remove selection" lies past the rows the sheet draws at first.
    const roundRow = screen.UNSAFE_root.find(
      (node) => node.props.testID === 'telemetry-filter-ROUND' && typeof node.props.onValueChange === 'function',
    );
    // Undefined stands for no round. The handler is called directly and not through `fireEvent`,
    // so it needs its own `act`.
    act(() => roundRow.props.onValueChange(undefined));
    expect(sheetOptions()[2]).toEqual([70, 71]);
    choose('KAL-BRZ');
    // Match 71 is chosen on the screen by now, yet the store must still hold 70 until 'SHOW'.
    expect(rootStore.filterStore.riderTelemetryRanking.match_id).toBe(70);

    fireEvent.press(screen.getByTestId('telemetry-filter-show'));
    // The new match brings its id and name together. `toEqual` treats an undefined `round` like an
    // absent one, so either form passes.
    expect(rootStore.filterStore.riderTelemetryRanking).toEqual({
      ...chosen(rootStore),
      round: undefined,
      match_id: 71,
      match_name: 'KAL-BRZ',
    });
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(STATS.TELEMETRY_RANKING_FILTERS);
  });

  it('drops match, team and track for another season but keeps the round, and asks once per season', async () => {
    const { rootStore } = await open();
    await screen.findByTestId('telemetry-filter-SEASON');
    choose('2024');
    // One request for the season the screen opened with and one for the season chosen.
    await waitFor(() => expect(asked.map((params) => params.get('season'))).toEqual(['2025', '2024']));
    fireEvent.press(screen.getByTestId('telemetry-filter-show'));
    const { season, round, match_id, team_id } = rootStore.filterStore.riderTelemetryRanking;
    // Match and team ids belong to the options of one season and are dropped, while the round is a
    // plain number and survives.
    expect({ season, round, match_id, team_id }).toEqual({
      season: 2024,
      round: 20,
      match_id: undefined,
      team_id: undefined,
    });

    // The store now holds 2024, so the reopened screen needs that season's options again. The
    // count staying at 2 shows that they are reused and not fetched.
    act(() => navigationRef.navigate(STATS.TELEMETRY_RANKING_FILTERS));
    await screen.findByTestId('telemetry-filter-SEASON');
    expect(asked).toHaveLength(2);
  });

  it('"CLEAR_FILTERS" keeps the store\'s season over a season of the draft', async () => {
    const { rootStore } = await open();
    await screen.findByTestId('telemetry-filter-SEASON');
    // The draft now says 2023 and the store 2025, so the season left after clearing tells which of
    // the two was used.
    choose('2023');
    fireEvent.press(screen.getByTestId('telemetry-filter-clear'));
    expect(rootStore.filterStore.riderTelemetryRanking).toEqual({
      season: 2025,
      match_type_id: 1,
      type: 1,
      order_by: 'max_speed',
      order: 'desc',
    });
  });

  it('draws no rows before the options arrive, and "SHOW" writes the unchanged copy', async () => {
    // This answer never arrives, which holds the screen in its loading state for the whole test.
    localServer.use(http.get(META, () => delay('infinite')));
    const { rootStore } = await open();
    const before = rootStore.filterStore.riderTelemetryRanking;
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('telemetry-filter-SEASON')).toBeNull();
    fireEvent.press(screen.getByTestId('telemetry-filter-show'));
    // With no options loaded, the stored match and team must still pass through the draft
    // unharmed.
    expect(rootStore.filterStore.riderTelemetryRanking).toEqual(before);
  });

  it('offers to ask again after a failed load, its buttons still working', async () => {
    // `once` spends this handler on the first request, so 'Refresh' gets the good answer set up
    // before each test.
    localServer.use(http.get(META, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { rootStore } = await open();
    expect(await screen.findByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('telemetry-filter-SEASON')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('telemetry-filter-SEASON')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('telemetry-filter-clear'));
    expect(rootStore.filterStore.riderTelemetryRanking.team_id).toBeUndefined();
  });
});
