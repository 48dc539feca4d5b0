/*
 * Drives the completion screen that follows a first Facebook sign-in, rendered inside the app
 * against the local auth, database and sign-in services. `openSocialAccount` sets the provider's
 * profile, signs in and waits for the form; the tests then type, tick and press through the small
 * helpers. Results are judged by the current route and by the stored record. The local services
 * are module-level objects shared by the tests, so the sign-in service is reset at each opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TAKEN_USERNAME } from '../../../../local/data/demoAccounts';
import { finishSocialAuth } from '../../../api/auth/finishSocialAuth';
import { signInWithFacebook } from '../../../api/auth/signInWithFacebook';
import { AUTH, DASHBOARD } from '../../../navigation/routes';
import { localAuthService } from '../../../platform/auth/authService';
import { localRealtimeDb } from '../../../platform/realtimeDb/realtimeDb';
import { localSocialSignIn } from '../../../platform/socialSignIn/socialSignIn';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Color } from '../../../theme/Color';

/**
 * The two parts hold 20 and 21 characters, so a name joined from both is well past the limit of
 * 30.
 */
const LONG_NAME = { givenName: 'Konstanty Aleksander', familyName: 'Wielkopolski-Brzezina' };

/** A first Facebook sign-in has written the record; the stack shows the completion screen. */
async function openSocialAccount(profile: Partial<typeof localSocialSignIn.facebookProfile> = {}) {
  // The reset has to come before the next line, which builds on the current profile: a name set by
  // an earlier test must not flow into this one.
  localSocialSignIn.reset();
  localSocialSignIn.facebookProfile = { ...localSocialSignIn.facebookProfile, ...profile };
  const view = await renderWithApp(undefined, {
    route: [AUTH.STACK, AUTH.SOCIAL_ACCOUNT],
    // Both steps are awaited in order, since `finishSocialAuth` works on the result of the
    // provider's sign-in.
    setup: async () => {
      await finishSocialAuth(await signInWithFacebook());
    },
  });
  // The tests go on with `getBy` queries, which throw at once when the form is not drawn yet.
  await screen.findByTestId('social-account-username');
  return view;
}

/**
 * A function, so that each call looks up the present user and the present state of the record.
 */
const record = () => localRealtimeDb.peek(`users/${localAuthService.currentUser?.uid ?? ''}`);
/**
 * `changeText` hands over the whole new text, so it replaces the proposed name instead of adding
 * to it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The form starts with this consent off, so one press accepts the rules.
 */
const acceptRules = () => fireEvent.press(screen.getByTestId('consent-privacy-checkbox'));
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('the social sign-in completion', () => {
  it('starts from the record, writes it confirmed without asking about an unchanged name, and closes', async () => {
    const { navigation } = await openSocialAccount();
    expect(screen.getByTestId('social-account-username').props.value).toBe('Fejs Kibic');
    // Opening the screen has already read from the database; only paths logged after this point
    // count for the check below.
    const reads = localRealtimeDb.reads.length;
    type('social-account-city', ' Kalnik ');
    acceptRules();
    fireEvent.press(screen.getByTestId('consent-marketing-checkbox'));
    pressContinue();
    // The stack closes some time after the press, so the route is polled, and the reads and the
    // record are looked at only once it has changed.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(DASHBOARD.INDEX));
    expect(localRealtimeDb.reads.slice(reads).some((path) => path.startsWith('usernames'))).toBe(false);
    // The whole record is compared: the city has lost its outer spaces, and the privacy consent of
    // the form is stored as `regulations`.
    expect(record()).toEqual({
      username: 'Fejs Kibic',
      email: 'facebook.kibic@demo.speedway-kordela.test',
      city: 'Kalnik',
      conditions: { marketing: true, regulations: true },
    });
  });

  it('blocks CONTINUE while the rules are not accepted', async () => {
    await openSocialAccount();
    pressContinue();
    // A missing consent has no message text, so the row's colour is the only sign of the failure.
    await waitFor(() => expect(screen.getByTestId('consent-privacy')).toHaveStyle({ backgroundColor: Color.danger }));
    // The value from the sign-in still stands, which shows that the press wrote no acceptance.
    expect(record()).toMatchObject({ conditions: { regulations: false } });
  });

  it('refuses a proposed name over 30 characters until it is shortened', async () => {
    const { navigation } = await openSocialAccount(LONG_NAME);
    acceptRules();
    pressContinue();
    // The long name comes from the provider and is never typed, so it is the schema that has to
    // stop it.
    expect(await screen.findByText('Username cannot exceed 30 characters.')).toBeOnTheScreen();
    type('social-account-username', 'Konstanty');
    pressContinue();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(DASHBOARD.INDEX));
    expect(record()).toMatchObject({ username: 'Konstanty', conditions: { regulations: true } });
    // A changed name is also claimed under `usernames`, where the name leads to the uid of its
    // holder.
    expect(localRealtimeDb.peek('usernames/Konstanty')).toBe(localAuthService.currentUser?.uid);
  });

  it('refuses a changed name that another user holds', async () => {
    await openSocialAccount();
    acceptRules();
    type('social-account-username', DEMO_TAKEN_USERNAME.username);
    pressContinue();
    expect(await screen.findByText('This username is already assigned.')).toBeOnTheScreen();
    // Neither the name nor the consent has changed: a refused name must not leave a half-written
    // record.
    expect(record()).toMatchObject({ username: 'Fejs Kibic', conditions: { regulations: false } });
  });

  it('cannot be left by going back', async () => {
    const { navigation } = await openSocialAccount();
    act(() => navigation.goBack());
    // Lets pending promises and state updates finish, as a screen that was about to close would
    // otherwise still pass the check below.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(AUTH.SOCIAL_ACCOUNT);
  });
});
