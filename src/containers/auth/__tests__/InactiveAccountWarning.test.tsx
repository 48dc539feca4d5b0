/*
 * Checks the banner that an unverified player sees on the fantasy dashboard of the rendered app.
 * The tests share one opening helper, press the banner's refresh and resend buttons, and read the
 * effect from the banner itself, the local outbox or spies on the auth service. The address is
 * verified outside the screen, through the local auth hooks, and a refresh is then expected to
 * remove the banner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_UNVERIFIED_PLAYER } from '../../../../local/data/demoAccounts';
import { localAuthHooks } from '../../../../local/localAuthHooks';
import { localAuthService } from '../../../platform/auth/authService';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const openDashboard = async () => {
  await renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK], user: DEMO_UNVERIFIED_PLAYER });
  expect(await screen.findByTestId('inactive-account-warning')).toBeOnTheScreen();
};

describe('the verification banner on the dashboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes once the address is verified and the player refreshes', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('inactive-account-refresh'));
    // Waits until the button can be pressed again. The banner has to be there still, since
    // refreshing alone verifies nothing.
    await waitFor(() => expect(screen.getByTestId('inactive-account-refresh')).toBeOnTheScreen());
    expect(screen.getByTestId('inactive-account-warning')).toBeOnTheScreen();

    await act(() => localAuthHooks.markEmailVerified(DEMO_UNVERIFIED_PLAYER.email));
    fireEvent.press(screen.getByTestId('inactive-account-refresh'));
    await waitFor(() => expect(screen.queryByTestId('inactive-account-warning')).toBeNull());
  });

  it('resends silently, and says why when the resend fails', async () => {
    await openDashboard();
    // The outbox may already hold messages, so the test counts from its present length: from 2 it
    // has to reach 3.
    const sent = localAuthHooks.outbox().length;
    fireEvent.press(screen.getByTestId('inactive-account-resend'));
    await waitFor(() => expect(localAuthHooks.outbox()).toHaveLength(sent + 1));
    expect(screen.queryByTestId('toast-error')).toBeNull();

    // Rejects one call only. Object.assign gives the plain Error a code property.
    jest
      .spyOn(localAuthService, 'sendEmailVerification')
      .mockRejectedValueOnce(Object.assign(new Error('blocked'), { code: 'auth/too-many-requests' }));
    fireEvent.press(screen.getByTestId('inactive-account-resend'));
    expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
  });

  it('blocks a second press of a busy button but not the other button', async () => {
    await openDashboard();
    // Receives the promise's resolve once the mocked call starts, so the resend stays busy until
    // the test ends it.
    let finish = () => undefined as void;
    const resend = jest
      .spyOn(localAuthService, 'sendEmailVerification')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const reload = jest.spyOn(localAuthService, 'reload');
    fireEvent.press(screen.getByTestId('inactive-account-resend'));
    await waitFor(() => expect(resend).toHaveBeenCalledTimes(1));
    // Pressed while the first resend is pending. Waiting for the reload shows that the other
    // button works, and gives a wrongly sent second resend time to appear before the count is
    // checked.
    fireEvent.press(screen.getByTestId('inactive-account-resend'));
    fireEvent.press(screen.getByTestId('inactive-account-refresh'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(resend).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('inactive-account-resend'));
    await waitFor(() => expect(resend).toHaveBeenCalledTimes(2));
  });
});
