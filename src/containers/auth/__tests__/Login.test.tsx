/*
 * Tests the sign-in form in its two roles. As a screen of the auth stack it signs the user in and
 * closes the stack after a short delay; as a confirmation form it calls onLogin for the user who
 * is already signed in and leaves the session alone. Both roles are filled through the same
 * helper, and failures come either from demo credentials that do not fit or from mocked errors.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { DEMO_FAN, DEMO_UNVERIFIED } from '../../../../local/data/demoAccounts';
import * as emailSignIn from '../../../api/auth/signInWithEmailAndPassword';
import { AUTH, DASHBOARD, MAIN, MORE } from '../../../navigation/routes';
import { localAuthService } from '../../../platform/auth/authService';
import { AuthServiceError } from '../../../platform/auth/AuthServiceError';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Auth } from '../Auth';
import { RESET_STACK_DELAY_MS } from '../useNavigationActions';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Searches inside the error toast, so the same text elsewhere on the screen does not count.
 */
const expectErrorToast = async (message: string) =>
  expect(within(await screen.findByTestId('toast-error')).getByText(message)).toBeOnTheScreen();

/**
 * Returns as soon as the button is pressed, with the request possibly still running, so callers
 * wait for a visible result.
 */
async function signIn(email: string, password: string) {
  type('auth-email', email);
  type('auth-password', password);
  press('Log in');
}

// Real timers return here and not at the end of the test that fakes them, so a failed expectation
// there cannot leave the clock frozen for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the sign-in screen', () => {
  const openLogin = () => renderWithApp(undefined, { route: AUTH.STACK });

  it('sends nothing while the form is invalid', async () => {
    const service = jest.spyOn(localAuthService, 'signInWithEmailAndPassword');
    await openLogin();
    press('Log in');
    // E-mail and password are both empty, hence two messages. Waiting for them also lets the
    // validation finish before the service is checked for calls.
    expect(await screen.findAllByText('Required field')).toHaveLength(2);
    expect(service).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an unknown e-mail',
      'nobody@demo.speedway-kordela.test',
      DEMO_FAN.password,
      'User with this e-mail address does not exist',
    ],
    ['a wrong password', DEMO_FAN.email, 'not-the-password', 'Wrong password'],
  ])('shows %s under its field and keeps what was typed', async (_, email, password, message) => {
    await openLogin();
    await signIn(email, password);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('auth-email').props.value).toBe(email);
  });

  it.each([
    ['a blocked user', 'auth/user-disabled', 'User has been blocked by administrator'],
    ['any other failure', 'auth/internal-error', 'There was an error. Try again'],
  ])('shows %s as an error toast', async (_, code, message) => {
    // The credentials typed below are right, so the mocked code alone decides which message
    // appears.
    jest.spyOn(localAuthService, 'signInWithEmailAndPassword').mockRejectedValue(new AuthServiceError(code));
    await openLogin();
    await signIn(DEMO_FAN.email, DEMO_FAN.password);
    await expectErrorToast(message);
  });

  it('shows nothing for a failure that is not an account error, and can be pressed again', async () => {
    // Replaces the API function here, not the auth service, and rejects with undefined, which
    // carries no error code to show. The rejection holds for one call; the second press reaches
    // the real function.
    const service = jest.spyOn(emailSignIn, 'signInWithEmailAndPassword').mockRejectedValueOnce(undefined);
    await openLogin();
    await signIn(` ${DEMO_FAN.email} `, DEMO_FAN.password);
    // The e-mail was typed with a space on each side and has to arrive without them.
    await waitFor(() => expect(service).toHaveBeenCalledWith(DEMO_FAN.email, DEMO_FAN.password));
    expect(screen.queryByTestId('toast-error')).toBeNull();
    press('Log in');
    await waitFor(() => expect(service).toHaveBeenCalledTimes(2));
  });

  it('sends one request for two quick presses, and closes the whole stack 80 ms after signing in', async () => {
    const service = jest.spyOn(localAuthService, 'signInWithEmailAndPassword');
    const { rootStore, navigation } = await openLogin();
    press('Create account');
    expect(navigation.getCurrentRoute()?.name).toBe(AUTH.REGISTER);
    act(() => navigation.goBack());
    // The clock is faked only after the app has rendered. The three excluded functions stay real
    // because promise handling may depend on them, and the awaits below could hang if they were
    // frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signIn(DEMO_FAN.email, DEMO_FAN.password);
    press('Log in');
    // Without an effect, MobX's when returns a promise, so this waits until the store has the
    // user. The empty act after it lets the follow-up work run, so that the delay has begun before
    // the clock is moved.
    await act(() => when(() => rootStore.authStore.user !== null));
    await act(async () => undefined);
    // Tests both sides of the limit: at 79 of the 80 ms the sign-in screen is still there, and one
    // more millisecond closes the stack.
    await act(async () => jest.advanceTimersByTime(RESET_STACK_DELAY_MS - 1));
    expect(navigation.getCurrentRoute()?.name).toBe(AUTH.LOGIN);
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe(DASHBOARD.INDEX);
    expect(service).toHaveBeenCalledTimes(1);
  });
});

// More opens registration directly, with no sign-in screen beneath it to go back to, so CANCEL has
// to leave the whole stack.
it('closes the stack with CANCEL when registration is its only screen', async () => {
  const { navigation } = await renderWithApp(undefined, { route: [MAIN.TABS, MORE.STACK] });
  fireEvent.press(screen.getByText('Create account'));
  expect(navigation.getCurrentRoute()?.name).toBe(AUTH.REGISTER);
  press('Cancel');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MORE.INDEX));
});

describe('the sign-in form in its confirming role', () => {
  // Mounts the form by itself with a user already signed in, and returns the mock through which
  // the tests see whether a confirmation took place.
  const renderConfirm = async () => {
    const onLogin = jest.fn();
    await renderWithApp(<Auth isModal onLogin={onLogin} displaySocialAuth={false} />, { user: DEMO_FAN, toast: true });
    return onLogin;
  };

  it('confirms the signed-in user with the right password, signing nobody in or out', async () => {
    const onLogin = await renderConfirm();
    await signIn(DEMO_FAN.email, DEMO_FAN.password);
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(localAuthService.currentUser?.uid).toBe(DEMO_FAN.uid);
  });

  it("refuses another account's credentials with the general toast; the user stays", async () => {
    const onLogin = await renderConfirm();
    await signIn(DEMO_UNVERIFIED.email, DEMO_UNVERIFIED.password);
    await expectErrorToast('There was an error. Try again');
    expect(onLogin).not.toHaveBeenCalled();
    // A plain sign-in with these credentials would have switched the user, so the unchanged uid
    // shows that the form only compared them.
    expect(localAuthService.currentUser?.uid).toBe(DEMO_FAN.uid);
  });
});
