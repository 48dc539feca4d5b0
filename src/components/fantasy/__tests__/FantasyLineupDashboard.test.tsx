/*
 * Tests the squad editor by running a real `FantasyLineupStore` under the rendered dashboard. The
 * fixtures build one server answer, `draw` loads it into a store and renders, and the tests press
 * rows and buttons and read the result from the screen or the store. The submit, cancel and
 * challenge callbacks merely count, so a test can tell which press got through. Two rules are also
 * tested directly, and a last block feeds random answers to the store and then draws some of them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';

import type {
  FantasyBetRecord,
  FantasyLineupEditRecord,
  FantasyRiderRecord,
} from '../../../api/fanZone/fanZoneAnswerSchemas';
import { readLineupForEdit } from '../../../api/fanZone/readLineupForEdit';
import { FantasyLineupStore } from '../../../stores/fantasy/FantasyLineupStore';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { FantasyLineupDashboard } from '../FantasyLineupDashboard';
import { betSectionOf, lineupCounters } from '../fantasyLineupRules';

/**
 * `rider(1, true, 3, '10.111')` gives Jan1 Bąk1 of formation 3; the read-only test finds the row
 * by that name.
 */
const rider = (id: number, domestic: boolean, formation: number, ksm: string): FantasyRiderRecord => ({
  id,
  name: `Jan${id}`,
  surname: `Bąk${id}`,
  domestic,
  formation: { id: formation, shortname: { pl: `F${formation}` } },
  ksm,
});

// Two regular slots, one U24, one U21 and no U23 slot; the four placed riders sum to a KSM of 40.555.
const POOL = [
  rider(1, true, 3, '10.111'),
  rider(2, false, 3, '10.111'),
  rider(3, true, 4, '10.111'),
  rider(4, true, 1, '10.222'),
  rider(5, false, 1, '3.00'),
  rider(6, true, 1, '2.00'),
];
/**
 * The challenge is held on rider 2, who stands in slot 2. `POOL[1]` is that same rider, since the
 * array counts from 0 and the ids from 1.
 */
const BET: FantasyBetRecord = {
  rider_id: 2,
  rider: POOL[1],
  type: { id: 21, name: { pl: 'Kapitan', en: 'Captain' } },
  transaction_type_id: 21,
  match_round: 8,
  value: '50000.00',
};
/**
 * Changes replace whole top-level keys: `{ bet_active: false }` leaves the rest alone, but a new
 * `team` would have to bring its budget and limit along. The settings' KSM limit of 50.00 differs
 * from the team's 45.00 on purpose of the counter test, which can thus tell which one is shown.
 */
const answer = (changes: Partial<FantasyLineupEditRecord> = {}): FantasyLineupEditRecord => ({
  settings: {
    team_lineup: { regular: 2, u24: 1, u21: 1, u23: 0, limit: 4, domestic: 2, ksm: '50.00', captain: true },
  },
  riders: POOL,
  lineup: {
    riders: [
      { no: 1, rider_id: 1, captain: true },
      { no: 2, rider_id: 2, captain: false },
      { no: 3, rider_id: 3, captain: false },
      { no: 4, rider_id: 4, captain: false },
    ],
  },
  active: true,
  bet_active: true,
  team: { id: 9, budget: '100000.00', ksm_limit: '45.00' },
  transactions: [],
  bet: BET,
  ...changes,
});

const calls = { submit: 0, cancel: 0, bet: 0 };
// Resets the same object in place, because the callbacks handed out by `draw` count on it.
beforeEach(() => Object.assign(calls, { submit: 0, cancel: 0, bet: 0 }));

/**
 * Returns the store so that a test can change it behind the screen's back. `active` here is the
 * dashboard's prop and is separate from the `active` field of the answer.
 */
async function draw(changes: Partial<FantasyLineupEditRecord> = {}, active = true, isLoading = false) {
  const store = new FantasyLineupStore();
  // Filled before rendering, so the first drawing already has the squad.
  store.init(answer(changes));
  await renderWithApp(
    <FantasyLineupDashboard
      store={store}
      active={active}
      isLoading={isLoading}
      onSubmit={() => (calls.submit += 1)}
      onCancel={() => (calls.cancel += 1)}
      onBet={() => (calls.bet += 1)}
    />,
  );
  return store;
}

/**
 * A function rather than a constant, so each use looks at the screen as it is after the latest
 * press.
 */
const picker = () => within(screen.getByTestId('fantasy-lineup-picker'));
/**
 * Reads the ids of the riders on offer in the sheet; the query variant returns an empty list
 * instead of throwing when there are none.
 */
const offered = () =>
  picker()
    .queryAllByTestId(/^fantasy-rider-\d+-select$/)
    .map((row) => row.props.testID);
/**
 * Accepts either way of marking a pressed button, the accessibility state or the aria prop, and
 * returns the ids of those marked.
 */
const captains = () =>
  screen
    .getAllByTestId(/^fantasy-rider-\d+-captain$/)
    .filter((button) => button.props.accessibilityState?.selected || button.props['aria-pressed'])
    .map((button) => button.props.testID);

describe('the squad editor', () => {
  it('leaves one captain, in the U21 slot, once it is made captain over a regular one', async () => {
    await draw();
    expect(captains()).toEqual(['fantasy-rider-1-captain']);
    fireEvent.press(screen.getByTestId('fantasy-rider-4-captain'));
    expect(captains()).toEqual(['fantasy-rider-4-captain']);
    // A second press on the captain is not a toggle: the squad keeps him rather than ending up
    // with none.
    fireEvent.press(screen.getByTestId('fantasy-rider-4-captain'));
    expect(captains()).toEqual(['fantasy-rider-4-captain']);
  });

  it('keeps the challenge when another rider goes, and drops it with its own rider', async () => {
    await draw();
    // Rider 1 has no part in the challenge, so its card must survive. Removing rider 2 below takes
    // the card away and brings back the button for setting a new one.
    fireEvent.press(screen.getByTestId('fantasy-rider-1-remove'));
    expect(screen.getByTestId('fantasy-bet-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fantasy-rider-2-remove'));
    expect(screen.queryByTestId('fantasy-bet-button')).toBeNull();
    fireEvent.press(screen.getByTestId('fantasy-set-bet-button'));
    expect(calls.bet).toBe(1);
  });

  it.each([
    ['regular', 1, ['fantasy-rider-1-select', 'fantasy-rider-5-select', 'fantasy-rider-6-select']],
    ['u21', 4, ['fantasy-rider-4-select', 'fantasy-rider-6-select']],
  ])('offers in the %s picker only free riders who fit, a removed one again', async (_group, no, expected) => {
    await draw();
    // Before any slot is chosen the picker offers the pool less the four placed riders, which
    // leaves 5 and 6. Sorting keeps the order out of the comparison.
    expect(offered().sort()).toEqual(['fantasy-rider-5-select', 'fantasy-rider-6-select']);
    fireEvent.press(screen.getByTestId(`fantasy-rider-${no}-remove`));
    fireEvent.press(screen.getByTestId(`fantasy-slot-${no}-empty`));
    // Removing rider 1 makes him available again beside 5 and 6 for the regular slot. For the U21
    // slot rider 5 drops out: he shares formation 1 with 4 and 6 but is not domestic.
    expect(offered().sort()).toEqual(expected);
    fireEvent.press(picker().getByTestId('fantasy-rider-6-select'));
    expect(screen.getByTestId('fantasy-rider-6-remove')).toBeOnTheScreen();
    expect(offered()).not.toContain('fantasy-rider-6-select');
  });

  it('is read-only while not active: no messages, no buttons, "CHALLENGE", inert rows, a picker still', async () => {
    // Stubbed on the prototype to count openings without really presenting a sheet; restored at
    // the end so that other tests get the real method.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    const store = await draw({}, false);
    // The store is changed outside any press, so `act` is needed for the redraw to finish before
    // the screen is read.
    act(() => {
      store.removeRider(3, 3);
      store.validate();
    });
    // Proves that there are messages in the store, so their absence from the screen can only come
    // from the read-only state.
    expect(store.validationErrorMessages?.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('fantasy-validation-messages')).toBeNull();
    expect(screen.queryByTestId('fantasy-lineup-submit')).toBeNull();
    expect(screen.queryByTestId('fantasy-lineup-cancel')).toBeNull();
    expect(screen.getByText('CHALLENGE')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/-remove$/)).toEqual([]);
    expect(screen.getByTestId('fantasy-rider-1-captain')).toBeDisabled();
    expect(screen.getByRole('button', { name: /Jan1, Bąk1$/ })).toBeDisabled();
    fireEvent.press(screen.getByTestId('fantasy-slot-3-empty'));
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });

  it.each([
    ['a held challenge', 'an inert card without its arrow', BET],
    ['no challenge', 'no section', null],
  ])('with challenges closed and %s shows %s', async (_case, _shown, bet) => {
    await draw({ bet_active: false, bet });
    if (bet) {
      const card = screen.getByTestId('fantasy-bet-button');
      expect(card).toBeDisabled();
      expect(within(card).queryByTestId('fantasy-bet-arrow')).toBeNull();
      // The press is made although the card is disabled, to show that the callback is not reached.
      fireEvent.press(card);
      expect(calls.bet).toBe(0);
    } else {
      expect(screen.queryByTestId('fantasy-lineup-bet')).toBeNull();
    }
  });

  it('shows a KSM of 40.555 as 40.56, draws no empty group, and holds the save while one runs', async () => {
    await draw({}, true, true);
    // Three times 10.111 plus 10.222 is 40.555, which rounds up to 40.56. The limit beside it is
    // the team's 45.00, not the settings' 50.00.
    expect(screen.getByTestId('fantasy-counter-ksm')).toHaveTextContent(/40\.56 \/ 45\.00/);
    // Riders 1, 3 and 4 are domestic, against the 2 in the settings.
    expect(screen.getByTestId('fantasy-counter-pol')).toHaveTextContent(/3 \/ 2/);
    expect(screen.queryByTestId('fantasy-lineup-group-u23')).toBeNull();
    expect(screen.queryByText('REZERWOWY - U23')).toBeNull();
    expect(screen.getByText('JUNIORZY - POL U21')).toBeOnTheScreen();
    expect(screen.getByTestId('fantasy-lineup-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fantasy-lineup-cancel'));
    // Cancelling still works while a save runs; the disabled submit has counted nothing.
    expect(calls).toEqual({ submit: 0, cancel: 1, bet: 0 });
  });
});

describe('the squad editor rules', () => {
  // The title follows `active` and the card's `disabled` follows closed challenges, independently
  // of each other. Without a held challenge there is a card for setting one when both are open,
  // and no section when both are closed.
  it.each([
    ['editable, challenges open, one held', true, true, BET, { title: 'SET_BET', card: 'bet', disabled: false }],
    ['read-only, challenges open, one held', false, true, BET, { title: 'BET', card: 'bet', disabled: false }],
    ['editable, challenges closed, one held', true, false, BET, { title: 'SET_BET', card: 'bet', disabled: true }],
    ['editable, challenges open, none held', true, true, null, { title: 'SET_BET', card: 'set' }],
    ['read-only, challenges closed, none held', false, false, null, null],
  ])('%s: the challenge section %j', (_case, active, betActive, bet, section) => {
    expect(betSectionOf(active, betActive, bet)).toEqual(section);
  });

  it('shows "-" for a limit it cannot read', () => {
    const store = new FantasyLineupStore();
    store.init(answer());
    // Narrows the type for the compiler and fails with a clear word if the store gave no summary.
    if (!store.summary) throw new Error('no summary');
    expect(lineupCounters(store.summary, {}, {}).ksm).toBe('40.56 / -');
  });
});

describe('the squad answer on random data', () => {
  // Wrong types as well as missing values, mixed into nearly every field below.
  const anything = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string(), fc.integer(), fc.boolean());
  const riderLike = fc.record({
    id: fc.oneof(fc.integer({ min: 1, max: 8 }), fc.string()),
    name: fc.oneof(fc.string(), anything),
    surname: fc.string(),
    domestic: fc.oneof(fc.boolean(), anything),
    formation: fc.oneof(fc.record({ id: fc.constantFrom(1, 2, 4, '2') }), anything),
    ksm: fc.oneof(fc.constantFrom('6.45', '0', 'abc', '40.555'), fc.double(), anything),
  });
  // With no required keys, any top-level field may be absent altogether. Rider ids run from 1 to 8
  // and slots refer to 0 to 9, so some references hit a rider and others point nowhere.
  const answerLike = fc.record(
    {
      settings: fc.oneof(
        fc.record({
          team_lineup: fc.record({
            regular: fc.oneof(fc.integer({ min: -2, max: 6 }), anything),
            u24: fc.oneof(fc.integer({ min: 0, max: 2 }), anything),
            u21: fc.oneof(fc.integer({ min: 0, max: 2 }), anything),
            u23: fc.oneof(fc.integer({ min: 0, max: 2 }), anything),
            domestic: fc.oneof(fc.integer({ min: 0, max: 6 }), anything),
            ksm: fc.oneof(fc.constantFrom('45.00', 'x'), anything),
          }),
        }),
        anything,
      ),
      riders: fc.oneof(fc.array(riderLike, { maxLength: 8 }), anything),
      lineup: fc.oneof(
        fc.record({
          riders: fc.array(
            fc.record({
              no: fc.oneof(fc.integer({ min: 0, max: 9 }), anything),
              rider_id: fc.oneof(fc.integer({ min: 0, max: 9 }), anything),
              captain: fc.oneof(fc.boolean(), anything),
            }),
            { maxLength: 10 },
          ),
        }),
        anything,
      ),
      active: fc.oneof(fc.boolean(), anything),
      bet_active: fc.oneof(fc.boolean(), anything),
      team: fc.oneof(fc.record({ ksm_limit: fc.oneof(fc.constantFrom('45.00', 'x'), anything) }), anything),
      bet: fc.oneof(fc.constant(BET), anything),
    },
    { requiredKeys: [] },
  );

  it('never throws in the store, keeps its fields typed, and draws whatever it took', async () => {
    // The property runs synchronously while rendering is awaited, so a few answers are kept here
    // and drawn afterwards.
    const taken: FantasyLineupEditRecord[] = [];
    fc.assert(
      fc.property(answerLike, (data) => {
        const store = new FantasyLineupStore();
        let read: FantasyLineupEditRecord | undefined;
        try {
          read = readLineupForEdit(data);
        } catch {
          // An answer the endpoint refuses fails the request; the store never sees it.
        }
        // A refused answer is still given to the store raw, which tests it on harsher data than
        // the reader would let through.
        store.init(read ?? (data as FantasyLineupEditRecord));
        expect(typeof store.active).toBe('boolean');
        expect(typeof store.betActive).toBe('boolean');
        expect(typeof store.budget).toBe('string');
        expect(Array.isArray(store.availableRiders)).toBe(true);
        // The verdict itself is open on random data; what counts is that a boolean comes back and
        // nothing is thrown.
        expect(store.validate()).toEqual(expect.any(Boolean));
        // Only answers the reader accepted are drawn, at most five of the 200 runs.
        if (read && taken.length < 5) taken.push(read);
      }),
      { numRuns: 200 },
    );
    for (const data of taken) {
      const store = new FantasyLineupStore();
      store.init(data);
      await renderWithApp(
        <FantasyLineupDashboard
          store={store}
          active
          isLoading={false}
          onSubmit={() => undefined}
          onCancel={() => undefined}
          onBet={() => undefined}
        />,
      );
      expect(screen.getByTestId('fantasy-lineup-dashboard')).toBeOnTheScreen();
      // Each tree is taken down before the next, so the lookup by test id finds a single
      // dashboard.
      screen.unmount();
    }
  });
});
