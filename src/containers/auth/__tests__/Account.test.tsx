/*
 * Checks the account form rules directly, then the account screen inside the rendered app. The
 * first block feeds hand-built users and records to the form helpers and needs no rendering. The
 * second opens the screen through the shared support module, acts by test id or button label, and
 * reads the outcome from the current route, the stored user record and the root store. The
 * sign-out test swaps in the app's own query cache, so it clears that cache at both ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { DEMO_FAN, DEMO_LONER, DEMO_WITHOUT_RECORD } from '../../../../local/data/demoAccounts';
import { getUserData } from '../../../api/auth/getUserData';
import { signInWithFacebook } from '../../../api/auth/signInWithFacebook';
import { queryClient } from '../../../api/query/queryClient';
import { FANTASY as FANTASY_KEYS, PREDICTION as PREDICTION_KEYS } from '../../../api/queryKeys';
import { AUTH, FANTASY, MAIN, MORE } from '../../../navigation/routes';
import { authService } from '../../../platform/auth/authService';
import type { AuthUser } from '../../../platform/auth/AuthService.types';
import { accountFormValues, canChangePassword } from '../accountRules';
import { openAccount, press, type } from './accountTestSupport';

// Puts a spied function back even when an expectation fails halfway through a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a complete user from the few fields a case cares about. The change is spread last so that
 * it wins: user({ displayName: null }) really has no display name.
 */
const user = (change: Partial<AuthUser>): AuthUser => ({
  uid: 'u1',
  isAnonymous: false,
  email: 'a@b.pl',
  emailVerified: true,
  displayName: 'Kibic',
  photoURL: null,
  providerIds: ['password'],
  ...change,
});
/**
 * The username differs from the display name 'Kibic' above, so a case can tell which of the two
 * sources filled the field.
 */
const record = {
  username: 'z_rekordu',
  email: 'a@b.pl',
  city: 'Kalnik',
  conditions: { marketing: false, regulations: true },
};

describe('the account form values', () => {
  // toMatchObject compares just the listed fields, so a row names only what it is about. The rows
  // fix the precedence: 'Kibic' from the user beats 'z_rekordu' from the record, the record steps
  // in once the display name is null, and a missing record gives the city '' rather than
  // undefined.
  it.each([
    [
      'a password user with a record',
      user({}),
      record,
      { uid: 'u1', username: 'Kibic', email: 'a@b.pl', city: 'Kalnik' },
    ],
    ['no display name', user({ displayName: null }), record, { username: 'z_rekordu' }],
    ['no record', user({}), null, { username: 'Kibic', city: '' }],
    ['nobody', null, null, { uid: '', username: '', email: '', city: '' }],
  ])('%s', (_, authUser, userData, expected) => {
    expect(accountFormValues(authUser, userData)).toMatchObject(expected);
  });

  // The password provider decides, wherever it stands in the list: ['apple.com', 'password'] gives
  // true, ['facebook.com'] alone gives false.
  it.each([
    [['password'] as const, true],
    [['facebook.com'] as const, false],
    [['apple.com', 'password'] as const, true],
  ])('offers the password change for the providers %j: %s', (providerIds, expected) => {
    expect(canChangePassword(user({ providerIds }))).toBe(expected);
  });
});

describe('the account screen', () => {
  it('shows the identity, copies the user id and offers the password change', async () => {
    // The stub resolves without touching a clipboard, and its recorded argument shows which text
    // was copied.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openAccount(DEMO_FAN);
    expect(screen.getByTestId('account-uid').props.value).toBe(DEMO_FAN.uid);
    expect(screen.getByTestId('account-username').props.value).toBe(DEMO_FAN.record.username);
    expect(screen.getByTestId('account-email').props.value).toBe(DEMO_FAN.email);
    expect(screen.getByTestId('account-city').props.value).toBe('Brzezina');
    fireEvent.press(screen.getByTestId('input-copy'));
    expect(copy).toHaveBeenCalledWith(DEMO_FAN.uid);
    expect(screen.getByTestId('account-change-password')).toBeOnTheScreen();
  });

  it('offers no password change to a Facebook-only user', async () => {
    // No demo account is passed here; the setup callback signs in through Facebook instead, and
    // void drops its result.
    await openAccount(undefined, { setup: async () => void (await signInWithFacebook()) });
    expect(screen.getByTestId('account-username').props.value).toBe('Fejs Kibic');
    expect(screen.queryByTestId('account-change-password')).toBeNull();
  });

  it.each([
    ['spaces around it', ' Kalnik ', 'Kalnik'],
    ['nothing', '', ''],
  ])('stores a city typed with %s as %j and lands on More', async (_, typed, stored) => {
    const { navigation } = await openAccount(DEMO_FAN);
    type('account-city', typed);
    press('Update');
    // The update is asynchronous, so the landing on More is awaited before the record is read
    // back. An emptied field has to be stored as '' and must not leave the old city 'Brzezina' in
    // place.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MORE.INDEX));
    expect((await getUserData(DEMO_FAN.uid))?.city).toBe(stored);
  });

  it('writes only the city and e-mail for a user without a record', async () => {
    const { navigation } = await openAccount(DEMO_WITHOUT_RECORD);
    expect(screen.getByTestId('account-username').props.value).toBe('');
    type('account-city', 'Brzezina');
    press('Update');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MORE.INDEX));
    // toEqual compares the whole record as read back, so an update that also brought in a username
    // or a consent would fail here.
    expect(await getUserData(DEMO_WITHOUT_RECORD.uid)).toEqual({
      username: '',
      email: DEMO_WITHOUT_RECORD.email,
      city: 'Brzezina',
      conditions: { marketing: false, regulations: false },
    });
  });

  it('keeps the city being typed across a token refresh', async () => {
    await openAccount(DEMO_FAN);
    type('account-city', 'Kalnik');
    const signedIn = authService.currentUser;
    if (!signedIn) throw new Error('nobody signed in');
    // Forces a new token while the field holds unsaved text. A form that reloaded its values at
    // this point would fall back to 'Brzezina'.
    await act(() => authService.getIdToken(signedIn, true));
    expect(screen.getByTestId('account-city').props.value).toBe('Kalnik');
  });

  it('opens the deletion from the trash button, and CANCEL returns', async () => {
    const { navigation } = await openAccount(DEMO_FAN);
    press('Account deletion');
    expect(navigation.getCurrentRoute()?.name).toBe(AUTH.DESTROY_ACCOUNT);
    press('Cancel');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(AUTH.ACCOUNT));
  });

  it("signs out to More, and the next user sees nothing of the previous one's game", async () => {
    // The app's own cache, which the fantasy store empties when the user changes.
    queryClient.clear();
    // Handing over the shared client makes the screens cache into the very object inspected below;
    // with a separate client the checks for empty families would prove nothing.
    const { navigation, rootStore } = await openAccount(DEMO_FAN, { query: queryClient });
    // Visiting the fantasy tab first loads the first user's team, so the later emptiness checks
    // have something to find if the sign-out leaves it behind.
    act(() => navigation.navigate(MAIN.TABS, { screen: FANTASY.STACK }));
    expect(await screen.findByText('Kibice z Brzeziny')).toBeOnTheScreen();
    act(() => navigation.navigate(MAIN.TABS, { screen: MORE.STACK }));
    fireEvent.press(screen.getByText('My account'));
    fireEvent.press(await screen.findByTestId('account-logout'));
    // A second press straight after the first: the sign-out has to cope with it and still end on
    // More.
    fireEvent.press(screen.getByTestId('account-logout'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MORE.INDEX));
    expect(screen.getByTestId('more-login')).toBeOnTheScreen();
    expect(rootStore.authStore.user).toBeNull();
    expect(rootStore.authStore.userData).toBeNull();
    expect(rootStore.fantasyStore.team).toBeNull();
    // findAll matches by key prefix, so each family key covers the queries whose keys begin with
    // it.
    for (const family of [FANTASY_KEYS.ALL(), PREDICTION_KEYS.ALL()]) {
      expect(queryClient.getQueryCache().findAll({ queryKey: family })).toHaveLength(0);
    }

    fireEvent.press(screen.getByTestId('more-login'));
    type('auth-email', DEMO_LONER.email);
    type('auth-password', DEMO_LONER.password);
    press('Log in');
    await waitFor(() => expect(screen.getByTestId('more-my-account')).toBeOnTheScreen());
    act(() => navigation.navigate(MAIN.TABS, { screen: FANTASY.STACK }));
    expect(await screen.findByText('Samotny Jeździec')).toBeOnTheScreen();
    expect(screen.queryByText('Kibice z Brzeziny')).toBeNull();
    // The client outlives this test within the file, so the second user's data is emptied too.
    queryClient.clear();
  });
});
