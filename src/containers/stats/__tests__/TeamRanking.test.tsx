/*
 * Tests the league table screen against live documents named by competition and season, such as
 * `team-rankings/1_2012`. The season of the route goes into `filterStore.teamClassification`, and
 * the season held there decides which document is shown, so the tests change it through the route
 * or the store. Documents are given at the start or written later through `localDocumentDb`, whose
 * changes and failures reach the open screen. The last test mounts the dashboard by itself and
 * feeds it malformed documents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import { STATS } from '../../../navigation/routes';
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { renderWithApp, type AppOptions } from '../../../testSupport/renderWithApp';
import { TeamRankingDashboard } from '../TeamRankingDashboard';

/**
 * Points fall as the position rises: position 1 gets 29 match points and 699 heat points, position
 * 2 gets 28 and 698.
 */
const row = (teamId: number, position: number): TeamRankingRow => ({
  team_id: teamId,
  team_title: `Team ${teamId}`,
  team_shortcut: `T${teamId}`,
  season: 2012,
  position,
  matches: 14,
  match_points: 30 - position,
  heat_points: 700 - position,
});

/**
 * The order of the arguments is the order of the table: `table(2, 1)` puts team 2 first. Rows are
 * found by team id, so `table(3)` draws `league-table-row-3` although its position is 1.
 */
const table = (...teamIds: number[]) => teamIds.map((id, index) => row(id, index + 1));

const open = (params: object, options: AppOptions = {}) =>
  renderWithApp(undefined, { route: STATS.TEAM_RANKING, params, ...options });

/**
 * The final is recognised by the row of team 2, not by a table id, so a document meant to show a
 * final must have that team in it.
 */
const drawn = () => ({
  main: screen.queryByTestId('league-table') !== null,
  knockout: screen.queryByTestId('knockout-table') !== null,
  final: screen.queryByTestId('final-table-row-2') !== null,
});

describe('the league table screen', () => {
  it("shows the route's season and makes it the season of every table opened later", async () => {
    const { rootStore, navigation } = await open(
      { matchTypeId: 1, homeAwayCompetition: true, season: 2012 },
      { documents: { 'team-rankings/1_2012': { main: table(1, 2) }, 'team-rankings/4_2012': { main: table(3) } } },
    );
    expect(await screen.findByTestId('league-table-row-2')).toBeOnTheScreen();
    expect(screen.getByTestId('team-ranking-season')).toHaveTextContent('2012', { exact: false });
    expect(rootStore.filterStore.teamClassification.season).toBe(2012);

    // This route names no season. The table of team 3 appears only if 2012 was kept in the store,
    // since that is the season of the document given for competition 4.
    act(() => navigation.navigate(STATS.TEAM_RANKING, { matchTypeId: 4 }));
    expect(await screen.findByTestId('league-table-row-3')).toBeOnTheScreen();
    expect(rootStore.filterStore.teamClassification.season).toBe(2012);
  });

  it('keeps the old tables under the spinner for a new season, then shows "No data" for a missing one', async () => {
    // Gets its real value when `setup` creates the promise below, whose executor runs at once. The
    // empty function lets the variable be used before that.
    let release = () => undefined as void;
    const { rootStore } = await open(
      { matchTypeId: 1, season: 2012 },
      {
        documents: { 'team-rankings/1_2012': { main: table(1, 2) } },
        // Holds back the answer for 1999, so the time between choosing the season and getting its
        // document lasts long enough to be looked at.
        setup: () => localDocumentDb.holdUntil('team-rankings/1_1999', new Promise<void>((done) => (release = done))),
      },
    );
    await screen.findByTestId('league-table-row-2');
    act(() => rootStore.filterStore.setTeamClassification({ season: 1999 }));
    await waitFor(() => expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen());
    expect(screen.getByTestId('league-table-row-2')).toBeOnTheScreen();
    // The async `act` lets the promise settle and the screen redraw before the next check.
    await act(async () => release());
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByTestId('league-table')).toBeNull();
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
  });

  // The third case shows that the main table leads: with `main` empty, neither later stage is
  // drawn although both have rows, and "No data" does not appear either.
  it.each([
    [
      'a main table with a final round',
      { main: table(1, 2), knockout: table(2, 1) },
      { main: true, knockout: true, final: false },
    ],
    [
      'every table',
      { main: table(1, 2), knockout: table(1), final: table(1, 2) },
      { main: true, knockout: true, final: true },
    ],
    [
      'only the later stages',
      { main: [], knockout: table(1), final: table(1, 2) },
      { main: false, knockout: false, final: false },
    ],
  ])('draws %s as the document has them', async (_, document, expected) => {
    await open({ matchTypeId: 1, season: 2012 }, { documents: { 'team-rankings/1_2012': document } });
    // Nothing is drawn while the document loads, which would also fit the third case, so the check
    // waits for the spinner to go.
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(drawn()).toEqual(expected);
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('redraws a live change of the document at once', async () => {
    await open({ matchTypeId: 1, season: 2012 }, { documents: { 'team-rankings/1_2012': { main: table(1, 2) } } });
    await screen.findByTestId('league-table-row-2');
    // Writes to the document the screen is already listening to; no press or new season is
    // involved.
    act(() => localDocumentDb.setDocument('team-rankings/1_2012', { main: table(1, 2, 5) }));
    expect(await screen.findByTestId('league-table-row-5')).toBeOnTheScreen();
  });

  it('keeps the tables when the listener fails, with the warning whose "Refresh" attaches it again', async () => {
    await open({ matchTypeId: 1, season: 2012 }, { documents: { 'team-rankings/1_2012': { main: table(1, 2) } } });
    await screen.findByTestId('league-table-row-2');
    // The error reaches a screen that already has rows. They must stay, with the warning added and
    // no spinner.
    act(() => localDocumentDb.fail('team-rankings/1_2012', new Error('offline')));
    expect(await screen.findByText('We are unable to display this. Check your Internet connection.')).toBeOnTheScreen();
    expect(screen.getByTestId('league-table-row-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('dots-spinner')).toBeNull();

    // Takes the failure away and writes a new document before the press, so the listener attached
    // by "Refresh" has team 6 to deliver.
    localDocumentDb.fail('team-rankings/1_2012', null);
    localDocumentDb.setDocument('team-rankings/1_2012', { main: table(1, 2, 6) });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('league-table-row-6')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('titles a tournament table with its competition', async () => {
    const { navigation } = await open({ matchTypeId: 53 });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(STATS.TEAM_RANKING));
    expect(await screen.findByText('QTC 250 CC - Table')).toBeOnTheScreen();
  });
});

describe('TeamRankingDashboard', () => {
  it('never fails on a malformed document', async () => {
    await renderWithApp(<TeamRankingDashboard matchTypeId={1} season={2012} />, { start: true });
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    // JSON values plus `undefined`, which JSON cannot express but a field in memory can hold.
    const value = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    // Beside plain junk there are arrays of records with the right keys and wrong values, which
    // get further into the code that draws rows.
    const rows = fc.oneof(
      value,
      fc.array(fc.oneof(value, fc.record({ team_id: value, team_shortcut: value, position: value }))),
    );
    const notes = fc.oneof(value, fc.record({ main_table_annotation: value, main_table_annotation_url: value }));
    const document = fc.oneof(value, fc.record({ main: rows, knockout: rows, final: rows, additional: notes }));
    await fc.assert(
      fc.asyncProperty(document, async (data) => {
        // Each case replaces the document under the same mounted dashboard. An error while drawing
        // would take the tree down, and the container looked up next would be gone.
        await act(async () => localDocumentDb.setDocument('team-rankings/1_2012', data));
        expect(screen.getByTestId('team-ranking-dashboard')).toBeOnTheScreen();
      }),
      { numRuns: 40 },
    );
  });
});
