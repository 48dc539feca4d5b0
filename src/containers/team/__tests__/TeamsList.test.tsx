/*
 * Opens the list of teams inside the app's tabs and checks which requests go out, and when, as the
 * season, the competition or the clock changes. The season lives in `filterStore.teams`, shared by
 * all competitions for as long as the app runs, while the lists themselves are cached for a
 * minute. Tests read the starting season from the store and move two years back from it, so they
 * do not depend on the current year. `afterEach` undoes faults, listeners and fake timers even
 * when a test fails midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { MAIN, STATS, TEAM } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';

/**
 * The list is nested: the tabs hold the statistics stack, which holds the list, and the path must
 * name them in that order.
 */
const TEAMS_ROUTE = [MAIN.TABS, STATS.STACK, TEAM.TEAMS];

/** The query of every teams-list request of the test, in order. */
function recordTeamsRequests() {
  const requests: URLSearchParams[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Matching the end of the path leaves out team profiles such as `/teams/101/profile`.
    if (url.pathname.endsWith('/teams')) requests.push(url.searchParams);
  };
  localServer.events.on('request:start', record);
  return requests;
}

const openTeams = (matchTypeId: number) => renderWithApp(undefined, { route: TEAMS_ROUTE, params: { matchTypeId } });

/**
 * Keeps order and repeats, so that a request sent twice shows up as an extra season.
 */
const seasonsAsked = (requests: URLSearchParams[], matchTypeId: number) =>
  requests
    .filter((query) => query.get('match_type_id') === String(matchTypeId))
    .map((query) => Number(query.get('season')));

afterEach(() => {
  localFaults.clear();
  localServer.events.removeAllListeners('request:start');
  jest.useRealTimers();
});

describe('the teams list', () => {
  it("titles the list with the competition's short name and opens a team in the list's season", async () => {
    const requests: string[] = [];
    // Whole addresses are kept here, because the request looked for is the team's profile, which
    // `recordTeamsRequests` passes over.
    localServer.events.on('request:start', ({ request }) => void requests.push(request.url));
    const { navigation, rootStore } = await openTeams(1);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'VKRD - Teams' });
    fireEvent.press(await screen.findByRole('button', { name: 'Brzezina Hawks' }));
    expect(await screen.findByTestId('route-Team')).toBeOnTheScreen();
    const { season } = rootStore.filterStore.teams;
    // The route is mounted before its request starts, hence the wait. The pattern fixes the order
    // of the query too: season first, then competition.
    await waitFor(() =>
      expect(requests).toContainEqual(expect.stringMatching(`/teams/101/profile\\?season=${season}&match_type_id=1`)),
    );
  });

  it('shares the chosen season between the competitions, and forgets it after a restart', async () => {
    const requests = recordTeamsRequests();
    const { rootStore, navigation, unmount } = await openTeams(1);
    const first = rootStore.filterStore.teams.season;
    await screen.findByRole('button', { name: 'Brzezina Hawks' });
    fireEvent.press(screen.getByTestId('teams-season'));
    fireEvent.press(await screen.findByRole('radio', { name: String(first - 2) }));
    await waitFor(() => expect(seasonsAsked(requests, 1)).toEqual([first, first - 2]));

    act(() => navigation.navigate(TEAM.TEAMS, { matchTypeId: 4 }));
    await screen.findByRole('button', { name: 'Polanka Comets' });
    // Competition 4 asks for the chosen season straight away and never for the default one first.
    expect(seasonsAsked(requests, 4)).toEqual([first - 2]);

    unmount();
    // Rendering again builds a new store, which stands for the restart. The recorder hangs on the
    // server and survives it, so the list of seasons just grows by the default.
    await openTeams(4);
    await waitFor(() => expect(seasonsAsked(requests, 4)).toEqual([first - 2, first]));
  });

  it('shows a list younger than a minute from the cache when reopened, without a spinner', async () => {
    // The clock must be movable, yet waits have to finish: `advanceTimers` lets fake time run
    // along with real time, and the three functions left real keep promises and replies flowing.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const requests = recordTeamsRequests();
    // Starts one screen before the list, so that `goBack` has somewhere to return to and the list
    // can be opened anew.
    const { navigation } = await renderWithApp(undefined, { route: [MAIN.TABS, STATS.STACK, STATS.INDEX] });
    const open = async () => {
      act(() => navigation.navigate(TEAM.TEAMS, { matchTypeId: 1 }));
      expect(await screen.findByRole('button', { name: 'Brzezina Hawks' })).toBeOnTheScreen();
    };
    await open();
    expect(requests).toHaveLength(1);

    act(() => navigation.goBack());
    // At 59 seconds the list is still fresh, so reopening sends nothing.
    jest.setSystemTime(Date.now() + 59_000);
    await open();
    expect(screen.queryAllByTestId('dots-spinner')).toEqual([]);
    expect(requests).toHaveLength(1);

    act(() => navigation.goBack());
    // The two steps add up to 61 seconds, just past the minute: the cached list is still drawn at
    // once, but a second request follows.
    jest.setSystemTime(Date.now() + 2_000);
    await open();
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('changes the logos to a new season only once that season’s list has arrived', async () => {
    const { rootStore } = await openTeams(1);
    const first = rootStore.filterStore.teams.season;
    await screen.findByRole('button', { name: 'Brzezina Hawks' });
    // Reads the year out of each logo's source, giving 2024 for `teams/101_2024`. A set with one
    // member means that no logo is of another season; a mixture would give two.
    const logoSeasons = () =>
      new Set(
        screen
          .getAllByTestId('team-logo')
          .map((logo) => /teams\/\d+_(\d+)/.exec(JSON.stringify(logo.props.source))?.[1]),
      );
    expect(logoSeasons()).toEqual(new Set([String(first)]));

    // While the new season is on its way the old list stays, with its logos.
    fireEvent.press(screen.getByTestId('teams-season'));
    fireEvent.press(await screen.findByRole('radio', { name: String(first - 2) }));
    expect(screen.getAllByTestId('dots-spinner').length).toBeGreaterThan(0);
    expect(logoSeasons()).toEqual(new Set([String(first)]));
    await waitFor(() => expect(logoSeasons()).toEqual(new Set([String(first - 2)])));
  });

  it('keeps the list shown so far, with its logos, when a new season’s list fails', async () => {
    const { rootStore } = await openTeams(1);
    const first = rootStore.filterStore.teams.season;
    await screen.findByRole('button', { name: 'Brzezina Hawks' });
    // Recording starts after the first list has loaded, so any request counted below belongs to
    // the new season.
    const requests = recordTeamsRequests();
    localFaults.set('/teams');
    fireEvent.press(screen.getByTestId('teams-season'));
    fireEvent.press(await screen.findByRole('radio', { name: String(first - 2) }));
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    // Once the request has gone out, the spinner's end marks its failure, and the old list must
    // have outlived it.
    await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
    expect(screen.getByRole('button', { name: 'Brzezina Hawks' })).toBeTruthy();
    expect(JSON.stringify(screen.getAllByTestId('team-logo')[0]?.props.source)).toContain(`_${first}`);
  });
});
