/*
 * Covers the medalists screen, the item for a single place and the list of a team's places. The
 * medalists come from the statistics backend, answered by a handler or a switched fault, while the
 * places arrive as props or route params and need no handler here. Presses are checked through the
 * navigation state, which is searched in depth because the opened screen can sit in a nested
 * navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { STATS } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { placeText } from '../teamRankingPositionRules';
import { TeamRankingPositionItem } from '../TeamRankingPositionItem';

const medalistsPath = `${LOCAL_BACKEND.stats}/teams/medalists/ranking`;
const medalist = (season: number, position: number, teamId: number) => ({
  position,
  team_id: teamId,
  season,
  team_title: `Club ${teamId}`,
});

/**
 * The few fields of a navigation state that the search needs. `state` is optional because a route
 * has one only when it holds a navigator that has reported its state.
 */
interface StateRoute {
  name: string;
  params?: object | undefined;
  state?: { routes: readonly StateRoute[] } | undefined;
}

/** The route of that name anywhere in the navigation state. */
function routeNamed(state: { routes: readonly StateRoute[] } | undefined, name: string): StateRoute | undefined {
  // Goes depth first and takes the first match, testing a route before its children. A missing
  // state counts as an empty list, so the search ends with undefined instead of throwing.
  for (const route of state?.routes ?? []) {
    const found = route.name === name ? route : routeNamed(route.state, name);
    if (found) return found;
  }
  return undefined;
}

const openMedalists = () =>
  renderWithApp(undefined, {
    route: ['TabNav', STATS.STACK, STATS.TEAM_MEDALISTS],
    params: { matchTypeId: 1, title: 'Medalists' },
  });

describe('the medalists', () => {
  // The handler sends 2023 before 2022, and inside 2023 club 103 before club 101. The screen has
  // to keep that order of seasons.
  it('list the seasons in the order received, and a club opens its profile of that season', async () => {
    localServer.use(
      http.get(medalistsPath, () =>
        HttpResponse.json({
          data: [
            { season: 2023, data: [medalist(2023, 1, 103), medalist(2023, 2, 101)] },
            { season: 2022, data: [medalist(2022, 1, 105)] },
          ],
        }),
      ),
    );
    const { navigation } = await openMedalists();
    expect(await screen.findByText('Season 2023')).toBeOnTheScreen();
    // Reads the text of the headers from top to bottom, which shows their order; looking up each
    // header by itself would prove just that it exists.
    const headers = screen.getAllByText(/^Season \d+$/).map((header) => header.props.children);
    expect(headers).toEqual(['Season 2023', 'Season 2022']);
    expect(screen.getByText('2.')).toBeOnTheScreen();

    // The id joins season and club. The pressed club won in 2022, so the profile must open with
    // 2022 and not with 2023, the first season listed.
    fireEvent.press(screen.getByTestId('medalist-2022-105'));
    await waitFor(() => expect(routeNamed(navigation.getRootState(), 'Team')).toBeDefined());
    expect(routeNamed(navigation.getRootState(), 'Team')?.params).toMatchObject({
      id: 105,
      season: 2022,
      title: 'Club 105',
    });
  });

  it('warn after a failed request, and "Refresh" asks again', async () => {
    localFaults.set('teams/medalists', 500);
    await openMedalists();
    const refresh = await screen.findByTestId('query-state-refresh');
    expect(screen.queryByText(/^Season/)).toBeNull();

    // The fault is lifted before the press, because the press sends the new request at once.
    localFaults.clear();
    fireEvent.press(refresh);
    expect((await screen.findAllByText(/^Season \d+$/)).length).toBeGreaterThan(0);
  });

  it('say "No data" for an empty answer', async () => {
    localServer.use(http.get(medalistsPath, () => HttpResponse.json({ data: [] })));
    await openMedalists();
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    // An empty answer replaces the list; an empty list drawn next to the message would fail here.
    expect(screen.queryByTestId('medalists-list')).toBeNull();
  });
});

describe('TeamRankingPositionItem', () => {
  // Returns the key itself, so the rule can be tested without the app's translations.
  const t = (key: string) => key;

  // Medals go to places 1 to 3 only. English changes the ending, from 1 ST to 4 TH, Polish has one
  // form, and both a missing place and 0 give a dash with no medal.
  it.each([
    [undefined, 'en', '-', false],
    [0, 'en', '-', false],
    [1, 'en', '1 ST', true],
    [2, 'en', '2 ND', true],
    [3, 'en', '3 RD', true],
    [4, 'en', '4 TH', false],
    [10, 'en', '10 TH', false],
    [1, 'pl', '1 M.', true],
    [4, 'pl', '4 M.', false],
  ] as const)('shows the place %s in %s as "%s", with a medal: %s', async (position, language, text, medal) => {
    await renderWithApp(<TeamRankingPositionItem item={{ season: 2015, position }} />, { language });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(language === 'en' ? 'Season 2015' : 'Sezon 2015')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-place-medal-2015') !== null).toBe(medal);
  });

  // A place has to be a positive whole number. These values are numbers by type, so the rule
  // itself must turn them down.
  it.each([-1, 2.5, Number.NaN])('reads the odd place %s as none', (position) => {
    expect(placeText(position, t)).toBe('-');
  });
});

describe("a team's places", () => {
  // The season 2025 has no place on purpose: its row must still be listed, and it is the one
  // pressed below.
  const data = [{ season: 2026, position: 3 }, { season: 2025 }, { season: 2024, position: 1 }];

  it('list the rows handed over, and a row opens the top division’s table of its season', async () => {
    const { navigation, rootStore } = await renderWithApp(undefined, {
      route: STATS.TEAM_RANKING_PLACES,
      params: { data },
    });
    expect(await screen.findByText('Season 2024')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Season \d+$/).map((row) => row.props.children)).toEqual([
      'Season 2026',
      'Season 2025',
      'Season 2024',
    ]);

    fireEvent.press(screen.getByTestId('team-place-2025'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(STATS.TEAM_RANKING));
    // The rows carry no competition, so the table is opened for competition 1, with the season of
    // the pressed row.
    expect(navigation.getCurrentRoute()?.params).toEqual({ matchTypeId: 1, homeAwayCompetition: true, season: 2025 });
    // The season also reaches the shared filter, which the table screen reads.
    await waitFor(() => expect(rootStore.filterStore.teamClassification.season).toBe(2025));
  });

  // Covers a missing value, a value that is no array, and an array in which no row is usable.
  it.each([undefined, 'rows', [null, { season: 'x' }]])('show nothing for the data %j', async (value) => {
    await renderWithApp(undefined, { route: STATS.TEAM_RANKING_PLACES, params: { data: value } });
    // The list is expected to be absent, which is also true before the screen is drawn. Waiting
    // for the route's marker first gives the check below its meaning.
    await waitFor(() => expect(screen.getByTestId(`route-${STATS.TEAM_RANKING_PLACES}`)).toBeOnTheScreen());
    expect(screen.queryByText(/^Season/)).toBeNull();
  });
});
