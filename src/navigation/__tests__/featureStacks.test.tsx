/*
 * Opens the screens nested in the bottom tabs and the account stack and checks which one gets the
 * focus, with the sign-in state and the live match counts that change them. The open helper turns
 * a path of route names into one nested navigate action and waits for the tabs to settle. Signing
 * in and the settings document are shared local state, so both are reset after each test.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { localAuthService } from '../../platform/auth/authService';
import { localDocumentDb } from '../../platform/documentDb/documentDb';
import { localPushService } from '../../platform/push/pushService';
import { linking } from '../linking';
import { navigationRef } from '../navigationRef';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { focusedScreen } from '../../testSupport/focusedScreen';

// The top tabs draw the tabs beside the focused one a moment after it, and the bottom tabs let go of the
// tab left behind 32 ms after a switch.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Builds the params from the outside in: ['StatsStack', 'Team'] with { id: 7 } gives { screen:
 * 'StatsStack', params: { screen: 'Team', params: { id: 7 } } }. With no names left it returns the
 * params themselves, so they reach only the innermost screen.
 */
function nested([screen, ...inner]: readonly string[], params: object | undefined): object | undefined {
  return screen === undefined ? params : { screen, params: nested(inner, params) };
}

/** Opens the innermost of `names` as the app does: the outer route, with each inner screen nested in it. */
async function open([outer, ...inner]: readonly string[], params?: object) {
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: outer, params: nested(inner, params) } }));
  // Without this wait the checks could run while neighbouring tabs are still being drawn or the
  // tab left behind is still there.
  await settle();
}

const focusedRoute = () => focusedScreen();

afterEach(async () => {
  localDocumentDb.reset();
  // A player left signed in would make the next test open the games' index instead of the welcome.
  await localAuthService.reset();
});

describe('the inner screens of the tabs and the account stack', () => {
  // Each path ends in the screen that must have the focus. The last one opens the table inside the
  // home tab, although the main stack has a screen of the same name.
  it.each([
    [['TabNav', 'DashboardStack', 'DashboardIndex']],
    [['TabNav', 'DashboardStack', 'ArticlesStack', 'ArticlesIndex', 'ArticlesVideos']],
    [['TabNav', 'DashboardStack', 'ArticlesStack', 'ArticlesSearch']],
    [['TabNav', 'ScheduleDashboard', 'ScheduleReports']],
    [['TabNav', 'ScheduleDashboard', 'ScheduleCalendar']],
    [['TabNav', 'StatsStack', 'StatsIndex', 'StatsOthersIndex']],
    [['TabNav', 'DashboardStack', 'StatsQtmClassification']],
  ])('%j shows its screen', async (names) => {
    await renderWithApp();
    await open(names);
    const name = names.at(-1);
    expect(focusedRoute()?.name).toBe(name);
    expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
  });

  // The paths stop at a navigator, so its own choice of first screen shows. Nobody is signed in
  // here, hence the two welcome screens.
  it.each([
    [['TabNav', 'DashboardStack'], 'DashboardIndex'],
    [['TabNav', 'ScheduleDashboard'], 'ScheduleReports'],
    [['TabNav', 'StatsStack'], 'StatsQtmIndex'],
    [['TabNav', 'FantasyStack'], 'FantasyWelcome'],
    [['TabNav', 'PredictionStack'], 'PredictionWelcome'],
    [['TabNav', 'MoreStack'], 'MoreIndex'],
    [['AuthStack'], 'Login'],
  ])('%j with no screen named opens on %s', async (names, first) => {
    await renderWithApp();
    await open(names);
    expect(focusedRoute()?.name).toBe(first);
  });

  it('opens a team inside the statistics tab, telling the profile that the tab bar stays', async () => {
    await renderWithApp();
    await open(['TabNav', 'StatsStack', 'Team'], { id: 7 });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav']);
    // The id passed in is added to the hasTabs param that this stack's screen brings along; it
    // must not replace it.
    expect(focusedRoute()?.params).toEqual({ hasTabs: true, id: 7 });
  });
});

it('opens a team link over the whole app, also from the statistics tab that holds a team screen', async () => {
  await renderWithApp();
  await open(['TabNav', 'StatsStack']);
  act(() => localPushService.open({ additionalData: { url: 'qv://teams/7' } }));
  // Team exists both in the statistics tab and in the main stack. The link has to reach the main
  // stack's one, which shows as a second root route and as params without hasTabs.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav', 'Team']);
  expect(focusedRoute()?.params).toEqual({ id: 7 });
});

it.each(['FantasyWelcome', 'FantasyIndex'])(
  'keeps the address of the fantasy tab on %s, so that a reload in the browser returns to it',
  (first) => {
    // The state is written by hand, so both first screens can be checked without signing in.
    // Either must give the short address, not one that names the inner screen.
    const state = {
      routes: [{ name: 'TabNav', state: { routes: [{ name: 'FantasyStack', state: { routes: [{ name: first }] } }] } }],
    };
    expect(getPathFromState(state, linking.config)).toBe('/fantasy');
  },
);

describe('the games for a player', () => {
  it('give a signed-in user their screens, and the welcome again on signing out', async () => {
    await renderWithApp();
    // The account is created through the service while the app is mounted, so the stacks have to
    // swap their screens in reaction to it.
    await act(async () => {
      await localAuthService.createUserWithEmailAndPassword('player@demo.test', 'secret1');
    });

    for (const [tab, first, inner] of [
      ['FantasyStack', 'FantasyIndex', 'FantasyRanking'],
      ['PredictionStack', 'PredictionIndex', 'PredictionRankings'],
    ] as const) {
      // The tab is opened by itself first, to see its first screen, and then once more with the
      // inner screen named.
      await open(['TabNav', tab]);
      expect(focusedRoute()?.name).toBe(first);
      await open(['TabNav', tab, inner]);
      expect(screen.getByTestId(`route-${inner}`)).toBeTruthy();
    }

    await act(() => localAuthService.signOut());
    // The loop ended in the prediction tab, so signing out must replace the screen in view without
    // any navigation.
    expect(focusedRoute()?.name).toBe('PredictionWelcome');
    await open(['TabNav', 'FantasyStack']);
    expect(focusedRoute()?.name).toBe('FantasyWelcome');
  });

  // Being signed in is not enough: an anonymous session counts as no player.
  it('keep an anonymous user on the welcome', async () => {
    await renderWithApp();
    await act(async () => {
      await localAuthService.signInAnonymously();
    });
    await open(['TabNav', 'FantasyStack']);
    expect(focusedRoute()?.name).toBe('FantasyWelcome');
  });
});

describe('the Matches tab', () => {
  // Reports counts the supported matches and Calendar all of them, so 2 live matches with 0
  // supported give a badge on Calendar alone. A zero draws none.
  it.each([
    [{ all: 3, supported: 1 }, '1', '3'],
    [{ all: 2, supported: 0 }, null, '2'],
    [{ all: 0, supported: 0 }, null, null],
  ])('counts the live matches %j on its top tabs: reports %s, calendar %s', async (active, reports, calendar) => {
    await renderWithApp();
    const settings = (await localDocumentDb.get(localDocumentDb.doc('settings/main'))).data() as object;
    act(() => localDocumentDb.setDocument('settings/main', { ...settings, active_matches: active }));
    await open(['TabNav', 'ScheduleDashboard']);
    for (const [tab, title, count] of [
      ['ScheduleReports', 'Reports', reports],
      ['ScheduleCalendar', 'Calendar', calendar],
    ] as const) {
      // The tab bar may draw a label more than once, to fade between the active and the inactive colour; a
      // screen reader hears the tab's name with the count.
      const badges = screen.queryAllByTestId(`badge-${tab}`);
      // The number of badges is left open, as long as there is at least one when a count is
      // expected and none otherwise.
      expect(badges.length > 0).toBe(count !== null);
      // With no count there are no badges to loop over, so the empty string is never searched for.
      for (const badge of badges) expect(within(badge).getByText(count ?? '')).toBeTruthy();
      expect(screen.getByRole('tab', { name: count === null ? title : `${title} ${count}` })).toBeTruthy();
    }
  });
});
