/*
 * Tests what the prediction tab shows to each kind of user: the welcome, the full dashboard, a
 * reduced one, or a refresh button after a failure. `openTab` renders the app on the tab for a
 * demo account, whose data in the local game decides the case, and `dashboard` waits until the
 * screen has loaded. Further tests follow the user from there, through a refetch, a restart, a
 * press on a standing and a sign-out. Most absence checks come after a wait for something that is
 * present, since an empty screen would pass them too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DEMO_FAN,
  DEMO_GAME_ERROR,
  DEMO_LONER,
  DEMO_MODERATOR,
  DEMO_PREDICTION_PAUSED,
  DEMO_REFUSED,
  DEMO_SUSPENDED,
  DEMO_UNVERIFIED,
  DEMO_UNVERIFIED_PLAYER,
  type DemoAccount,
} from '../../../../local/data/demoAccounts';
import { predictionGame } from '../../../../local/data/fanZoneGames';
import { localFaults } from '../../../../local/localFaults';
import { localAuthHooks } from '../../../../local/localAuthHooks';
import { navigationRef } from '../../../navigation/navigationRef';
import { MAIN, PREDICTION } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
// The game's retry rule runs as in the app, without the waits between attempts.
const openTab = (user?: DemoAccount | 'anonymous', theme: 'dark' | 'light' = 'dark') =>
  renderWithApp(undefined, {
    route: [MAIN.TABS, PREDICTION.STACK],
    query: new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } }),
    theme,
    ...(user ? { user } : {}),
  });

const dashboard = () => screen.findByTestId('prediction-dashboard');
/**
 * The optional chain and the comparison with `true` turn a control without any accessibility state
 * into false, so the result can be compared as a plain boolean.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

afterEach(() => localFaults.clear());

describe('the prediction tab', () => {
  it.each([
    ['nobody signed in', undefined],
    ['an anonymous voter', 'anonymous' as const],
  ])('shows %s the welcome with LOGIN and the rules', async (_case, user) => {
    await openTab(user);
    expect(await screen.findByTestId('prediction-welcome-login')).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-welcome-regulations')).toBeOnTheScreen();
    // The two links are the partner logos. The login and the regulations are buttons and do not
    // count here.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('shows a user who has not joined the welcome with its start button and no toast', async () => {
    const { rootStore } = await openTab(DEMO_UNVERIFIED);
    expect(await screen.findByTestId('prediction-welcome-start')).toBeOnTheScreen();
    // Not having joined is an ordinary state of the dashboard store and not a failure, which is
    // why no error toast may appear with it.
    expect(rootStore.predictionStore.dashboard.isWelcome).toBe(true);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('shows a player the round, the notification, the boxes, the bars, the menu and the banners', async () => {
    const { rootStore } = await openTab(DEMO_FAN);
    await dashboard();
    expect(screen.getByText(DEMO_FAN.record.username)).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-calendar-round')).toBeOnTheScreen();
    // Counting the close marks counts the messages that can be closed. The message of a paused
    // game has no such mark, so a later test expects none for it.
    expect(screen.getAllByTestId('inline-info-close')).toHaveLength(1);
    const boxes = ['summarized', 'matches', 'riders', 'better_riders', 'fastest_riders'];
    for (const kind of boxes) expect(screen.getByTestId(`prediction-stats-${kind}`)).toBeOnTheScreen();
    // A box is named as it is drawn: its figure, its caption and the points in its strip.
    expect(screen.getByTestId('prediction-stats-summarized').props.accessibilityLabel).toMatch(
      /^\d+ \/ \d+, Position General, \d+ PTS?$/,
    );
    // The general standing has a box but no bar, so the two lists do not hold the same kinds.
    expect(screen.queryByTestId('prediction-chart-summarized')).toBeNull();
    expect(screen.getByTestId('prediction-chart-matches')).toBeOnTheScreen();
    // Season 2024: no private groups.
    expect(screen.queryByTestId('prediction-menu-private-group')).toBeNull();
    expect([isDisabled('prediction-menu-season'), isDisabled('prediction-menu-round')]).toEqual([false, false]);
    expect(within(screen.getByTestId('prediction-ads')).getAllByRole('link')).toHaveLength(2);
    expect(rootStore.predictionStore.dashboard.isWelcome).toBe(false);
  });

  it('shows the moderator the group by name and a round that opens later', async () => {
    await openTab(DEMO_MODERATOR);
    await dashboard();
    expect(screen.getByText('Orla Typerka')).toBeOnTheScreen();
    // The row for the round is still drawn, but it is disabled and carries a text that begins with
    // `Change`, so a test for its presence alone would not notice that it is shut.
    expect(isDisabled('prediction-menu-round')).toBe(true);
    expect(within(screen.getByTestId('prediction-menu-round')).getByText(/^Change /)).toBeOnTheScreen();
  });

  it.each(['dark', 'light'] as const)(
    'offers a player of 2023 without a group the sheet (%s), whose "join" opens the creator',
    async (theme) => {
      // The account has not joined by default, so it is made a player before the app starts. Done
      // later, the first answer would lead to the welcome and `dashboard` would wait in vain.
      predictionGame.join(DEMO_LONER.uid);
      await openTab(DEMO_LONER, theme);
      await dashboard();
      fireEvent.press(screen.getByTestId('prediction-menu-private-group'));
      // The pattern finds both rows of the sheet in one search, and comparing the list of testIDs
      // checks their order as well as their presence.
      expect(screen.getAllByTestId(/^fantasy-private-group-(create|join)$/).map((row) => row.props.testID)).toEqual([
        'fantasy-private-group-create',
        'fantasy-private-group-join',
      ]);
      fireEvent.press(screen.getByTestId('fantasy-private-group-join'));
      const creator = await screen.findByTestId('prediction-private-group-creator');
      expect(within(creator).getByRole('button', { name: 'Join the group' })).toBeOnTheScreen();
      // The absence is checked inside the creator and only after its join button was found, so it
      // says that the form offers one action and not that it is still loading.
      expect(within(creator).queryByRole('button', { name: 'Create a new group' })).toBeNull();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        type: 'join',
        theme: 'prediction',
        title: 'Join the group',
      });
    },
  );

  it('gives an unverified player the banner and shuts the season and round rows only', async () => {
    await openTab(DEMO_UNVERIFIED_PLAYER);
    await dashboard();
    expect(screen.getByTestId('inactive-account-warning')).toBeOnTheScreen();
    // Both rows have to report disabled, while the button for the rounds just below stays usable:
    // the missing verification shuts part of the menu, not the whole game.
    expect([isDisabled('prediction-menu-season'), isDisabled('prediction-menu-round')]).toEqual([true, true]);
    expect(screen.getByRole('button', { name: 'Rounds' })).toBeEnabled();
    // Only two kinds of standing, and no round.
    expect(screen.getAllByTestId(/^prediction-stats-/)).toHaveLength(2);
    // The pattern is anchored at the end and allows only small letters and underscores after the
    // prefix, so a testID inside a chart that goes on with a hyphen is not counted as another
    // chart.
    expect(screen.getAllByTestId(/^prediction-chart-[a-z_]+$/)).toHaveLength(1);
    expect(screen.queryByTestId('prediction-calendar-round')).toBeNull();
  });

  it('gives a suspended player the warning and the three links instead of the game', async () => {
    await openTab(DEMO_SUSPENDED);
    await dashboard();
    expect(screen.getByText('Your account has been suspended.')).toBeOnTheScreen();
    // The buttons are counted within the suspended block, so controls elsewhere on the screen do
    // not change the number.
    expect(within(screen.getByTestId('prediction-suspended')).getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByTestId('prediction-stats-summarized')).toBeNull();
    expect(screen.queryByTestId('prediction-menu-round')).toBeNull();
  });

  it('shows a paused game’s message without a close mark, and the rest of the dashboard', async () => {
    await openTab(DEMO_PREDICTION_PAUSED);
    await dashboard();
    expect(screen.getByText(/paused/)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('inline-info-close')).toHaveLength(0);
    expect(screen.getByTestId('prediction-menu-round')).toBeOnTheScreen();
  });

  it('neutralises hostile markup in the organiser’s texts', async () => {
    // The message has an empty Polish text and an English one, while the notification has Polish
    // alone. Both are expected on the English screen, so this also covers a text shown in the
    // other language when its own is missing.
    predictionGame.configure(DEMO_PREDICTION_PAUSED.uid, {
      enabled: false,
      message: { pl: '', en: '<img src=x onerror="alert(1)"><script>alert(2)</script>Closed' },
      notification: { updated_at: 'soon', pl: '<a href="javascript:alert(3)">Czytaj</a>' },
    });
    await openTab(DEMO_PREDICTION_PAUSED);
    await dashboard();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByText('Czytaj')).toBeOnTheScreen();
    // Each of the three pieces of script contains the word `alert`, so one search covers them all.
    // The body of the script element has to disappear along with its tags, or `alert(2)` would
    // remain as text.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it.each([
    ['a refused user', 0, DEMO_REFUSED],
    ['a never-retried failure', 1, DEMO_GAME_ERROR],
  ])('leaves %s on the background with REFRESH and %i toast(s)', async (_case, toasts, user) => {
    await openTab(user);
    expect(await screen.findByTestId('query-state-refresh')).toBeOnTheScreen();
    // The refresh button found above shows that the failure has been handled. Only then does the
    // absence of a toast mean anything for the refused user.
    if (toasts) expect(await screen.findAllByTestId('toast-error')).toHaveLength(toasts);
    else expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('keeps the last good dashboard when a refetch fails, and REFRESH loads it after a failed first load', async () => {
    const { queryClient } = await openTab(DEMO_FAN);
    await dashboard();
    localFaults.set('predictions/dashboard', 500);
    // A refetch keeps the data already in the cache, so after this failure there is still a
    // dashboard to show, with a toast beside it.
    await act(() => queryClient.refetchQueries({ queryKey: ['prediction', 'dashboard'] }));
    expect(await screen.findAllByTestId('toast-error')).toHaveLength(1);
    expect(screen.getByTestId('prediction-dashboard')).toBeOnTheScreen();

    // A reset drops the cached data and loads the active query again. With the fault still set
    // this is the same as a failed first load, with nothing to fall back on.
    await act(() => queryClient.resetQueries({ queryKey: ['prediction', 'dashboard'] }));
    expect(await screen.findByTestId('query-state-refresh')).toBeOnTheScreen();
    localFaults.clear();
    fireEvent.press(screen.getByTestId('query-state-refresh'));
    expect(await dashboard()).toBeOnTheScreen();
  });

  it('keeps a closed notification closed across a restart', async () => {
    const { rootStore } = await openTab(DEMO_FAN);
    await dashboard();
    fireEvent.press(screen.getByTestId('inline-info-close'));
    expect(rootStore.predictionStore.notificationDt).not.toBeNull();
    await waitFor(() => expect(screen.queryAllByTestId('inline-info-close')).toHaveLength(0));
    // The store reaches storage some time after the press. Without this wait the app could be torn
    // down before the closed notification was saved, and the second start would read the older
    // state.
    await waitFor(async () => expect(await AsyncStorage.getItem('PredictionStore')).toContain('notificationDt'));
    // The tree goes before its store is disposed, so no mounted component is left reading a store
    // that has been shut down.
    screen.unmount();
    rootStore.dispose();

    // The app starts again over the same storage.
    jest.spyOn(AsyncStorage, 'clear').mockResolvedValueOnce();
    // The replaced `clear` resolves once without wiping anything, so what the first run saved is
    // still in storage when this one starts.
    await openTab(DEMO_FAN);
    // Waiting for a box shows that the dashboard has loaded, so the missing close mark below is
    // not just a screen that is still empty.
    expect(await screen.findByTestId('prediction-stats-summarized')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('inline-info-close')).toHaveLength(0);
  });

  it.each([
    ['summarized', 5, 'General classification'],
    ['matches', 2, 'Classification - matches'],
    ['riders', 3, 'Classification - leaders'],
    ['better_riders', 4, 'Classification - who is better'],
    ['fastest_riders', 6, 'Classification - fastest rider'],
  ])('empties the stored filter before the %s box opens classification %i', async (kind, type, title) => {
    const { rootStore } = await openTab(DEMO_FAN);
    await dashboard();
    // Round and match both get a value first, so the later check for null shows that the press
    // emptied them and not that they were empty all along.
    rootStore.predictionStore.setRankingFilters({ round: 4, match_id: 811 });
    fireEvent.press(screen.getByTestId(`prediction-stats-${kind}`));
    expect(await screen.findByTestId(`route-${PREDICTION.RANKING}`)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-ranking-filters')).toBeOnTheScreen();
    // The `&` ends the number, so type 5 would not match a longer number that begins with 5.
    await waitFor(() =>
      expect(requests.some((request) => request.path.includes(`prediction_type=${type}&`))).toBe(true),
    );
    // The check runs over every recorded request, so a first request with the old round would fail
    // the test even if a correct one followed it.
    expect(requests.every((request) => !request.path.includes('round='))).toBe(true);
    expect(rootStore.predictionStore.rankingFilters).toEqual({ round: null, match_id: null });
  });

  it('replaces the dashboard by the welcome when the player signs out', async () => {
    await openTab(DEMO_FAN);
    await dashboard();
    // The test does no navigation of its own: the change of user alone has to put the welcome in
    // place of the dashboard.
    await act(() => localAuthHooks.signOut());
    expect(await screen.findByTestId('prediction-welcome-login')).toBeOnTheScreen();
  });
});
