/*
 * Exercises the programme dashboard through the rendered app, with the local server answering its
 * requests. Tests that need certain rows replace the dashboard answer before opening the screen;
 * the others use the local backend's own data or make it fail. The cases follow the screen from
 * spinner or warning to its sections, then through presses into the rider profile, the news list
 * and the tab screen. Navigation is checked by the focused route and its parameters, not by what
 * the opened screen draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { navigationRef } from '../../../navigation/navigationRef';
import { MAIN, PELLANI } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { focusedScreen } from '../../../testSupport/focusedScreen';

const dashboardPath = `${LOCAL_BACKEND.stats}/ostrel/dashboard`;

/**
 * Builds a programme row whose id and surname follow from its position: position 2 gives id 9002
 * and surname "Number2". `extra` is spread last, so it can override any field, such as the team.
 */
const rider = (position: number, extra: object = {}) => ({
  rider_id: 9000 + position,
  rider_name: `Junior`,
  rider_surname: `Number${position}`,
  season: 2025,
  position,
  points: 12,
  bonuses: 3,
  team_id: 101,
  ...extra,
});
/**
 * A vote row reuses the rider's names but moves the id to the 9100 range. Both rankings draw cards
 * with the `ranking-card-` prefix, so shared ids would make the two cards impossible to tell
 * apart.
 */
const vote = (position: number) => ({
  ...rider(position),
  rider_id: 9100 + position,
  id: `vote-${position}`,
  count: 4,
});

const answer = (riders: object[], votes: object[]) => {
  // Has to run before the dashboard is opened, since the first request goes out with the screen.
  localServer.use(
    http.get(dashboardPath, () => HttpResponse.json({ data: { rider_ranking: riders, mvp_ranking: votes } })),
  );
};

const openDashboard = () => renderWithApp(undefined, { route: PELLANI.DASHBOARD });
/**
 * Takes the first non-empty text of each section head, in screen order, so the result shows the
 * order of the sections too.
 */
const sectionTitles = () =>
  screen.queryAllByTestId('dashboard-section-title').map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

describe('the programme dashboard', () => {
  it('shows the three latest programme news and both tops of the demo league', async () => {
    await openDashboard();
    await screen.findByText('TOP 5 - OSTREL PELLANI');
    expect(sectionTitles()).toEqual(['NEWS', 'TOP 5 - OSTREL PELLANI', 'TOP 5 - JUNIOR OF THE MATCH']);
    expect(screen.getAllByTestId(/^article-teaser-/)).toHaveLength(3);
    expect(screen.getByTestId('ostrel-logo')).toBeOnTheScreen();
    expect(screen.getAllByText('Rules')).toHaveLength(2);
  });

  it('shows the spinner and no section while the tops are on their way', async () => {
    // An answer that never arrives holds the request in its pending state for the whole test.
    localServer.use(http.get(dashboardPath, () => delay('infinite')));
    await openDashboard();
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('dashboard-section-title')).toHaveLength(0);
  });

  it('shows no section at all, the news included, once the tops have failed, and "Refresh" brings them', async () => {
    localFaults.set('ostrel/dashboard');
    await openDashboard();
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    // The news request is not made to fail here, yet its section is missing as well: one failed
    // request is enough for `dashboardContent` to give the warning.
    expect(screen.queryAllByTestId('dashboard-section-title')).toHaveLength(0);

    // The fault has to go before the press, or the repeated request would fail again.
    localFaults.clear();
    await act(async () => fireEvent.press(refresh));
    expect(await screen.findByText('TOP 5 - OSTREL PELLANI')).toBeOnTheScreen();
    expect(screen.getByText('NEWS')).toBeOnTheScreen();
  });

  // Each case gives the number of rider rows, the number of vote rows and whether the legend is
  // expected.
  it.each([
    ['one row each: the cards alone, the legend under the programme card', 1, 1, true],
    ['seven rows each: every row', 7, 7, true],
    ['no votes: no junior-of-the-match section', 2, 0, true],
    ['no rows at all: the news only', 0, 0, false],
  ])('%s', async (_case, riders, votes, legend) => {
    answer(
      Array.from({ length: riders }, (_, index) => rider(index + 1)),
      Array.from({ length: votes }, (_, index) => vote(index + 1)),
    );
    await openDashboard();
    await screen.findByText('NEWS');
    // The first row of a ranking becomes its card and the rest become list rows. Seven riders and
    // seven votes give two cards and six rows each; one of each gives two cards and no rows, where
    // `Math.max` has nothing to correct.
    expect(screen.queryAllByTestId(/^ranking-card-\d/)).toHaveLength((riders > 0 ? 1 : 0) + (votes > 0 ? 1 : 0));
    expect(screen.queryAllByTestId(/^ostrel-rider-row-/)).toHaveLength(Math.max(0, riders - 1));
    expect(screen.queryAllByTestId(/^ostrel-mvp-row-/)).toHaveLength(Math.max(0, votes - 1));
    // The legend belongs to the programme section, not to its rows: it is there with a single
    // rider, when only the card is drawn.
    expect(screen.queryByTestId('ostrel-ranking-legend') !== null).toBe(legend && riders > 0);
    expect(screen.queryByText('TOP 5 - JUNIOR OF THE MATCH') !== null).toBe(votes > 0);
  });

  it('labels the cards "12 PTS + 3 BON" and "4x", and draws no logo for a row without a team', async () => {
    // Three riders are needed because the first is drawn as the card; 9002 and 9003 are then the
    // list rows with and without a missing team.
    answer([rider(1), rider(2, { team_id: null }), rider(3)], [vote(1)]);
    await openDashboard();
    expect(await screen.findByText('12 PTS + 3 BON')).toBeOnTheScreen();
    expect(screen.getByText('4x')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ostrel-rider-row-9002')).queryByTestId('team-logo')).toBeNull();
    expect(within(screen.getByTestId('ostrel-rider-row-9003')).getByTestId('team-logo')).toBeOnTheScreen();
  });

  it.each([
    ['the programme card', 'ranking-card-9001', 9001],
    ['a programme row', 'ostrel-rider-row-9002', 9002],
    ['the vote card', 'ranking-card-9101', 9101],
    ['a vote row', 'ostrel-mvp-row-9102', 9102],
  ])('%s opens the rider profile for the row season', async (_what, testID, id) => {
    answer([rider(1), rider(2)], [vote(1), vote(2)]);
    await openDashboard();
    const [target] = await screen.findAllByTestId(testID);
    if (!target) throw new Error(`no ${testID}`);
    await act(async () => fireEvent.press(target));
    expect(focusedScreen()?.name).toBe('RiderIndex');
    // The surname is worked back from the id: both 9002 and 9102 leave 2, which gives "Number2".
    // The season is the row's own 2025, whatever the current season is.
    expect(focusedScreen()?.params).toEqual({
      id,
      season: 2025,
      riderName: 'Junior',
      riderSurname: `Number${id % 100}`,
    });
  });

  it('opens the tab screen from the back button when there is no screen to go back to', async () => {
    await openDashboard();
    // Leaves the dashboard as the only route, so that the back button has to take its fallback.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: PELLANI.DASHBOARD }] }));
    expect(navigationRef.canGoBack()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('ostrel-dashboard-back')));
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(MAIN.TABS);
  });

  it('asks for the news anew in another language, and its head opens the programme news list', async () => {
    const { rootStore } = await openDashboard();
    expect((await screen.findAllByText(/^Ostrel Academy:/)).length).toBeGreaterThan(0);
    await act(async () => rootStore.appStore.setLanguage('pl'));
    expect((await screen.findAllByText(/^Akademia Ostrel:/)).length).toBeGreaterThan(0);
    // Checked only after the Polish articles have come, because `useOstrelNews` keeps the previous
    // language's articles on screen until then.
    expect(screen.queryAllByText(/^Ostrel Academy:/)).toHaveLength(0);

    const newsHead = screen.getAllByTestId('dashboard-section-title')[0];
    if (!newsHead) throw new Error('no news head');
    await act(async () => fireEvent.press(newsHead));
    expect(focusedScreen()?.name).toBe(PELLANI.ARTICLES);
    // The query carries the language chosen a moment ago, so the list opens in the same language
    // as the teasers.
    expect(focusedScreen()?.params).toEqual({
      query: { category: [186], lang: 'pl' },
      skipFilters: true,
      mainTeaserBackgroundColor: 'rgb(199, 42, 73)',
    });
  });

  it('never fails on random tops', async () => {
    // Random JSON stands in for the riders and the votes. "NEWS" appears only when both requests
    // count as successful, so waiting for it shows that odd rows neither break the drawing nor
    // turn the answer into a failure.
    await fc.assert(
      fc.asyncProperty(fc.array(fc.jsonValue(), { maxLength: 4 }), fc.jsonValue(), async (riders, votes) => {
        localServer.use(
          http.get(dashboardPath, () =>
            HttpResponse.json({ data: { rider_ranking: riders, mvp_ranking: votes } } as JsonBodyType),
          ),
        );
        // Each run mounts its own app and unmounts it at the end, so that the next run cannot find
        // the heading of the one before.
        const view = await openDashboard();
        await screen.findByText('NEWS');
        view.unmount();
      }),
      { numRuns: 6 },
    );
  });
});
