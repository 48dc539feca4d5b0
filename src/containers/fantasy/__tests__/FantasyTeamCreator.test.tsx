/*
 * Walks from the fantasy welcome to the team form and checks what the form shows, what it sends on
 * creation and where the user lands. `openForm` brings each test to the same starting point, a
 * full team with a captain, and `teamPosts` reads the creation requests back from the shared list
 * of requests. Faults are set only after `openForm`, and cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_UNVERIFIED, DEMO_WITHOUT_RECORD, type DemoAccount } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { place, VALID_TEAM } from './teamCreationFixtures';

const requests = recordFanZoneRequests();

/** From the welcome to the form, with the demo team picked and slot 1 its captain. */
async function openForm(user: DemoAccount) {
  // The steps depend on each other: the list must be on screen before the riders are placed, and
  // rider 1063 must be placed before he is made captain. The form is reached last, with the team
  // already complete.
  const app = await renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK], user });
  fireEvent.press(await screen.findByTestId('fantasy-welcome-start'));
  await screen.findByTestId('fantasy-team-creator-list');
  // The team goes straight into the store, which spares each test from picking the riders through
  // the interface.
  place(app.rootStore.fantasyStore.teamCreatorStore, VALID_TEAM);
  fireEvent.press(screen.getByTestId('fantasy-rider-1063-captain'));
  fireEvent.press(screen.getByTestId('fantasy-pick-riders-next'));
  await screen.findByTestId('fantasy-team-creator');
  return app;
}

/** The bodies of the creation requests sent since the `from`th request of the test. */
const teamPosts = (from = 0) =>
  requests
    .slice(from)
    .filter((request) => request.method === 'POST' && request.path === 'teams')
    .map((request) => JSON.parse(request.body) as { riders: { no: number; rider_id: number; captain: boolean }[] });

afterEach(() => localFaults.clear());

describe('the team form', () => {
  it('sends nothing for a blank name or without the agreement', async () => {
    await openForm(DEMO_WITHOUT_RECORD);
    // Three spaces are trimmed to nothing, so the name counts as missing. The agreement is left
    // unticked as well, and both problems must show after a single press.
    fireEvent.changeText(screen.getByTestId('fantasy-team-name'), '   ');
    fireEvent.press(screen.getByTestId('fantasy-team-create'));
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    expect(screen.getByTestId('fantasy-team-agreement-checkbox')).toHaveProp('aria-invalid', true);
    expect(teamPosts()).toEqual([]);
  });

  it('shows the Polish agreement without its tags, its address as a link', async () => {
    await openForm(DEMO_WITHOUT_RECORD);
    expect(screen.getByText(/Akceptuję regulamin gry \(/)).toBeOnTheScreen();
    expect(screen.queryByText(/<a|<p>/)).toBeNull();
    // The address is a link of its own inside the sentence, so it is looked up by role and not as
    // part of the text.
    expect(screen.getByRole('link', { name: /regulamin-zuno-manager$/ })).toBeOnTheScreen();
  });

  it('creates the trimmed team once for a double press, every slot in sending order, and lands on the dashboard without asking for it', async () => {
    const { rootStore } = await openForm(DEMO_UNVERIFIED);
    fireEvent.changeText(screen.getByTestId('fantasy-team-name'), '  Nowe Koło  ');
    fireEvent.press(screen.getByTestId('fantasy-team-agreement-checkbox'));
    // Marks where the list ends before the press. Requests made on the way to the form lie before
    // this index, so the later check for a dashboard request covers just the time after creation.
    const sent = requests.length;
    fireEvent.press(screen.getByTestId('fantasy-team-create'));
    // The second press comes before the first request is answered, and `others` must still be
    // empty.
    fireEvent.press(screen.getByTestId('fantasy-team-create'));
    expect(await screen.findByTestId('fantasy-dashboard')).toBeOnTheScreen();
    expect(screen.getByText('Nowe Koło')).toBeOnTheScreen();
    const [post, ...others] = teamPosts(sent);
    expect(others).toEqual([]);
    expect(post).toMatchObject({ name: 'Nowe Koło', group_id: null, agreement: true });
    const riders = post?.riders ?? [];
    // The demo season numbers regular 1 to 5, U24 6, U21 7, U23 8; the U24 slot is sent after the U23 one.
    expect(riders.map((slot) => slot.no)).toEqual([1, 2, 3, 4, 5, 7, 8, 6, 9, 10]);
    // Slot 1 holds the captain chosen in `openForm`, and comparing the whole filtered list proves
    // that no second slot is flagged.
    expect(riders.filter((slot) => slot.captain)).toEqual([{ no: 1, rider_id: 1063, captain: true }]);
    expect(requests.slice(sent).filter((request) => request.path === 'dashboard')).toEqual([]);
    expect(rootStore.fantasyStore.team?.name).toBe('Nowe Koło');
    expect(rootStore.fantasyStore.dashboard.isWelcome).toBe(false);
  });

  it('shows the failure and sends the same body again on the next press', async () => {
    await openForm(DEMO_WITHOUT_RECORD);
    fireEvent.changeText(screen.getByTestId('fantasy-team-name'), 'Drugie Koło');
    fireEvent.press(screen.getByTestId('fantasy-team-agreement-checkbox'));
    // The fault stays on until the end of the test, so the repeated creation fails too and the
    // form is still open at the last check.
    localFaults.set('/teams', 422);
    fireEvent.press(screen.getByTestId('fantasy-team-create'));
    fireEvent.press(screen.getByTestId('fantasy-team-create'));
    expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    expect(teamPosts()).toHaveLength(1);
    // The button is disabled while a request is under way, and a press on a disabled button does
    // nothing. Pressing without this wait would leave the count at 1.
    await waitFor(() => expect(screen.getByTestId('fantasy-team-create')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('fantasy-team-create'));
    await waitFor(() => expect(teamPosts()).toHaveLength(2));
    const [first, second] = teamPosts();
    // Equal bodies show that a failure loses neither the name, the agreement nor the riders and
    // their order.
    expect(second).toEqual(first);
    expect(screen.getByTestId('fantasy-team-creator')).toBeOnTheScreen();
  });

  it('sends the group chosen in the sheet, and none once it is abandoned', async () => {
    const { rootStore } = await openForm(DEMO_WITHOUT_RECORD);
    fireEvent.press(screen.getByTestId('fantasy-group-card-choose'));
    fireEvent.press(await screen.findByTestId('fantasy-group-2'));
    expect(await screen.findByTestId('fantasy-group-card-chosen')).toBeOnTheScreen();
    expect(rootStore.fantasyStore.teamCreatorStore.group?.id).toBe(2);
    // Pressing the card of a chosen group opens the sheet again, now with the way to abandon it.
    fireEvent.press(screen.getByTestId('fantasy-group-card-chosen'));
    // Found before act: a wait inside act turns the act environment off while it polls.
    const abandon = await screen.findByTestId('fantasy-group-abandon');
    // The async form of `act` also lets promises started by the press settle before the card is
    // looked for.
    await act(async () => fireEvent.press(abandon));
    expect(await screen.findByTestId('fantasy-group-card-choose')).toBeOnTheScreen();
    expect(rootStore.fantasyStore.teamCreatorStore.group).toBeNull();
    fireEvent.changeText(screen.getByTestId('fantasy-team-name'), 'Bez Grupy');
    fireEvent.press(screen.getByTestId('fantasy-team-agreement-checkbox'));
    fireEvent.press(screen.getByTestId('fantasy-team-create'));
    await screen.findByTestId('fantasy-dashboard');
    // An abandoned group is sent as an explicit null, the same as when none was ever chosen.
    expect(teamPosts()[0]).toMatchObject({ group_id: null });
  });
});
