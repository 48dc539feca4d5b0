/*
 * Mounts the schedule screen through the app harness and checks what it draws from
 * `matches-list/<type>_<season>` documents held by the local document database. A test seeds
 * documents, waits for a known card text, then changes the document, the shared season or the
 * listener and looks again. Cards are recognised by their shortcuts, so `H106` means the record
 * with id 106, which sits in round 6. Dates are relative to the real clock, so the coming round
 * stays the same whenever the suite runs. The last group mounts the two bodies directly and feeds
 * them random documents.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';

import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import { STATS } from '../../../navigation/routes';
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { renderWithApp, type AppOptions } from '../../../testSupport/renderWithApp';
import { ScheduleContent } from '../ScheduleContent';
import { ScheduleTabContent } from '../ScheduleTabContent';

/**
 * Plain 24-hour steps are enough here, since the tests depend on the order of the dates and not on
 * an exact hour.
 */
const DAY = 86_400_000;

/** A card of `home` against `away` in `round`, `days` from now. */
const card = (id: number, round: number | null, days: number, home = 101, away = 102): MatchRecord => ({
  id,
  card_type_id: 1,
  season: 2025,
  round,
  datetime_schedule: Date.now() + days * DAY,
  shortname: { pl: `Mecz ${id}`, en: `Match ${id}` },
  match_type: { id: 1, shortname: { pl: 'QTM', en: 'QTM' }, has_home_away: true, has_protocol: true },
  teams: [
    { team: { id: home, shortcut: `H${id}` }, match_score: null },
    { team: { id: away, shortcut: `A${id}` }, match_score: null },
  ],
});

/** Fourteen rounds a week apart; round 5 was four days ago, round 6 is in three days. */
const season2025 = Array.from({ length: 14 }, (_, index) => card(100 + index + 1, index + 1, 7 * (index - 5) + 3));

/**
 * The body is undefined because the route picks the screen. `options` is spread last, so a `route`
 * or `params` given there would win over the ones set here.
 */
const open = (params: object, options: AppOptions = {}) =>
  renderWithApp(undefined, { route: STATS.SCHEDULE, params, ...options });

/**
 * Params of the tabbed variant. Competition type 1 with the season gives the document key, for
 * example `matches-list/1_2025`.
 */
const tabsOf = (season: number) => ({ matchTypeId: 1, groupByField: 'round', tabs: true, season });
/**
 * Reads the selection from the accessibility state; the result is undefined when no tab is
 * selected, and the name checks on it then fail.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

describe('the round tabs', () => {
  it('open on the coming round, set the shared season and show the season in the header', async () => {
    // Round 5 lies four days back and round 6 three days ahead, so round 6 is the coming one and
    // its card 106 is on the first page shown.
    const { rootStore } = await open(tabsOf(2025), { documents: { 'matches-list/1_2025': { matches: season2025 } } });
    expect(await screen.findByText('H106')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Round 1' })).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Round 6');
    // The season arrives as a route param, yet it must also land in the shared filter store, which
    // other code can read and change.
    expect(rootStore.filterStore.fixtures.season).toBe(2025);
    expect(screen.getByTestId('schedule-season')).toHaveTextContent('2025', { exact: false });
  });

  it('redraw a live change of the document without moving the fan to another round', async () => {
    await open(tabsOf(2025), { documents: { 'matches-list/1_2025': { matches: season2025 } } });
    await screen.findByText('H106');
    // Round 3 is postponed to tomorrow: it becomes the coming round, yet the tab shown stays.
    const postponed = season2025.map((record) =>
      record.round === 3 ? { ...record, datetime_schedule: Date.now() + DAY } : record,
    );
    // Card 900 is added to round 6, the page on view, so its text proves the redraw took place.
    // Without it the tab check below could pass before the change had arrived. `act` lets React
    // apply the listener's update.
    act(() =>
      localDocumentDb.setDocument('matches-list/1_2025', { matches: [...postponed, card(900, 6, 3, 103, 104)] }),
    );
    expect(await screen.findByText('H900')).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Round 6');
  });

  it('keep the old tabs under the spinner for a new season, then build its own on its coming round', async () => {
    // The promise executor runs synchronously, so `release` is replaced by the real resolver as
    // soon as `setup` has run. The empty function is just a starting value.
    let release = () => undefined as void;
    // Two rounds, ten days ago and five days ahead, so this season must open on round 2. It
    // differs from the old season in both tab count and coming round, so leftovers of the old tabs
    // would show.
    const later = [card(201, 1, -10), card(202, 2, 5)];
    const { rootStore } = await open(tabsOf(2025), {
      documents: { 'matches-list/1_2025': { matches: season2025 }, 'matches-list/1_2024': { matches: later } },
      // Holding back the 2024 document keeps the loading state open for as long as the checks
      // between need it.
      setup: () =>
        localDocumentDb.holdUntil('matches-list/1_2024', new Promise<void>((resolve) => (release = resolve))),
    });
    await screen.findByText('H106');
    act(() => rootStore.filterStore.setFixtures({ season: 2024 }));
    await waitFor(() => expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen());
    // The old season's card must still be there while the spinner shows: the tabs are replaced
    // when the new document arrives, not when the season changes.
    expect(screen.getByText('H106')).toBeOnTheScreen();
    // The asynchronous form of `act` also waits for the promise callbacks that follow the release,
    // through which the held document gets delivered.
    await act(async () => release());
    expect(await screen.findByText('H202')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selectedTab()).toHaveAccessibleName('Round 2');
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
  });

  it('have a tab for a round without records', async () => {
    // The highest round is 4, so tabs 1 to 4 exist although no record has round 3. Round 4, a week
    // ahead, is the one that opens.
    const matches = [card(1, 1, -14), card(2, 2, -7), card(4, 4, 7)];
    await open(tabsOf(2025), { documents: { 'matches-list/1_2025': { matches } } });
    await screen.findByText('H4');
    fireEvent.press(screen.getByRole('tab', { name: 'Round 3' }));
    await waitFor(() => expect(selectedTab()).toHaveAccessibleName('Round 3'));
    expect(screen.queryByText('H1')).toBeNull();
  });

  // Three ways for an existing document to yield no tabs: an empty list, a record whose round is
  // null, and no `matches` field at all.
  it.each([
    ['no records', { matches: [] }],
    ['no rounds', { matches: [card(1, null, 1)] }],
    ['no list', {}],
  ])('are not drawn for a document with %s, and nothing is said', async (_, document) => {
    await open(tabsOf(2025), { documents: { 'matches-list/1_2025': document } });
    // The checks below look for things that are absent, which would also hold during loading, so
    // the spinner has to be gone first.
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // An existing document without usable rounds leaves the screen silent; the message is kept for
    // a document that does not exist, as the next test shows.
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('say "No data" for a missing document', async () => {
    await open(tabsOf(1990));
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('keep what they show when the listener fails, and "Refresh" attaches it again', async () => {
    await open(tabsOf(2025), { documents: { 'matches-list/1_2025': { matches: season2025 } } });
    await screen.findByText('H106');
    // The listener fails after it has delivered once, so the error text has to appear beside the
    // cards already drawn and not in their place.
    act(() => localDocumentDb.fail('matches-list/1_2025', new Error('offline')));
    expect(await screen.findByText('We are unable to display this. Check your Internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('H106')).toBeOnTheScreen();
    expect(screen.queryByTestId('dots-spinner')).toBeNull();

    // Clears the simulated failure before the press; otherwise the newly attached listener would
    // meet the same error again.
    localDocumentDb.fail('matches-list/1_2025', null);
    // Card 901 joins round 6, the page on view, so seeing it after the press shows that fresh data
    // came through the new listener.
    act(() => localDocumentDb.setDocument('matches-list/1_2025', { matches: [...season2025, card(901, 6, 3)] }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('H901')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });
});

describe('the sectioned fixtures', () => {
  it('list the junior league by season, newest first, without a season switcher', async () => {
    // `skipSeason` leaves the season out of the document key, so one document covers several
    // seasons and the sections tell them apart. No document is seeded here; the records come from
    // what the harness already provides.
    await open({
      matchTypeId: 2,
      skipSeason: true,
      groupPrefix: 'Season',
      groupByField: 'season',
      groupByOrder: 'desc',
    });
    // The list draws its first batch of rows: the two newest seasons.
    const headers = await screen.findAllByTestId('matches-section-header');
    expect(headers.map((header) => within(header).getByText(/Season/).props.children)).toEqual([
      'Season 2026',
      'Season 2025',
    ]);
    // With the season absent from the key there is nothing to switch, so the header must not offer
    // it.
    expect(screen.queryByTestId('schedule-season')).toBeNull();
  });

  it("keep a team's records for the profile's season, which becomes the shared one", async () => {
    // Team 7 is at home in record 1, away in record 3 and not in record 2, so the filter has to
    // look at both sides of a match.
    const matches = [card(1, 1, -7, 7, 8), card(2, 1, -6, 8, 9), card(3, 2, 1, 9, 7)];
    const { rootStore } = await open(
      { matchTypeId: 1, groupByField: 'round', groupPrefix: 'Round', teamId: 7, season: 2023 },
      { documents: { 'matches-list/1_2023': { matches } } },
    );
    expect(await screen.findByText('H1')).toBeOnTheScreen();
    expect(screen.getByText('H3')).toBeOnTheScreen();
    expect(screen.queryByText('H2')).toBeNull();
    // Round 1 survives through record 1 even though record 2 of the same round is dropped.
    expect(
      screen.getAllByTestId('matches-section-header').map((header) => within(header).getByText(/Round/).props.children),
    ).toEqual(['Round 1', 'Round 2']);
    expect(rootStore.filterStore.fixtures.season).toBe(2023);
  });

  it('stay empty without a warning when none of the records is the team’s', async () => {
    // The one record is between teams 8 and 9. The document exists and has content, but filtering
    // for team 7 leaves nothing to group.
    await open(
      { matchTypeId: 1, groupByField: 'round', teamId: 7, season: 2023 },
      { documents: { 'matches-list/1_2023': { matches: [card(2, 1, -6, 8, 9)] } } },
    );
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    // With no sections the list itself is not mounted, and the "No data" text stays away because
    // the document was found.
    expect(screen.queryByTestId('matches-section-list')).toBeNull();
    expect(screen.queryByText('No data')).toBeNull();
  });
});

describe('the fixtures bodies', () => {
  it.each([
    ['schedule-tab-content', <ScheduleTabContent key="tabs" matchTypeId={1} season={1990} />],
    ['schedule-content', <ScheduleContent key="list" matchTypeId={1} season={1990} teamId={101} groupPrefix="Round" />],
  ])('never fail on a malformed document (%s)', async (testID, body) => {
    await renderWithApp(body, { start: true });
    // No document exists for 1990 yet, so this message marks the settled starting state before
    // random data is pushed in.
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    const value = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    // `requiredKeys: []` lets fast-check leave out any key, so absent fields are tried as well as
    // fields with values of the wrong kind.
    const entry = fc.record({ team: fc.oneof(value, fc.record({ id: value })) }, { requiredKeys: [] });
    const record = fc.record(
      { id: value, round: value, season: value, datetime_schedule: value, teams: fc.oneof(value, fc.array(entry)) },
      { requiredKeys: [] },
    );
    // Mixes wholly arbitrary values with objects that have a `matches` field. The near-valid
    // shapes get past the outer checks and reach the code that handles single records.
    const document = fc.oneof(value, fc.record({ matches: fc.oneof(value, fc.array(fc.oneof(record, value))) }));
    // The runs share one mounted body, so each document replaces the previous one as a live update
    // would. They are limited to 30, below the library's default of 100, because each one renders.
    await fc.assert(
      fc.asyncProperty(document, async (data) => {
        await act(async () => localDocumentDb.setDocument('matches-list/1_1990', data));
        // A render error would unmount the tree, so finding the body's test id shows that it
        // survived this document.
        expect(screen.getByTestId(testID)).toBeOnTheScreen();
      }),
      { numRuns: 30 },
    );
  });
});
