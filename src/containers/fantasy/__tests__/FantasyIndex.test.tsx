/*
 * Opens the fantasy tab in the whole app as different demo accounts and checks which page each one
 * gets: the welcome, the dashboard, the suspended block or a refresh state. The accounts' data
 * comes from the local server, so each account stands for one answer of the game. Two tests go
 * further in time: one restarts the app over the same storage, the other changes the player within
 * one run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DEMO_FAN,
  DEMO_GAME_ERROR,
  DEMO_MODERATOR,
  DEMO_REFUSED,
  DEMO_SUSPENDED,
  DEMO_UNVERIFIED,
  type DemoAccount,
} from '../../../../local/data/demoAccounts';
import { localAuthHooks } from '../../../../local/localAuthHooks';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';

/**
 * Leaving `user` out renders the app with nobody signed in, which is a different case from
 * `'anonymous'`, where a session exists.
 */
const openTab = (user?: DemoAccount | 'anonymous') =>
  renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK], ...(user ? { user } : {}) });

describe('the fantasy tab', () => {
  it.each([
    ['nobody signed in', undefined],
    ['an anonymous voter', 'anonymous' as const],
  ])('shows %s the welcome with LOGIN', async (_case, user) => {
    await openTab(user);
    expect(await screen.findByTestId('fantasy-welcome-login')).toBeOnTheScreen();
  });

  it('shows a player without a team the welcome with its start button and no toast', async () => {
    await openTab(DEMO_UNVERIFIED);
    expect(await screen.findByTestId('fantasy-welcome-start')).toBeOnTheScreen();
    // Having no team is an expected answer here, so it must lead to the welcome without being
    // reported as an error.
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('shows a player the dashboard: team, info, notice, boxes and menu', async () => {
    await openTab(DEMO_FAN);
    expect(await screen.findByTestId('fantasy-dashboard')).toBeOnTheScreen();
    expect(screen.getByText('Kibice z Brzeziny')).toBeOnTheScreen();
    expect(screen.getByTestId('fantasy-info-budget')).toBeOnTheScreen();
    expect(screen.getByTestId('fantasy-stats-group')).toBeOnTheScreen();
    expect(screen.getByTestId('fantasy-menu-private-group')).toBeOnTheScreen();
    expect(screen.queryByTestId('inactive-account-warning')).toBeNull();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('keeps a closed notice closed, also after a restart', async () => {
    const { rootStore } = await openTab(DEMO_FAN);
    await screen.findByTestId('fantasy-dashboard');
    const [close] = screen.getAllByTestId('inline-info-close');
    if (!close) throw new Error('no notice to close');
    fireEvent.press(close);
    expect(rootStore.fantasyStore.notificationDt).not.toBeNull();
    await waitFor(() => expect(screen.queryAllByTestId('inline-info-close')).toHaveLength(0));
    // Storage is written asynchronously after the store changes. Unmounting before the date is
    // there would make the second start read the old state and show the notice again.
    await waitFor(async () => expect(await AsyncStorage.getItem('FantasyStore')).toContain('notificationDt'));
    // The first app and its store are torn down, so the second start can learn of the closed
    // notice from storage alone.
    screen.unmount();
    rootStore.dispose();

    // The app starts again over the same storage.
    jest.spyOn(AsyncStorage, 'clear').mockResolvedValueOnce();
    // The `clear` stubbed above resolves once without erasing anything, so what the first run
    // saved is still there for this render.
    await openTab(DEMO_FAN);
    // The stats box is awaited first; checking for no notice while the dashboard is still loading
    // would pass for the wrong reason.
    expect(await screen.findByTestId('fantasy-stats-group')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('inline-info-close')).toHaveLength(0);
  });

  it('shows the moderator the private group by its name', async () => {
    await openTab(DEMO_MODERATOR);
    expect(await screen.findByText('Orla Liga')).toBeOnTheScreen();
  });

  it('gives a suspended team the warning and four links in place of the boxes and menu', async () => {
    await openTab(DEMO_SUSPENDED);
    const block = await screen.findByTestId('fantasy-suspended');
    // The count is taken within the block, so buttons elsewhere on the page do not affect it.
    expect(within(block).getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByTestId('fantasy-stats-league')).toBeNull();
    expect(screen.queryByTestId('fantasy-group-switch')).toBeNull();
  });

  it('leaves a refused player on the background without a toast, the team dropped', async () => {
    const { rootStore } = await openTab(DEMO_REFUSED);
    expect(await screen.findByTestId('query-state-refresh')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    // A refusal also empties the store's team, so no earlier team can be drawn from it.
    expect(rootStore.fantasyStore.team).toBeNull();
  });

  it('says once why a never-retried load failed', async () => {
    await openTab(DEMO_GAME_ERROR);
    expect(await screen.findByTestId('query-state-refresh')).toBeOnTheScreen();
    // The exact length matters: a load that reported its failure twice would leave two toasts and
    // fail here.
    expect(await screen.findAllByTestId('toast-error')).toHaveLength(1);
  });

  it('returns to the welcome when the player signs out, and shows the next player only their team', async () => {
    await openTab(DEMO_FAN);
    await screen.findByText('Kibice z Brzeziny');
    // Signing out and in happens in the same running app, so the stores and cached answers of the
    // first player are still in memory. The last check proves that none of that team's name is
    // left once the second team is drawn.
    await act(() => localAuthHooks.signOut());
    expect(await screen.findByTestId('fantasy-welcome-login')).toBeOnTheScreen();
    await act(() => localAuthHooks.signIn(DEMO_MODERATOR.email, DEMO_MODERATOR.password));
    expect(await screen.findByText('Wirażowe Orły')).toBeOnTheScreen();
    expect(screen.queryByText('Kibice z Brzeziny')).toBeNull();
  });
});
