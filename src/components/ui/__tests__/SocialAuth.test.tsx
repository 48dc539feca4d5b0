import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform, Text } from 'react-native';

import { signInWithFacebook } from '../../../api/auth/signInWithFacebook';
import { localAuthService } from '../../../platform/auth/authService';
import { localRealtimeDb } from '../../../platform/realtimeDb/realtimeDb';
import { localSocialSignIn } from '../../../platform/socialSignIn/socialSignIn';
import { SocialAuth } from '../SocialAuth';
import { glyph, withHidden } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';

// Only the call that opens the browser is replaced; the module's other exports stay real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

/**
 * Takes the place of the account form and prints the route name, so a case can tell that
 * navigation happened and where it led.
 */
function Opened() {
  return <Text testID="opened">{useRoute().name}</Text>;
}

async function renderSocialAuth(confirm = false) {
  const onLogin = jest.fn();
  await renderWithApp(<SocialAuth onLogin={onLogin} confirm={confirm} />, {
    screens: { SocialAccount: Opened },
    toast: true,
  });
  // Whether the phone offers Sign in with Apple is asked once the block is drawn.
  await act(async () => undefined);
  return onLogin;
}

const apple = () => screen.getByRole('button', { name: 'Sign in with Apple' });
const facebook = () => screen.getByRole('button', { name: 'Log in with Facebook' });
/**
 * Facebook's button is disabled while a sign-in runs, so its being enabled again marks the end of
 * the attempt.
 */
const settled = () => waitFor(() => expect(facebook()).not.toBeDisabled());

beforeEach(async () => {
  await localAuthService.reset();
  localRealtimeDb.seed({});
  localSocialSignIn.reset();
});

describe('SocialAuth', () => {
  it('opens the account form until the record is confirmed, and hands back to the host after that', async () => {
    let onLogin = await renderSocialAuth();
    fireEvent.press(apple());
    expect(await screen.findByTestId('opened')).toHaveTextContent('SocialAccount');
    expect(onLogin).not.toHaveBeenCalled();
    screen.unmount();

    // The same person signs in again without having confirmed anything. An existing account is not
    // enough, so the form must open a second time.
    onLogin = await renderSocialAuth();
    fireEvent.press(apple());
    expect(await screen.findByTestId('opened')).toHaveTextContent('SocialAccount');
    screen.unmount();
    const uid = localAuthService.currentUser?.uid ?? '';
    // Writes the confirmation straight into the record, as a nested path, so the next sign-in
    // finds the regulations accepted.
    await localRealtimeDb.update(localRealtimeDb.ref(`users/${uid}`), { 'conditions/regulations': true });

    onLogin = await renderSocialAuth();
    fireEvent.press(apple());
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('in the confirming role proves the signed-in user and hands back, refusing another account', async () => {
    // A user has to be signed in already, since confirming compares the new sign-in with the
    // current one.
    const { user } = await signInWithFacebook();
    const onLogin = await renderSocialAuth(true);
    fireEvent.press(facebook());
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    // Confirming must not create or change a user record; the database was seeded empty and stays
    // so.
    expect(localRealtimeDb.peek('users')).toBeNull();

    // A different profile id makes this another account. The attempt ends in an error toast,
    // onLogin stays at its one earlier call and the first user remains signed in.
    localSocialSignIn.facebookProfile = { ...localSocialSignIn.facebookProfile, id: '10009999999' };
    fireEvent.press(facebook());
    const toast = await screen.findByTestId('toast-error');
    expect(within(toast).getByText('There was an error. Try again')).toBeOnTheScreen();
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(localAuthService.currentUser?.uid).toBe(user.uid);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('runs one sign-in at a time: both buttons ignore presses while it runs', async () => {
    await renderSocialAuth();
    // The three presses come without waiting in between, so the block has to be locked by the
    // first press itself, not by the sign-in finishing. The request log then shows one Facebook
    // login and no Apple request.
    fireEvent.press(facebook());
    fireEvent.press(facebook());
    fireEvent.press(apple());
    expect(apple()).toBeDisabled();
    await screen.findByTestId('opened');
    expect(localSocialSignIn.requests.filter((request) => request.startsWith('facebook.logIn'))).toHaveLength(1);
    expect(localSocialSignIn.requests.some((request) => request.startsWith('apple'))).toBe(false);
  });

  it('shows nothing when the user closes the dialog, and the button shows its icon again', async () => {
    localSocialSignIn.facebookOutcome = 'cancelled';
    const onLogin = await renderSocialAuth();
    fireEvent.press(facebook());
    await settled();
    // The icon's return shows that the button has left its busy state; the glyph is looked up
    // among hidden elements too.
    expect(within(facebook()).getByText(glyph('facebook-f'), withHidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('shows a failure of the sign-in as an error toast for 6000 ms', async () => {
    jest.useFakeTimers();
    try {
      localSocialSignIn.facebookOutcome = 'noAccessToken';
      const onLogin = await renderSocialAuth();
      fireEvent.press(facebook());
      // waitFor moves the fake clock on by a few tens of milliseconds while the sign-in settles.
      const toast = await screen.findByTestId('toast-error');
      expect(within(toast).getByText('Unable to retrieve data from your account')).toBeOnTheScreen();
      // 5600 ms plus the little waitFor has used stays under 6000, so the toast is still there.
      // Another 500 ms makes at least 6100, and it must be gone.
      await act(async () => jest.advanceTimersByTime(5600));
      expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(onLogin).not.toHaveBeenCalled();
      expect(screen.queryByTestId('opened')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // On Android the availability answer is set to true on purpose: the platform alone must be
  // enough to leave the Apple button out.
  it.each([
    ['an iPhone without Sign in with Apple', 'ios', false],
    ['an Android phone', 'android', true],
  ] as const)('offers only Facebook on %s', async (_, os, appleAvailable) => {
    jest.replaceProperty(Platform, 'OS', os);
    localSocialSignIn.appleAvailable = appleAvailable;
    await renderSocialAuth();
    expect(facebook()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    jest.restoreAllMocks();
  });

  it('opens the privacy policy from the consent sentence', async () => {
    await renderSocialAuth();
    fireEvent.press(screen.getByRole('link', { name: 'privacy policy' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.+\/polityka-prywatnosci-aplikacja-mobilna$/),
      expect.anything(),
    );
  });
});
