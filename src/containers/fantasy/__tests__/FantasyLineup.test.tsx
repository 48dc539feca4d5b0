/*
 * Runs the weekly squad screen inside the whole app against the local game. Each test enters
 * through the dashboard menu with openSquad, edits with the same buttons a user presses, and then
 * compares the screen, the store and the recorded requests. The edit helpers depend on the state
 * of the slot: removeFrom needs a filled one and fill an empty one, so replacing a rider means
 * removing first. Faults and round switches live outside the app and are undone after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_FAN, DEMO_NEWCOMER, DEMO_UNVERIFIED_PLAYER, type DemoAccount } from '../../../../local/data/demoAccounts';
import { fantasyGame } from '../../../../local/data/fanZoneGames';
import { localFaults } from '../../../../local/localFaults';
import type { RiderSlot } from '../../../api/fanZone/fanZoneParams';
import { FANTASY, MAIN } from '../../../navigation/routes';
import type { FantasyLineupStore } from '../../../stores/fantasy/FantasyLineupStore';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { flattenRiders, GROUP_SEGMENTS } from '../../../utils/fantasy/fantasySlots';

const requests = recordFanZoneRequests();
/**
 * Matches the method as well as the path, so that reading the same path does not count as a save.
 */
const lineupPosts = () =>
  requests
    .filter((request) => request.method === 'POST' && request.path === 'lineups')
    .map((request) => JSON.parse(request.body) as { riders: RiderSlot[]; bet: unknown });

/** The squad screen as the dashboard's `SQUAD` opens it. */
async function openSquad(user: DemoAccount) {
  const app = await renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK], user });
  fireEvent.press(await screen.findByTestId('fantasy-menu-squad'));
  await screen.findByTestId('fantasy-lineup-dashboard');
  // The store is the app's own live object, so reading it after a press gives the current squad,
  // not a copy from the opening.
  return { ...app, store: app.rootStore.fantasyStore.lineupStore };
}

const slots = (store: FantasyLineupStore) => flattenRiders(store.lineup, GROUP_SEGMENTS);
/**
 * An empty slot yields an empty array, which flatMap drops, so the result holds ids only and is
 * shorter than the number of slots.
 */
const filledRiderIds = (store: FantasyLineupStore) => slots(store).flatMap((slot) => slot.rider?.id ?? []);

/** Empties the slot through its remove button, as the user does. */
function removeFrom(store: FantasyLineupStore, no: number) {
  // The remove button is keyed by rider, not by slot, so the slot number is first looked up in the
  // store.
  const rider = slots(store).find((slot) => slot.no === no)?.rider;
  if (!rider) throw new Error(`slot ${no} is empty`);
  fireEvent.press(screen.getByTestId(`fantasy-rider-${rider.id}-remove`));
}

/** Fills an empty slot through its picker: the slot's row, then the rider's select button in the sheet. */
function fill(no: number, riderId: number | string) {
  // Both lookups are immediate, so the picker has to be open when the first press returns and has
  // to offer the rider in the list it shows first.
  fireEvent.press(screen.getByTestId(`fantasy-slot-${no}-empty`));
  fireEvent.press(within(screen.getByTestId('fantasy-lineup-picker')).getByTestId(`fantasy-rider-${riderId}-select`));
}

/** The slots of the demo fan's saved squad, as the local game holds it. */
function demoFanSquad(): [no: number, riderId: number][] {
  const answer = fantasyGame.lineupForEdit(DEMO_FAN.uid, new Date()).body as {
    data: { lineup: { riders: RiderSlot[] } };
  };
  // Number would turn a missing rider_id into 0, so this suits a squad with every slot filled.
  return answer.data.lineup.riders.map((slot) => [slot.no, Number(slot.rider_id)]);
}

// Without this reset the closed round of one test would make the squad read-only in the tests
// after it.
afterEach(() => {
  localFaults.clear();
  fantasyGame.setSquadSwitches({ roundClosed: false, betsClosed: false });
});

describe('the weekly squad', () => {
  // Each case has one obstacle only, which shows that either of them is enough to make the squad
  // read-only.
  it.each([
    ['an unverified e-mail while the round is open', DEMO_UNVERIFIED_PLAYER, false],
    ['a closed round with a verified e-mail', DEMO_FAN, true],
  ])('is read-only for %s', async (_case, user, closeRound) => {
    // The round is closed before the app opens, so the first answer already carries it.
    if (closeRound) fantasyGame.setSquadSwitches({ roundClosed: true });
    const { store } = await openSquad(user);
    // The missing buttons prove nothing while the squad is still loading, and the captain check
    // below needs a rider from the store.
    await waitFor(() => expect(store.lineup).not.toBeNull());
    expect(screen.getByText('CHALLENGE')).toBeOnTheScreen();
    expect(screen.queryByTestId('fantasy-lineup-submit')).toBeNull();
    expect(screen.queryByTestId('fantasy-lineup-cancel')).toBeNull();
    expect(screen.queryAllByTestId(/^fantasy-rider-\d+-remove$/)).toEqual([]);
    const [first] = filledRiderIds(store);
    // The captain button stays visible in the read-only squad but cannot be pressed, unlike the
    // remove buttons, which are left out.
    expect(screen.getByTestId(`fantasy-rider-${first}-captain`)).toBeDisabled();
  });

  it('refuses one rider short with the squad-size message and sends nothing', async () => {
    const { store } = await openSquad(DEMO_FAN);
    // Leaves seven of the eight riders.
    removeFrom(store, 2);
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    expect(await screen.findByText('Required number of riders in squad: 8')).toBeOnTheScreen();
    expect(lineupPosts()).toEqual([]);
  });

  it('refuses a squad whose captain was removed with the missing-captain message', async () => {
    const { store } = await openSquad(DEMO_FAN);
    const captain = slots(store).find((slot) => slot.captain);
    if (!captain?.rider) throw new Error('no captain');
    // Number and rider are kept before the removal, because the store's slot is empty afterwards.
    const { no, rider } = captain;
    removeFrom(store, no);
    // The same rider returns to the same slot, so the squad is complete again and differs from the
    // saved one only in the lost captain mark. Removing a rider here takes the mark away, and
    // putting him back does not restore it.
    fill(no, rider.id);
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    expect(await screen.findByText('No team captain was elected.')).toBeOnTheScreen();
    expect(lineupPosts()).toEqual([]);
  });

  it('sends once for two presses, every slot in sending order, then goes back once both answers are in', async () => {
    const { store } = await openSquad(DEMO_FAN);
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    expect(await screen.findByTestId('fantasy-dashboard')).toBeOnTheScreen();
    // Taking the list apart this way lets one expectation show that the second press sent nothing
    // more.
    const [post, ...others] = lineupPosts();
    expect(others).toEqual([]);
    // The demo season numbers regular 1 to 5, U24 6, U21 7, U23 8; U24 is sent last.
    expect(post?.riders.map((slot) => slot.no)).toEqual([1, 2, 3, 4, 5, 7, 8, 6]);
    expect(post?.bet).toMatchObject({ rider_id: store.bet?.rider_id, transaction_type_id: 21 });
    // Only requests from the save onwards are looked at, since the dashboard was already loaded
    // once on the way in. Their order and any further requests do not matter.
    const after = requests.findIndex((request) => request.method === 'POST');
    expect(requests.slice(after).map((request) => request.path)).toEqual(
      expect.arrayContaining(['dashboard', 'lineups']),
    );
  });

  // The second column tells whether the error toast is expected; the edits must survive either
  // way.
  it.each([
    [500, true],
    [403, false],
  ])('keeps the edits after a failed save (HTTP %s), the toast shown: %s', async (status, toast) => {
    const { store } = await openSquad(DEMO_FAN);
    removeFrom(store, 2);
    const [free] = store.availableRiders.filter((rider) => rider.domestic);
    if (!free) throw new Error('no free rider');
    fill(2, free.id);
    // The fault is set after the squad has loaded and been edited, and it names the method, so
    // that it strikes the save.
    localFaults.set('POST:lineups', status);
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    // The button is busy from the press until the answer; the request is recorded once it has left.
    await waitFor(() => expect(lineupPosts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('fantasy-lineup-submit')).not.toBeDisabled());
    if (toast) expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.getByTestId('fantasy-lineup-dashboard')).toBeOnTheScreen();
    // The store still holds the new rider, so the user can press save again without repeating the
    // edit.
    expect(filledRiderIds(store)).toContain(free.id);
  });

  it('shows the saved squad on reopening, not the edits of a visit left unsaved', async () => {
    const { store } = await openSquad(DEMO_FAN);
    // Noted before the removal, to compare with what the store holds after reopening.
    const saved = filledRiderIds(store);
    removeFrom(store, 3);
    fireEvent.press(screen.getByTestId('fantasy-lineup-cancel'));
    fireEvent.press(await screen.findByTestId('fantasy-menu-squad'));
    // The store is the same object across both visits, so it takes the new load to replace the
    // edited squad; hence the wait.
    await waitFor(() => expect(filledRiderIds(store)).toEqual(saved));
  });

  it('gives a team without a saved squad empty slots and counters at zero, then saves the filled squad', async () => {
    const { store } = await openSquad(DEMO_NEWCOMER);
    await screen.findByTestId('fantasy-slot-8-empty');
    expect(screen.getAllByTestId(/^fantasy-slot-\d+-empty$/)).toHaveLength(8);
    expect(screen.getByTestId('fantasy-counter-pol')).toHaveTextContent(/0 \/ 5/);
    expect(screen.getByTestId('fantasy-counter-ksm')).toHaveTextContent(/0\.00 \//);
    expect(screen.getByTestId('fantasy-set-bet-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    const messages = await screen.findByTestId('fantasy-validation-messages');
    // The pattern matches any text that is not empty, so the first hit is the first message: the
    // squad size leads the list.
    expect(within(messages).getAllByText(/./)[0]).toHaveTextContent('Required number of riders in squad: 8');
    expect(lineupPosts()).toEqual([]);

    // The demo fan's squad of this round, slot by slot.
    const squad = demoFanSquad();
    // Borrowing a squad that the local game already holds gives this team riders that fit their
    // slots.
    for (const [no, id] of squad) fill(no, id);
    // Index 3 is the fourth entry, which the expected body below takes to be slot 4. The empty
    // fallback only keeps the destructuring valid.
    const [, captainId] = squad[3] ?? [];
    fireEvent.press(screen.getByTestId(`fantasy-rider-${captainId}-captain`));
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    expect(await screen.findByTestId('fantasy-dashboard')).toBeOnTheScreen();
    // One entry in the list also proves that the refused press sent nothing. Riders are looked up
    // by slot number because the sending order puts slot 6 last, and bet is null since none was
    // set.
    expect(lineupPosts()).toEqual([
      {
        riders: [1, 2, 3, 4, 5, 7, 8, 6].map((no) => ({
          no,
          rider_id: squad.find(([each]) => each === no)?.[1],
          captain: no === 4,
        })),
        bet: null,
      },
    ]);
    // Optional chaining gives undefined when there is no list, and that fails the check instead of
    // passing it.
    expect(store.ridersWithNo?.every((slot) => slot.rider_id !== null)).toBe(true);
  });
});
