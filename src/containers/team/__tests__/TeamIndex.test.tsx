/*
 * Opens the team screen by its route against the local mock server and checks it from the
 * request's query through to the text drawn. The profile tests go through `openTeam`, wait for an
 * answer, then change the season or the tab and look at what stays on screen. The server's
 * listeners and the analytics records outlive a single test, so `afterEach` empties both. The last
 * group renders `TeamIndex` itself, to choose what lies below it in the navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Text } from 'react-native';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { MAIN, TEAM } from '../../../navigation/routes';
import { localAnalytics } from '../../../platform/analytics/analytics';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { TeamIndex } from '../TeamIndex';

const profilePath = `${LOCAL_BACKEND.stats}/teams/:id/profile`;
// The demo league's first club, and the academy's club, which rides in none of the app's competitions.
const HAWKS = 101;
const ACADEMY = 301;

/**
 * No element is passed, so the route and its params decide what is drawn; a param left out is for
 * the screen to fill in.
 */
const openTeam = (params: { id: number; season?: number; title?: string; matchTypeId?: number }) =>
  renderWithApp(undefined, { route: TEAM.TEAM, params });

/** The query of every team-profile request of the test, in order. */
function recordProfileRequests() {
  // Call this before the screen opens, or the first request goes unrecorded.
  const requests: URLSearchParams[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Takes `/teams/101/profile` after any prefix and passes over `/teams` itself, so
    // `requests[0]` is the first profile request even if other calls went out earlier.
    if (/\/teams\/[^/]+\/profile$/.test(url.pathname)) requests.push(url.searchParams);
  };
  localServer.events.on('request:start', record);
  return requests;
}

const chooseSeason = async (season: number) => {
  // The radios exist only once the press has opened the choice of seasons, so the next step has to
  // wait with `findByRole`.
  fireEvent.press(screen.getByTestId('team-season'));
  fireEvent.press(await screen.findByRole('radio', { name: String(season) }));
};

/** Opens each tab in turn and finds `text` in it. */
async function eachTabShows(text: string, tabs: string[]) {
  for (const tab of tabs) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // One match or more passes, because the same text may be drawn more than once.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  }
}

/**
 * The `queryAll` form gives an empty array instead of throwing, so one helper serves both presence
 * and absence.
 */
const spinners = () => screen.queryAllByTestId('dots-spinner');

afterEach(() => {
  localServer.events.removeAllListeners('request:start');
  localAnalytics.records.length = 0;
});

describe('the team profile', () => {
  it('opens a deep-linked team for QTM in the calendar year, and logs its display once', async () => {
    const requests = recordProfileRequests();
    await openTeam({ id: 12 });
    expect((await screen.findAllByText('Team does not exist')).length).toBeGreaterThan(0);
    // The params hold only the id, so competition 1 and the current year are the screen's own
    // defaults.
    expect(requests[0]?.get('match_type_id')).toBe('1');
    expect(requests[0]?.get('season')).toBe(String(new Date().getFullYear()));
    const events = localAnalytics.records.filter(
      (record) => record.kind === 'event' && record.name === 'display_team_profile',
    );
    // Comparing the whole filtered list, not just looking for a member, makes a second logging of
    // the display fail.
    expect(events).toEqual([{ kind: 'event', name: 'display_team_profile', params: { teamId: 'team_12' } }]);
  });

  it('says a season the backend does not hold does not exist, in every tab, until a season that exists', async () => {
    await openTeam({ id: HAWKS, season: 2015, title: 'Hawks' });
    await eachTabShows('Team does not exist', ['Statistics', 'Lineup', 'Info']);
    // With no team in the answer the heading comes from the `title` param; after 2024 has loaded,
    // the club's own name is shown.
    expect(screen.getByText('Hawks')).toBeOnTheScreen();

    await chooseSeason(2024);
    expect(await screen.findByText('Brzezina Hawks')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Team does not exist')).toBeNull());
  });

  it.each([500, 'network'] as const)('keeps the answer shown when a new season fails (%s)', async (fault) => {
    await openTeam({ id: HAWKS, season: 2025 });
    expect(await screen.findByText('Brzezina Hawks')).toBeOnTheScreen();
    // Set after 2025 is on screen, so that only the request for the next season meets the fault.
    localFaults.set('teams/', fault);

    await chooseSeason(2024);
    await waitFor(() => expect(spinners()).toEqual([]));
    expect(screen.getByText('Brzezina Hawks')).toBeOnTheScreen();
    expect(screen.queryByText('Team does not exist')).toBeNull();
    localFaults.clear();
  });

  it('shows the spinner while the first answer is on its way', async () => {
    // A reply that never comes holds the screen in its first loading state, so the spinner can be
    // checked without a race.
    localServer.use(http.get(profilePath, () => delay('infinite')));
    await openTeam({ id: HAWKS, season: 2025 });
    expect(spinners().length).toBeGreaterThan(0);
  });

  it('shows the spinner over the old answer for a new season, not on a refetch of the season shown', async () => {
    const { queryClient } = await openTeam({ id: HAWKS, season: 2025 });
    expect(await screen.findByText('Brzezina Hawks')).toBeOnTheScreen();
    // The first load must be over, or its spinner would be mistaken for one of the refetch.
    await waitFor(() => expect(spinners()).toEqual([]));

    localServer.use(http.get(profilePath, () => delay('infinite')));
    // Left without `await`, as the handler above never answers and the test would hang.
    void queryClient.refetchQueries({ queryKey: ['team'] });
    // One query in flight proves that the refetch has begun; otherwise the missing spinner below
    // would prove nothing.
    await waitFor(() => expect(queryClient.isFetching({ queryKey: ['team'] })).toBe(1));
    expect(spinners()).toEqual([]);

    await chooseSeason(2023);
    await waitFor(() => expect(spinners().length).toBeGreaterThan(0));
    expect(screen.getByText('Brzezina Hawks')).toBeOnTheScreen();
  });

  it('warns in the statistics and lineup tabs of a team in none of the app’s competitions', async () => {
    await openTeam({ id: ACADEMY });
    expect(await screen.findByText('Akademia Kordela')).toBeOnTheScreen();
    const warning = 'The team did not take part in any of the competitions covered by the app.';
    await eachTabShows(warning, ['Statistics', 'Lineup']);
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await waitFor(() => expect(screen.queryByText(warning)).toBeNull());
  });
});

describe('the team profile’s back button', () => {
  function Below() {
    return <Text testID="below">below</Text>;
  }

  // The first case puts a screen beneath the team, so Back pops to it; the second has none, so
  // Back must open the tabs instead. The last column is the test id expected afterwards.
  it.each([
    ['goes back to the screen below', { below: 'Below', screens: { Below } }, 'below'],
    ['opens the tabs with nothing below', { screens: { [MAIN.TABS]: () => <Text testID="tabs">tabs</Text> } }, 'tabs'],
  ])('%s', async (_case, options, shown) => {
    await renderWithApp(<TeamIndex />, { ...options, params: { id: HAWKS } });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });
});
