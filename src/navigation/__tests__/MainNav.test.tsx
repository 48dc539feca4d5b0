/*
 * Runs the whole app through renderWithApp and checks its navigation from outside: the setup gate,
 * deep links, logged screen views, the main stack's screens with their titles, and the bottom
 * tabs. Each test drives the app by presses, link events or dispatched actions, then reads the
 * outcome from navigationRef, the drawn screen or the local platform services. Those services are
 * module-level objects shared by the tests, so the hooks empty the analytics records before a test
 * and reset the document database after it. Work that ends in a promise is awaited in an async act
 * before the result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { en } from '../../i18n/en';
import { pl } from '../../i18n/pl';
import { localDocumentDb } from '../../platform/documentDb/documentDb';
import { localAnalytics } from '../../platform/analytics/analytics';
import { localPushService } from '../../platform/push/pushService';
import { navigationRef } from '../navigationRef';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { focusedScreen, isProfileTabFocused } from '../../testSupport/focusedScreen';

// React Native's test setup replaces Linking with recording functions; the app's "url" listener is the
// last one registered.
function sendUrlEvent(url: string) {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls as [string, (event: { url: string }) => void][];
  // Taking the newest "url" registration matters when the recorded calls also hold listeners of an
  // earlier render, which would no longer drive the mounted app.
  const listener = calls.filter(([type]) => type === 'url').at(-1)?.[1];
  // Failing here tells a missing listener apart from a link that was delivered and opened nothing,
  // which some tests expect.
  if (!listener) throw new Error('no "url" listener');
  act(() => listener({ url }));
}

const focusedRoute = () => focusedScreen();
function rootState() {
  // There is no root state before the navigator is mounted; throwing lets the callers read routes
  // and key without a check of their own.
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation has not started');
  return state;
}
const rootRouteNames = () => rootState().routes.map((route) => route.name);
// A route name is resolved in the nearest navigator that holds it, and the home tab holds some of the main
// stack's: aimed at the main stack, the action opens the main stack's own screen.
const openInMainStack = (name: string, params?: object) =>
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params }, target: rootState().key }));
/**
 * Records of another kind map to an empty array, so flatMap drops them and keeps the logged names
 * in order.
 */
const screenViews = () =>
  localAnalytics.records.flatMap((record) => (record.kind === 'screen_view' ? [record.screenName] : []));

beforeEach(() => {
  // Setting the length empties the array in place, so the service goes on writing to the same
  // array that screenViews reads.
  localAnalytics.records.length = 0;
});

afterEach(() => {
  // The badge test rewrites the settings document, and its match counts would otherwise reach the
  // tests after it.
  localDocumentDb.reset();
});

describe('the setup gate', () => {
  it('shows only the setup until NEXT, then the six tabs with home first', async () => {
    const { rootStore } = await renderWithApp(undefined, { isSetupCompleted: false });
    // routeNames lists what the navigator has registered, not just what is open: until the setup
    // is done there is no other screen to navigate to.
    expect(rootState().routeNames).toEqual(['SetupStack']);
    expect(screen.queryByTestId('tab-DashboardStack')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(localPushService.permissionRequests).toBeGreaterThan(0);
    // The count is taken after Accept, so that only the tags sent by pressing Next make up the one
    // extra entry expected below.
    const sentBefore = localPushService.sentTags.length;
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // An empty async act lets pending promises settle and their state updates be drawn before the
    // checks.
    await act(async () => undefined);

    expect(rootStore.appStore.isSetupCompleted).toBe(true);
    expect(localPushService.sentTags).toHaveLength(sentBefore + 1);
    for (const tab of [
      'DashboardStack',
      'ScheduleDashboard',
      'StatsStack',
      'FantasyStack',
      'PredictionStack',
      'MoreStack',
    ])
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    expect(focusedRoute()?.name).toBe('DashboardIndex');
  });

  it('keeps a link that arrives during the setup and opens it once the setup is done', async () => {
    await renderWithApp(undefined, { isSetupCompleted: false });
    sendUrlEvent('qv://riders/42');
    // The link must not move the user off the agreements; it is held back, and the end of the test
    // shows it was not lost.
    expect(focusedRoute()?.name).toBe('Agreements');

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(async () => undefined);

    // The rider lies above the tabs, not in place of them, so going back leads home. The id
    // arrives as the number 42, not as text.
    expect(rootRouteNames()).toEqual(['TabNav', 'RiderIndex']);
    expect(focusedRoute()?.params).toEqual({ id: 42 });
  });
});

describe('deep links', () => {
  // The second column holds only what lies above TabNav. The fantasy link has an empty list
  // because it selects a tab, while the match link opens MatchIndex and focuses the MatchContent
  // screen nested in it.
  it.each([
    ['qv://riders/42', ['RiderIndex'], 'RiderIndex', { id: 42 }],
    ['qv://matches/15', ['MatchIndex'], 'MatchContent', { id: 15 }],
    ['qv://posts/1', ['ArticlesSingle'], 'ArticlesSingle', { id: 1 }],
    ['qv://teams/7', ['Team'], 'Team', { id: 7 }],
    ['qv://fantasy', [], 'FantasyWelcome', undefined],
  ])('%s opens %j, focused on %s with %j', async (url, above, focused, params) => {
    await renderWithApp();
    sendUrlEvent(url);
    expect(rootRouteNames()).toEqual(['TabNav', ...above]);
    expect(focusedRoute()?.name).toBe(focused);
    expect(focusedRoute()?.params).toEqual(params);
    // The reader is loaded on first use, a moment after the route opens.
    expect(await screen.findByTestId(`route-${focused}`)).toBeTruthy();
  });

  // In turn: an id that is no number, an empty id, an unknown kind of content, a web address
  // instead of the app's scheme, and a link with no path.
  it.each(['qv://riders/abc', 'qv://riders/', 'qv://stadiums/3', 'https://example.test/riders/42', 'qv://'])(
    'opens nothing for %s',
    async (url) => {
      await renderWithApp();
      sendUrlEvent(url);
      expect(rootRouteNames()).toEqual(['TabNav']);
      expect(focusedRoute()?.name).toBe('DashboardIndex');
    },
  );

  it('opens a notification opened while the app runs at once', async () => {
    await renderWithApp();
    act(() => localPushService.open({ additionalData: { url: 'qv://matches/15' } }));
    // Nothing is awaited between the opening and this check, so the route has to be there as soon
    // as the act ends.
    expect(rootRouteNames()).toEqual(['TabNav', 'MatchIndex']);
    expect(focusedRoute()?.params).toEqual({ id: 15 });
  });

  it('returns to the open centre of a match and pushes another match on top', async () => {
    await renderWithApp();
    sendUrlEvent('qv://matches/15');
    sendUrlEvent('qv://matches/16');
    // Match 16 is pushed over 15, then the second link to 15 goes back to the open screen and
    // drops 16. One MatchIndex remains; pushing blindly would leave three.
    sendUrlEvent('qv://matches/15');
    expect(rootRouteNames()).toEqual(['TabNav', 'MatchIndex']);
    expect(rootState().routes[1]?.params).toMatchObject({ id: 15 });
  });
});

describe('screen views', () => {
  it('logs nothing for the first screen and one view per tab switch, named after the focused route', async () => {
    await renderWithApp();
    // The starting route is only remembered by the tracker, so the list stays empty until the
    // first switch.
    expect(screenViews()).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-StatsStack'));
    // The second press follows without waiting for the first log; the tracker's queue still has to
    // log both views, in the order of the presses.
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    await act(async () => undefined);
    expect(screenViews()).toEqual(['StatsQtmIndex', 'MoreIndex']);
  });

  it('logs nothing for a change that keeps the route name', async () => {
    await renderWithApp();
    sendUrlEvent('qv://riders/42');
    // New params change the navigation state but not the focused route's name, so the view logged
    // for opening the rider remains the only one.
    act(() => navigationRef.setParams({ id: 43 }));
    await act(async () => undefined);
    // The profile's first tab is the focused route, and the view is named after it.
    expect(screenViews()).toEqual(['profile']);
  });

  it('compares the next change with the older name after a failed log', async () => {
    await renderWithApp();
    // Only the first call is rejected. The remembered name stays DashboardIndex, so the return to
    // the home tab looks like no change and is not logged: one call in all. Had the failed name
    // been remembered, the return would have made a second call.
    const log = jest.spyOn(localAnalytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('tab-StatsStack'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-DashboardStack'));
    await act(async () => undefined);
    expect(log.mock.calls.map(([name]) => name)).toEqual(['StatsQtmIndex']);
    // The analytics object is shared by the tests, so the spy must not outlive this one.
    log.mockRestore();
  });
});

describe('the main stack', () => {
  // Route and header: the title key, "none" for a screen that draws its own header, "own" for one that sets
  // its own title.
  const CARDS: [string, string][] = [
    ['TabNav', 'none'],
    ['MatchIndex', 'none'],
    ['MatchStatsIndex', 'none'],
    ['Team', 'none'],
    ['RiderIndex', 'none'],
    ['ArticlesSingle', 'none'],
    ['ArticleGallery', 'none'],
    ['PellaniDashboard', 'none'],
    ['PellaniRiderRanking', 'PELLANI_RANKING'],
    ['PellaniMvpRanking', 'WON_VOTES'],
    ['PellaniArticles', 'NEWS'],
    ['PredictionSeason', 'PREDICT_THE_SEASON'],
    ['PredictionMatches', 'PREDICT_ROUND'],
    ['FantasyLineup', 'SQUAD'],
    ['FantasyTransfers', 'TEAM_TRANSFERS'],
    ['FantasyTransfersConfirm', 'CONFIRM_RIDER_TRANSFER'],
    ['FantasyTransfersLineup', 'CONFIRM_RIDER_TRANSFER'],
    ['FantasyPickRiders', 'CREATE_TEAM_SQUAD'],
    ['FantasyTeamCreator', 'LAST_STEP'],
    ['MatchPushSettings', 'PUSH_NOTIFICATIONS'],
    // The account stack's screens draw their own headers: the options are those of its first screen.
    ['AuthStack', 'LOGIN'],
    ['StatsSchedule', 'FIXTURE_RESULTS'],
    ['StatsRiderRanking', 'own'],
    ['StatsKsmRanking', 'RIDERS_KSM'],
    ['StatsTeamSingleAttendanceRanking', 'ATTENDANCE'],
    ['StatsTeamRankingPlaces', 'TEAM_PLACES_VKRD'],
    ['StatsQtmClassification', 'TABLE'],
  ];
  // These two show their dictionary title behind the competition's short name, as in "VKRD -
  // Table", so a comparison with the bare title would fail.
  const COMPETITION_TITLED = new Set(['StatsSchedule', 'StatsQtmClassification']);
  // Same pairs as the cards, but each of these must also be presented as a modal.
  const MODALS: [string, string][] = [
    ['ScheduleFilters', 'ADJUST_CALENDAR'],
    ['StatsRiderRankingFilters', 'ADJUST_RIDER_RANKING'],
    ['StatsKsmRankingFilters', 'ADJUST_KSM_RANKING'],
    ['StatsTelemetryRankingFilters', 'ADJUST_TELEMETRY_RANKING'],
    ['StatsRiderComparisonRiders', 'CHOOSE_RIDER'],
    ['FantasyTeamOperationsFilters', 'FILTER'],
    ['FantasyRankingFilters', 'FILTER'],
    ['PredictionRankingFilters', 'FILTER'],
    ['FantasyTeamCreatorRidersList', 'CHOOSE_RIDER'],
    ['FantasyRider', 'none'],
    ['FantasyGuide', 'Q_A_ZUNO_MANAGER'],
    ['FantasyBetDashboard', 'SET_BET'],
    ['FantasyKsmDashboard', 'BUY_KSM'],
  ];

  it('registers the 27 card screens and then the 13 modal screens, in order', async () => {
    await renderWithApp();
    // Comparing the full list in order catches a screen that is missing, added or moved; a new
    // screen needs its row in CARDS or MODALS.
    expect(rootState().routeNames).toEqual([...CARDS, ...MODALS].map(([name]) => name));
  });

  it.each<['en' | 'pl', Record<string, string>]>([
    ['en', en],
    ['pl', pl],
  ])('opens every screen with its header, titled in %s', async (language, dictionary: Record<string, string>) => {
    await renderWithApp(undefined, { language });
    // The first card, TabNav, is left out because it is already open at the bottom of the stack.
    for (const [modal, rows] of [
      [false, CARDS.slice(1)],
      [true, MODALS],
    ] as const) {
      for (const [name, header] of rows) {
        openInMainStack(name, { id: 1 });
        // These are the options of the focused screen, which may be nested inside the opened
        // route; that is why AuthStack is listed with its first screen's title.
        const options = navigationRef.getCurrentOptions() as {
          headerShown?: boolean;
          title?: string;
          presentation?: string;
        };
        // Put on both sides of each comparison, this text is equal by itself and serves only to
        // show the route and its options when a check in the loop fails.
        const where = `${name}: ${JSON.stringify(options)}`;
        expect([where, options.presentation === 'modal']).toEqual([where, modal]);
        // A profile's tab is focused inside the headerless stack screen: the tab bar is all it draws on top.
        const headerShown = isProfileTabFocused() ? false : options.headerShown;
        if (header === 'none') expect([where, headerShown]).toEqual([where, false]);
        // The rider ranking titles itself after its competition and mode (here the top division's season list).
        else if (header === 'own')
          expect([where, options.title]).toEqual([
            where,
            `${dictionary.QTM_SHORTNAME} - ${dictionary.RIDERS_SEASON_RANKING_LIST}`,
          ]);
        else if (COMPETITION_TITLED.has(name)) {
          // These screens put the short name of their competition (the top division by default) first.
          expect([where, options.title]).toEqual([where, `${dictionary.QTM_SHORTNAME} - ${dictionary[header]}`]);
        } else expect([where, options.title]).toEqual([where, dictionary[header]]);
        // Going back to the tabs gives the next screen the same starting point and keeps the stack
        // from growing through the whole list.
        act(() => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
      }
    }
  });

  it('retitles the screens when the language changes', async () => {
    const { rootStore } = await renderWithApp();
    openInMainStack('StatsQtmClassification');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'VKRD - Table' });
    // The screen stays open during the change, so its title has to follow the language without
    // being opened again.
    await act(async () => rootStore.appStore.setLanguage('pl'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'VKRD - Tabela' });
  });
});

describe('the bottom tabs', () => {
  // Searching inside one tab's button keeps equal texts elsewhere on the screen out of the result.
  const label = (tab: string) => within(screen.getByTestId(`tab-${tab}`));

  it('label the home tab with the current competition and relabel every tab in a new language', async () => {
    const { rootStore } = await renderWithApp();
    // Like every text of the app, the labels keep their size whatever the phone's font-size setting.
    expect(label('DashboardStack').getByText('VKRD').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('tab-bar-gradient-qtm')).toBeTruthy();

    // Switching the competition changes both the home label and the gradient, the two parts of the
    // bar that depend on it.
    act(() => rootStore.appStore.toggleMatchTypeId());
    expect(label('DashboardStack').getByText('S2Q')).toBeTruthy();
    expect(screen.getByTestId('tab-bar-gradient-qt1')).toBeTruthy();

    await act(async () => rootStore.appStore.setLanguage('pl'));
    expect(label('ScheduleDashboard').getByText('Mecze')).toBeTruthy();
    expect(label('StatsStack').getByText('Statystyki')).toBeTruthy();
    expect(label('MoreStack').getByText('Więcej')).toBeTruthy();
  });

  // The badge shows the count under "all": 3 live matches of which 1 is supported give "3". A
  // count of 0 draws no badge, not a "0".
  it.each([
    [{ all: 3, supported: 1 }, '3'],
    [{ all: 0, supported: 0 }, null],
  ])('shows the live matches %j as the badge %s on the Matches tab', async (activeMatches, badge) => {
    await renderWithApp();
    const settings = (await localDocumentDb.get(localDocumentDb.doc('settings/main'))).data() as object;
    // The spread carries the other settings over, so only the match counts differ from the
    // document the app started with.
    act(() => localDocumentDb.setDocument('settings/main', { ...settings, active_matches: activeMatches }));
    await act(async () => undefined);
    const matchesTab = label('ScheduleDashboard');
    // The pattern matches texts made of digits alone, so the tab's own label does not count as a
    // badge.
    if (badge) expect(matchesTab.getByText(badge)).toBeTruthy();
    else expect(matchesTab.queryByText(/^\d+$/)).toBeNull();
    expect(label('StatsStack').queryByText(/^\d+$/)).toBeNull();
  });
});
