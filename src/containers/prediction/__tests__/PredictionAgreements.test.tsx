/*
 * Exercises the way from the game's welcome page to joining it, with the whole app rendered
 * against local services. The tests start through `openRules` and then look at what the screen
 * shows, which POST requests were recorded and how many verification mails the local auth service
 * holds. Faults are cleared after each test, so a failing join does not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_LONER,
  DEMO_UNVERIFIED,
  DEMO_WITHOUT_RECORD,
  type DemoAccount,
} from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { MAIN, PREDICTION } from '../../../navigation/routes';
import { localAuthService } from '../../../platform/auth/authService';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
const posts = () => requests.filter((request) => request.method === 'POST');
afterEach(() => localFaults.clear());

/**
 * The outbox belongs to a shared service and may already hold mails for this address. The tests
 * therefore take the count first and compare the difference, not an absolute number.
 */
const verificationMails = (user: DemoAccount) =>
  localAuthService.outbox.filter((mail) => mail.kind === 'verifyEmail' && mail.email === user.email).length;

/** From the welcome of a user who has not joined, to the rules. */
async function openRules(user: DemoAccount, language: 'en' | 'pl' = 'en') {
  const view = await renderWithApp(undefined, { route: [MAIN.TABS, PREDICTION.STACK], user, language, toast: true });
  fireEvent.press(await screen.findByTestId('prediction-welcome-start'));
  await screen.findByTestId('prediction-join');
  return view;
}

const checkbox = () => screen.getByTestId('prediction-consent-checkbox');

describe('the rules and joining', () => {
  it('shows the Polish rules in English, without tags, the entity and the link kept', async () => {
    await openRules(DEMO_LONER);
    expect(screen.getByText(/^Akceptuję regulamin gry Vexa&nbsp;Vantor Kordela/)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /regulamin-vexa-vkrd$/ })).toBeOnTheScreen();
    expect(screen.queryByText(/<strong>|<p>/)).toBeNull();
  });

  it('refuses without the tick, then joins with an empty body and lands on the dashboard', async () => {
    const mailsBefore = verificationMails(DEMO_UNVERIFIED);
    await openRules(DEMO_UNVERIFIED);
    fireEvent.press(screen.getByTestId('prediction-join'));
    // Waiting for the invalid mark comes first, so the empty list of POSTs is read once the
    // refusal has been handled and not merely before a request had time to leave.
    await waitFor(() => expect(checkbox().props['aria-invalid']).toBe(true));
    expect(posts()).toEqual([]);

    fireEvent.press(checkbox());
    fireEvent.press(screen.getByTestId('prediction-join'));
    expect(await screen.findByTestId('prediction-dashboard')).toBeOnTheScreen();
    expect(posts()).toEqual([{ method: 'POST', path: 'predictions/join', body: '{}' }]);
    await waitFor(() => expect(verificationMails(DEMO_UNVERIFIED)).toBe(mailsBefore + 1));
  });

  it('sends one join for a double press, and no verification e-mail to a verified address', async () => {
    const mailsBefore = verificationMails(DEMO_LONER);
    await openRules(DEMO_LONER);
    fireEvent.press(checkbox());
    // Both presses sit inside one `act`, so the second arrives before React has rendered anything
    // the first one changed. A guard that relied only on a disabled button would let two requests
    // through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('prediction-join'));
      fireEvent.press(screen.getByTestId('prediction-join'));
    });
    expect(await screen.findByTestId('prediction-dashboard')).toBeOnTheScreen();
    expect(posts().filter((post) => post.path === 'predictions/join')).toHaveLength(1);
    expect(verificationMails(DEMO_LONER)).toBe(mailsBefore);
  });

  it('says why a join failed and keeps the screen with its tick', async () => {
    await openRules(DEMO_WITHOUT_RECORD, 'pl');
    // Set after the rules have opened, so the fault meets the join request and not the way to it.
    localFaults.set('predictions/join', 500);
    fireEvent.press(checkbox());
    fireEvent.press(screen.getByTestId('prediction-join'));
    expect(await screen.findByText('Local fault')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-join')).toBeOnTheScreen();
  });
});
