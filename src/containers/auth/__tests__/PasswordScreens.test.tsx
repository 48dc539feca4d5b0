/*
 * Covers two password flows: asking for a reset e-mail from the sign-in screen, and changing the
 * password from the account screen. The change takes two service steps, reauthentication with the
 * current password and then the update to the new one, and a failure has to show under the field
 * it belongs to. Whether a password really changed is settled by signing in again. Most tests
 * travel through the app's navigation, while the one for a user without an e-mail mounts the form
 * alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_FAN, DEMO_RETURNING_FACEBOOK } from '../../../../local/data/demoAccounts';
import { AUTH } from '../../../navigation/routes';
import { localAuthService } from '../../../platform/auth/authService';
import { AuthServiceError } from '../../../platform/auth/AuthServiceError';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { ChangePassword } from '../ChangePassword';
import { expectToast, openAccount, press, type } from './accountTestSupport';

afterEach(() => jest.restoreAllMocks());

describe('the password reset', () => {
  // Starts at the sign-in screen, so landing on AUTH.LOGIN after a successful reset is a return to
  // where the user came from.
  async function openReset() {
    const app = await renderWithApp(undefined, { route: AUTH.STACK });
    press('I forgot my password');
    expect(app.navigation.getCurrentRoute()?.name).toBe(AUTH.RESET_PASSWORD);
    return app;
  }

  it('sends the e-mail to the address without its spaces, shows the toast and lands on the sign-in', async () => {
    const { navigation } = await openReset();
    // Typed in capitals with spaces around it, yet the outbox must hold DEMO_FAN.email as it
    // stands, so both spaces and letter case have to be evened out on the way.
    type('reset-password-email', `  ${DEMO_FAN.email.toUpperCase()} `);
    press('Reset password');
    await expectToast('success', 'We have sent you an e-mail with a link to reset your password.');
    expect(navigation.getCurrentRoute()?.name).toBe(AUTH.LOGIN);
    // The whole outbox is compared, so this must be the one message in it.
    expect(localAuthService.outbox).toEqual([
      expect.objectContaining({ kind: 'resetPassword', email: DEMO_FAN.email }),
    ]);
  });

  it.each([
    ['an address of no account', undefined, 'User with this e-mail address does not exist'],
    ['an address the service finds malformed', 'auth/invalid-email', 'Invalid e-mail address'],
  ])('shows %s under the e-mail and stays', async (_, code, message) => {
    // Just the row with a code mocks the service. The other row relies on the local service really
    // having no account for the address typed below.
    if (code) jest.spyOn(localAuthService, 'sendPasswordResetEmail').mockRejectedValue(new AuthServiceError(code));
    const { navigation } = await openReset();
    type('reset-password-email', 'nikt@demo.speedway-kordela.test');
    press('Reset password');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('reset-password-email').props['aria-invalid']).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe(AUTH.RESET_PASSWORD);
  });

  it('shows too many attempts as a toast, and sends one request for two quick presses', async () => {
    const service = jest
      .spyOn(localAuthService, 'sendPasswordResetEmail')
      .mockRejectedValue(new AuthServiceError('auth/too-many-requests'));
    await openReset();
    type('reset-password-email', DEMO_FAN.email);
    press('Reset password');
    // Follows the first press with no await between them, so it must be ignored while that request
    // is under way. The mock rejects each call alike, so the call count, not the toast, tells how
    // many were sent.
    press('Reset password');
    await expectToast('error', "We've blocked the account for a few moments. Please try again later");
    expect(service).toHaveBeenCalledTimes(1);
  });
});

describe('the password change', () => {
  async function openChange() {
    const app = await openAccount(DEMO_FAN);
    press('Change password');
    expect(app.navigation.getCurrentRoute()?.name).toBe(AUTH.CHANGE_PASSWORD);
    return app;
  }
  // Fills both fields and submits without waiting, so each test awaits the outcome it expects.
  const change = (current: string, next: string) => {
    type('change-password-current', current);
    type('change-password-new', next);
    press('Change password');
  };

  it('refuses a five-character current password and sends nothing', async () => {
    const service = jest.spyOn(localAuthService, 'reauthenticateWithCredential');
    await openChange();
    // Five characters are one short of the minimum of 6. The new password is long enough, so the
    // message can only concern the current one.
    change('12345', 'nowe-haslo-1');
    expect(await screen.findByText('The password must not be shorter than 6 characters.')).toBeOnTheScreen();
    expect(service).not.toHaveBeenCalled();
  });

  it('shows a wrong current password under its field and keeps the password', async () => {
    await openChange();
    // A failed reauthentication has to stop the update. The sign-in below uses the old password
    // and would be refused if the new one had been set.
    change('not-the-password', 'nowe-haslo-1');
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(screen.getByTestId('change-password-current').props['aria-invalid']).toBe(true);
    // Signing in again changes the user the screens show.
    await expect(
      act(() => localAuthService.signInWithEmailAndPassword(DEMO_FAN.email, DEMO_FAN.password)),
    ).resolves.toBeDefined();
  });

  it('shows a weak new password under the new-password field', async () => {
    // Only the update step is mocked. The current password typed below is right, so
    // reauthentication passes and the failure belongs to the new password alone.
    jest.spyOn(localAuthService, 'updatePassword').mockRejectedValue(new AuthServiceError('auth/weak-password'));
    await openChange();
    change(DEMO_FAN.password, 'nowe-haslo-1');
    expect(await screen.findByText('The password is too short. Please enter at least 6 characters')).toBeOnTheScreen();
    expect(screen.getByTestId('change-password-new').props['aria-invalid']).toBe(true);
    // A field without an error has no aria-invalid at all: it is undefined, not false.
    expect(screen.getByTestId('change-password-current').props['aria-invalid']).toBeUndefined();
  });

  it('changes the password, shows the toast and lands on the account screen; the user stays', async () => {
    const { navigation } = await openChange();
    // Spaces around both passwords are dropped: ' nowe-haslo-1 ' is typed, and the sign-in below
    // succeeds with 'nowe-haslo-1'.
    change(` ${DEMO_FAN.password} `, ' nowe-haslo-1 ');
    await expectToast('success', 'Your password has been changed');
    expect(navigation.getCurrentRoute()?.name).toBe(AUTH.ACCOUNT);
    expect(localAuthService.currentUser?.uid).toBe(DEMO_FAN.uid);
    await expect(
      act(() => localAuthService.signInWithEmailAndPassword(DEMO_FAN.email, 'nowe-haslo-1')),
    ).resolves.toBeDefined();
  });

  it('returns to the account screen with CANCEL', async () => {
    const { navigation } = await openChange();
    press('Cancel');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(AUTH.ACCOUNT));
  });

  it('shows nothing for a user without an e-mail, and the spinner stops', async () => {
    const service = jest.spyOn(localAuthService, 'reauthenticateWithCredential');
    await renderWithApp(<ChangePassword />, { user: DEMO_FAN, toast: true });
    // The getter is replaced after rendering, so the form mounts for an ordinary user and meets
    // one without an e-mail when it is submitted.
    jest.spyOn(localAuthService, 'currentUser', 'get').mockReturnValue({
      ...DEMO_RETURNING_FACEBOOK,
      isAnonymous: false,
      email: null,
      emailVerified: true,
      displayName: 'staly_kibic',
      photoURL: null,
      providerIds: ['facebook.com'],
    });
    change(DEMO_FAN.password, 'nowe-haslo-1');
    // The send button coming back means that the spinner has ended. Pressing it once more must
    // again reach no service and raise no toast.
    await waitFor(() => expect(screen.getByTestId('change-password-send')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('change-password-send')));
    expect(service).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });
});
