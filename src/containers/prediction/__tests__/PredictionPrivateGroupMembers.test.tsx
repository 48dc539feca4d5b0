/*
 * Exercises the members screen of a private prediction group against a local mock backend: who is
 * offered removal of whom, how the removal sheet reacts to the server's answers, and how the list
 * copes with failing or odd data. openMembers starts the app with a signed-in account and
 * navigates to the screen; chooseForRemoval then opens the sheet and returns its name field.
 * Answers are steered by localFaults or serveMembers, which must be set before the request they
 * are meant for. Traffic is counted from the shared requests array.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { DEMO_MODERATOR, DEMO_RIVAL, type DemoAccount } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { navigationRef } from '../../../navigation/navigationRef';
import { MAIN, PREDICTION } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path.split('?')[0] === path);
afterEach(() => localFaults.clear());

const serveMembers = (body: JsonBodyType) =>
  localServer.use(
    http.get(`${LOCAL_BACKEND.fanZone}/predictions/private-groups/members`, () => HttpResponse.json(body)),
  );

// The members as the group screen opens them, once the dashboard has put the group in the store.
async function openMembers(user: DemoAccount = DEMO_MODERATOR) {
  const view = await renderWithApp(undefined, { route: [MAIN.TABS, PREDICTION.STACK], user, toast: true });
  await waitFor(() => expect(view.rootStore.predictionStore.privateGroup).not.toBeNull());
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: PREDICTION.PRIVATE_GROUP_MEMBERS } }));
  // This resolves even when the list failed to load, as the Refresh test shows, so callers still
  // wait for a name or a control before they read rows.
  await screen.findByTestId('prediction-private-group-members');
  return view;
}

const deletable = () => screen.queryAllByTestId(/^member-delete-/).map((control) => control.props.testID);

async function chooseForRemoval(id: string) {
  fireEvent.press(await screen.findByTestId(`member-delete-${id}`));
  return screen.findByTestId('destroy-member-field');
}

describe('the prediction group members', () => {
  it.each([
    ['the moderator', DEMO_MODERATOR, true],
    ['a member', DEMO_RIVAL, false],
  ])('offer %s removal of every other player only when moderating', async (_, user, moderates) => {
    await openMembers(user);
    // Once this name is drawn the list has arrived; without the wait the member's case would find
    // no controls simply because nothing was drawn yet.
    await screen.findByText('rywal_kordela');
    expect(screen.getByText('moderator_kordela')).toBeOnTheScreen();
    expect(screen.getByText('Moderator')).toBeOnTheScreen();
    expect(screen.getByText('Players')).toBeOnTheScreen();
    const players = ['local-predictor-6', 'local-predictor-7', 'local-predictor-8', 'local-predictor-9'];
    // The rival's own row offers nothing either: a player does not remove themself.
    const others = user === DEMO_RIVAL ? players : [DEMO_RIVAL.uid, ...players];
    // Order is checked too: the moderator gets five controls, the rival's first and then the four
    // players, and the rival gets an empty list.
    expect(deletable()).toEqual(moderates ? others.map((id) => `member-delete-${id}`) : []);
  });

  it('never offers the moderator rows nor the own row, whoever the answer lists', async () => {
    // The first member has a list id of its own but the signed-in moderator's user_id, so the row
    // can be recognised as one's own only through user_id. The control is named after id, which is
    // why m-other is expected and not local-predictor-6.
    serveMembers({
      data: {
        moderators: [{ id: DEMO_MODERATOR.uid, name: 'moderator_kordela' }],
        members: [
          { id: 'm-own', name: 'Ja', user_id: DEMO_MODERATOR.uid },
          { id: 'm-other', name: 'Ola6', user_id: 'local-predictor-6' },
        ],
      },
    });
    await openMembers();
    await screen.findByText('Ola6');
    expect(deletable()).toEqual(['member-delete-m-other']);
  });

  // Columns are the case name, the typed name, the fault status, the expected message and whether
  // it comes as a toast. An empty or refused name keeps the message outside a toast; the 500 puts
  // it inside.
  it.each([
    ['an empty name', '', null, 'Required field', false],
    ['a name the server refuses', 'Nie ten', null, 'The name does not match the player’s name.', false],
    ['a failure of the server', 'Igor6', 500, 'Local fault', true],
  ])('keep the sheet open after %s', async (_, name, status, message, toast) => {
    if (status) localFaults.set('private-groups/remove-member', status);
    await openMembers();
    const field = await chooseForRemoval('local-predictor-6');
    fireEvent.changeText(field, name);
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    if (toast) expect(await within(await screen.findByTestId('toast-error')).findByText(message)).toBeOnTheScreen();
    else expect(await screen.findByText(message)).toBeOnTheScreen();
    if (!toast) expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.getByTestId('destroy-member-field').props.value).toBe(name);
    // An empty name is stopped before any request, giving 0 posts, while "Nie ten" and "Igor6"
    // each reach the server once.
    expect(sent('POST', 'predictions/private-groups/remove-member')).toHaveLength(name ? 1 : 0);
  });

  it('show nothing for a refusal of access', async () => {
    localFaults.set('private-groups/remove-member', 403);
    await openMembers();
    fireEvent.changeText(await chooseForRemoval('local-predictor-7'), 'Kasia7');
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    await waitFor(() => expect(sent('POST', 'predictions/private-groups/remove-member')).toHaveLength(1));
    // A toast could be missing merely because the answer has not come, so the test first waits for
    // the post and then for an enabled button.
    await waitFor(() => expect(screen.getByTestId('destroy-member-submit')).toBeEnabled());
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('remove a player by name once, closing the sheet, the row gone after the list came again', async () => {
    await openMembers();
    fireEvent.changeText(await chooseForRemoval('local-predictor-8'), 'Piotr8');
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    // Pressed again with no wait in between; the single POST expected below shows that the second
    // press is ignored.
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    await waitFor(() => expect(screen.queryByTestId('member-local-predictor-8')).toBeNull());
    expect(sent('POST', 'predictions/private-groups/remove-member')).toHaveLength(1);
    expect(sent('GET', 'predictions/private-groups/members')).toHaveLength(2);
  });

  it('show the warning for a list that never came, and the list after Refresh', async () => {
    localFaults.set('private-groups/members', 500);
    await openMembers();
    const refresh = await screen.findByText('Refresh');
    expect(screen.getByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByText('rywal_kordela')).toBeOnTheScreen();
  });

  it('never break on random member answers', async () => {
    const anything = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.dictionary(fc.string(), fc.jsonValue()));
    // Entries may lack keys or hold any JSON value under them, yet members stays an array in the
    // record below, while moderators may be of a wrong shape altogether.
    const member = fc.dictionary(fc.constantFrom('id', 'name', 'user_id'), fc.jsonValue());
    const body = fc.record({
      data: fc.oneof(
        anything,
        fc.record({ moderators: fc.oneof(anything, fc.array(member)), members: fc.array(member) }),
      ),
    });
    await fc.assert(
      fc.asyncProperty(body, async (answer) => {
        serveMembers(answer as JsonBodyType);
        await openMembers();
        await waitFor(() => expect(sent('GET', 'predictions/private-groups/members').length).toBeGreaterThan(0));
        expect(screen.getByTestId('prediction-private-group-members')).toBeOnTheScreen();
        screen.unmount();
        localServer.resetHandlers();
        // Emptied in place, because sent reads this same array; leftover GETs would satisfy the
        // wait above in the next run before its own request was made.
        requests.length = 0;
      }),
      { numRuns: 5 },
    );
  });
});
