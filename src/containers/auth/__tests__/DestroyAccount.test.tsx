/*
 * Drives the account deletion from the account screen to its end against the local backend, auth
 * service and database. A typical run opens the screen, confirms the user's credentials in a
 * sheet, and lets the screen ask for a report of the groups the user moderates. With no group to
 * hand over, the deletion follows at once; otherwise the user picks successors and presses again,
 * which sends the destroy request. The tests judge the result by the recorded requests, the route,
 * the toasts and the signed-in user.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_FAN,
  DEMO_FANTASY_FOUNDER,
  DEMO_MODERATOR,
  DEMO_UNVERIFIED,
  type DemoAccount,
} from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { AUTH, MORE } from '../../../navigation/routes';
import { localAuthService } from '../../../platform/auth/authService';
import { localRealtimeDb } from '../../../platform/realtimeDb/realtimeDb';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { expectToast, openAccount, press, type } from './accountTestSupport';

/**
 * One recorder serves the whole file. The tests compare the complete list, so they rely on it
 * being empty when each of them starts.
 */
const requests = recordFanZoneRequests();
/**
 * Flattens a request to one string. A POST carries its body, so the exact JSON can be compared,
 * including a number against a text; a request of another method is shown as GET with its path
 * alone.
 */
const sent = () =>
  requests.map(({ method, path, body }) => (method === 'POST' ? `POST ${path} ${body}` : `GET ${path}`));

afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the account screen instead of mounting the deletion screen directly, so there is a
 * screen to return to, and hands back the app for its navigation and query client.
 */
async function openDestroy(user: DemoAccount) {
  const app = await openAccount(user);
  press('Account deletion');
  // The sign-in buttons of the confirmation sheet ask at once whether Apple's sign-in is offered.
  await act(async () => undefined);
  expect(app.navigation.getCurrentRoute()?.name).toBe(AUTH.DESTROY_ACCOUNT);
  return app;
}

/** Presses the delete button, then confirms the account in the sheet with these credentials. */
async function confirmWith(email: string, password: string) {
  // While the screen is unconfirmed this press asks for the sheet, not for the deletion. The
  // function returns right after the last press, so callers have to await the effect themselves.
  press('Delete my account');
  type('auth-email', email);
  type('auth-password', password);
  press('Log in');
}

/**
 * val() gives null for a path that holds nothing, which is how the tests see that a node has been
 * deleted.
 */
const serverValue = async (path: string) => (await localRealtimeDb.server.get(localRealtimeDb.server.ref(path))).val();
/**
 * getAllByTestId throws when nothing matches, so a returned element exists even though callers
 * still need the `!` for its type.
 */
const fantasyMember = () => screen.getAllByTestId(/^moderator-fantasy_moderator_id-/)[0];
const predictionMember = () => screen.getAllByTestId(/^moderator-prediction_moderator_id-/)[0];
/**
 * Strips the prefix and leaves the member's id: 'moderator-fantasy_moderator_id-42' becomes '42'.
 * The class [a-z_]+ holds no hyphen, so an id with hyphens of its own stays whole.
 */
const memberId = (element: ReturnType<typeof screen.getByTestId> | undefined) =>
  String(element?.props.testID).replace(/^moderator-[a-z_]+-/, '');

// The games' demo state lasts for the whole file: the tests that delete a moderator come after the others
// that open the same moderator's account.
describe('the account deletion', () => {
  it('only opens the confirmation sheet while unconfirmed', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openDestroy(DEMO_FAN);
    press('Delete my account');
    expect(present).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run first, so a request sent a little late would be in the
    // list as well.
    await act(async () => undefined);
    expect(sent()).toEqual([]);
  });

  it("refuses another account's credentials with the general toast and deletes nothing", async () => {
    await openDestroy(DEMO_FAN);
    await confirmWith(DEMO_UNVERIFIED.email, DEMO_UNVERIFIED.password);
    await expectToast('error', 'There was an error. Try again');
    expect(sent()).toEqual([]);
    // Confirming must not work as an ordinary sign-in: the session still belongs to the fan and
    // has not moved to the other account.
    expect(localAuthService.currentUser?.uid).toBe(DEMO_FAN.uid);
  });

  it('deletes a user of no private group at once, asking only for the report, and frees the record and name', async () => {
    const { navigation } = await openDestroy(DEMO_FAN);
    await confirmWith(DEMO_FAN.email, DEMO_FAN.password);
    // The deletion is a chain of asynchronous steps, so the wait is longer than the library's
    // default of 1000 ms.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MORE.INDEX), { timeout: 3000 });
    expect(screen.getByTestId('more-login')).toBeOnTheScreen();
    expect(sent()).toEqual(['GET users/report']);
    expect(localAuthService.currentUser).toBeNull();
    // The record is polled because it may disappear after the screen has closed. The username is
    // then read once without polling, so it has to be gone by the time the record is.
    await waitFor(async () => expect(await serverValue(`users/${DEMO_FAN.uid}`)).toBeNull());
    expect(await serverValue(`usernames/${DEMO_FAN.record.username}`)).toBeNull();
  });

  it('shows a fantasy-only moderator one list, and ignores a press while the report loads', async () => {
    await openDestroy(DEMO_FANTASY_FOUNDER);
    await confirmWith(DEMO_FANTASY_FOUNDER.email, DEMO_FANTASY_FOUNDER.password);
    // Pressed before the list is on screen. It must send neither a second report request nor a
    // destroy request, hence the single GET at the end.
    press('Delete my account');
    expect(await screen.findByText('Moderators')).toBeOnTheScreen();
    expect(screen.getAllByText('Moderators')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^moderator-prediction_moderator_id-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^moderator-fantasy_moderator_id-/)).toHaveLength(3);
    expect(sent()).toEqual(['GET users/report']);
  });

  it('sends the fantasy id as a number and the prediction id as a text, leaving out an unchosen game', async () => {
    const { navigation } = await openDestroy(DEMO_MODERATOR);
    await confirmWith(DEMO_MODERATOR.email, DEMO_MODERATOR.password);
    await screen.findAllByText('Moderators');
    // memberId returns text, and Number() turns it into the form the JSON needs: id 42 is expected
    // as 42 for fantasy, while a prediction id stays in quotes.
    const fantasyId = Number(memberId(fantasyMember()));
    const predictionId = memberId(predictionMember());
    fireEvent.press(fantasyMember()!);
    press('Delete my account');
    // The backend wants a moderator for each game whose list is shown: its refusal comes as the game toast.
    await expectToast('error', 'A moderator hands the groups over first.Choose who takes over your Vexa group.');
    fireEvent.press(predictionMember()!);
    press('Delete my account');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MORE.INDEX), { timeout: 3000 });
    // The bodies are compared as strings, so the key order counts: fantasy first, then prediction.
    // The choice made before the refusal has to survive it, as the last request carries both ids,
    // and the report is not asked for again.
    expect(sent()).toEqual([
      'GET users/report',
      `POST users/destroy ${JSON.stringify({ fantasy_moderator_id: fantasyId })}`,
      `POST users/destroy ${JSON.stringify({ fantasy_moderator_id: fantasyId, prediction_moderator_id: predictionId })}`,
    ]);
  });

  it('shows nothing for a refusal (HTTP 403) and can be pressed again', async () => {
    // The fault is keyed to the POST of this one path, so the report still loads and the list
    // appears.
    localFaults.set('POST:users/destroy', 403);
    await openDestroy(DEMO_FANTASY_FOUNDER);
    await confirmWith(DEMO_FANTASY_FOUNDER.email, DEMO_FANTASY_FOUNDER.password);
    await screen.findByText('Moderators');
    press('Delete my account');
    // Two requests are the report and the first attempt. A screen left busy after the refusal
    // would stay at 2 and not reach 3.
    await waitFor(() => expect(sent()).toHaveLength(2));
    press('Delete my account');
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('shows a failed report with the game toast, and the next press asks again', async () => {
    // The report fails after the credentials were accepted, so the confirmation stands: the press
    // further down leads straight to a second GET without the password being typed again.
    localFaults.set('users/report', 500);
    const { navigation } = await openDestroy(DEMO_FAN);
    await confirmWith(DEMO_FAN.email, DEMO_FAN.password);
    await expectToast('error', 'Local fault');
    localFaults.clear();
    press('Delete my account');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MORE.INDEX), { timeout: 3000 });
    expect(sent()).toEqual(['GET users/report', 'GET users/report']);
  });

  it('starts unconfirmed again after going back, and asks for the report again', async () => {
    const { queryClient } = await openDestroy(DEMO_FANTASY_FOUNDER);
    await confirmWith(DEMO_FANTASY_FOUNDER.email, DEMO_FANTASY_FOUNDER.password);
    await screen.findByText('Moderators');
    press('Cancel');
    await waitFor(() => expect(screen.queryByText('Moderators')).toBeNull());
    // Going back has to drop the cached report too; if it were kept, the second visit could show
    // the old list without asking the backend.
    expect(queryClient.getQueryData(['fantasy', 'user', 'report'])).toBeUndefined();
    press('Account deletion');
    await act(async () => undefined);
    // Spied on only now, so the count covers the second visit alone. One call means that the press
    // opened the sheet again.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    press('Delete my account');
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Moderators')).toBeNull();
    await confirmWith(DEMO_FANTASY_FOUNDER.email, DEMO_FANTASY_FOUNDER.password);
    await screen.findByText('Moderators');
    expect(sent()).toEqual(['GET users/report', 'GET users/report']);
  });
  it('after a hand-over, retries only the deletion, confirming again when the service asks for it', async () => {
    const { navigation } = await openDestroy(DEMO_FANTASY_FOUNDER);
    await confirmWith(DEMO_FANTASY_FOUNDER.email, DEMO_FANTASY_FOUNDER.password);
    await screen.findByText('Moderators');
    fireEvent.press(fantasyMember()!);
    // Makes the next deletion in the auth service fail. The hand-over has already gone out by
    // then, so the retry must not send it again; the final filter therefore expects one destroy
    // request over both attempts.
    localAuthService.failNextDeletion();
    press('Delete my account');
    await expectToast('error', 'There was an error. Try again');
    expect(localAuthService.currentUser?.uid).toBe(DEMO_FANTASY_FOUNDER.uid);
    // After the failure the screen is unconfirmed again, so the first press inside confirmWith
    // opens the sheet. Confirming then carries the deletion through without a further press.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await confirmWith(DEMO_FANTASY_FOUNDER.email, DEMO_FANTASY_FOUNDER.password);
    expect(present).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MORE.INDEX), { timeout: 3000 });
    expect(sent().filter((request) => request.startsWith('POST users/destroy'))).toHaveLength(1);
  });
});
