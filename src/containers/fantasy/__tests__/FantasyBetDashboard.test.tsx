/*
 * Drives the challenge editor through its buttons and checks both what it draws and which store it
 * changes. Records built from the transfer fixtures fill the root store, the editor opens above a
 * plain screen, and reaching that screen again is the sign that it has closed. The cases cover
 * refusal, editing and deleting a held challenge, validation, saving a new one, and transfer mode,
 * where the challenge belongs to a different line-up store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { FantasyBetRecord, FantasyLineupEditRecord } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { transformTeamTransfersForEditFromApi } from '../../../api/fanZone/transformTeamTransfersForEditFromApi';
import { FANTASY } from '../../../navigation/routes';
import type { RootStore } from '../../../stores/RootStore';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { FantasyBetDashboard } from '../FantasyBetDashboard';
import { CAPTAIN, MARKET_EQUAL, MARKET_FREE, POLE, transfersAnswer } from './transferFixtures';

/**
 * The screen beneath the editor in the stack. Its test ID contains the route name, so finding
 * `opened-Below` proves that the editor went back.
 */
function Below() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text testID={`opened-${route.name}`}>{route.name}</Text>
    </Pressable>
  );
}

/**
 * The two languages differ in each name, which lets a test tell which of them was drawn.
 */
const TYPES = [
  { id: 21, name: { pl: 'Zwycięstwo biegowe', en: 'Heat win' } },
  { id: 22, name: { pl: 'Komplet punktów', en: 'Full score' } },
];

// The squad of the transfer fixtures (the captain, a Pole and the Pole junior) with two challenge types.
function squad(budget: string, bet: FantasyBetRecord | null = null, emptySquad = false): FantasyLineupEditRecord {
  const { data } = transfersAnswer();
  // The order of the spreads matters: the overrides come after `data`, so they replace the
  // fixture's budget, challenge and types. An empty squad loses its riders and its line-up
  // together, keeping the record consistent.
  return {
    ...data,
    ...(emptySquad ? { riders: [], lineup: null } : {}),
    team: { ...data.team, budget },
    bet,
    transactions: TYPES,
  };
}

/**
 * A saved challenge of 40000 on the first type. Its stake is already taken out of the budget,
 * which is why the tests can pair it with a budget of zero.
 */
const HELD: FantasyBetRecord = {
  rider_id: POLE.id,
  rider: POLE,
  type: TYPES[0],
  transaction_type_id: 21,
  match_round: 4,
  value: '40000.00',
};

/**
 * `fill` puts the records into the stores during setup, so the editor finds its squad there;
 * `mode` reaches it as a route param and selects the line-up store it edits.
 */
function openEditor(fill: (store: RootStore) => void, mode = 'lineup', language: 'en' | 'pl' = 'en') {
  return renderWithApp(<FantasyBetDashboard />, {
    setup: fill,
    route: FANTASY.BET,
    params: { mode },
    below: 'Below',
    screens: { Below },
    language,
  });
}

const fillLineup = (record: FantasyLineupEditRecord) => (root: RootStore) => root.fantasyStore.lineupStore.init(record);
/**
 * Several summary rows contain an element with the same `fantasy-budget` ID, so the search is
 * narrowed to one row first.
 */
const amountOf = (key: string) =>
  within(screen.getByTestId(`fantasy-bet-summary-${key}`)).getByTestId('fantasy-budget');

describe('the challenge editor', () => {
  // The least stake is 10000, so 9999.99 is just short of it. The second case breaks both
  // conditions at once and expects the funds message, which fixes the order of the two checks:
  // budget before riders.
  it.each([
    ['a hundredth below the least stake', squad('9999.99'), 'Not enough funds'],
    ['too little budget and an empty squad', squad('5000.00', null, true), 'Not enough funds'],
    ['an empty squad', squad('50000.00', null, true), 'No riders'],
  ])('refuses a new challenge with %s and closes without a change', async (_, record, reason) => {
    const { rootStore } = await openEditor(fillLineup(record));
    expect(screen.getByText(`You cannot set a challenge\n${reason}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('fantasy-bet-set')).toBeNull();
    fireEvent.press(screen.getByTestId('fantasy-bet-close'));
    expect(await screen.findByTestId('opened-Below')).toBeOnTheScreen();
    expect(rootStore.fantasyStore.lineupStore.bet).toBeNull();
  });

  it('changes a held stake on an empty budget: its stake is available again, and DELETE removes it', async () => {
    const { rootStore } = await openEditor(fillLineup(squad('0.00', HELD)));
    const store = rootStore.fantasyStore.lineupStore;
    expect(within(screen.getByTestId('fantasy-bet-amount-value')).getByText('40000')).toBeOnTheScreen();
    // With a budget of 0 and a held stake of 40000, 40000 is available: losing it leaves 0 and
    // winning leaves 80 000. The `(^|\D)` in the patterns demands that no digit precedes the
    // number, otherwise the zero would also match the end of 40 000.
    expect(amountOf('BET_LOST_GLIMMO')).toHaveTextContent(/(^|\D)0$/);
    expect(amountOf('BET_WON_GLIMMO')).toHaveTextContent(/(^|\D)80 000$/);
    expect(screen.queryByTestId('fantasy-bet-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('fantasy-bet-delete'));
    expect(await screen.findByTestId('opened-Below')).toBeOnTheScreen();
    expect(store.bet).toBeNull();
    // Deleting returns the stake to the store's budget: 0 plus 40000.
    expect(store.budget).toBe('40000');
  });

  it('asks only for the rider of a new draft, and CANCEL leaves the store as it was', async () => {
    const { rootStore } = await openEditor(fillLineup(squad('250000.00')));
    fireEvent.press(screen.getByTestId('fantasy-bet-set'));
    // A new draft already has a type and a valid stake, so the rider is the one thing missing. The
    // other two messages must therefore be absent.
    expect(screen.getByTestId('fantasy-validation-messages')).toHaveTextContent('Choose a rider');
    expect(screen.queryByText('Choose Challenge Type')).toBeNull();
    expect(screen.queryByText('Incorrect Challenge Amount')).toBeNull();
    fireEvent.press(screen.getByTestId(`fantasy-rider-circle-${POLE.id}`));
    fireEvent.press(screen.getByTestId('fantasy-bet-cancel'));
    expect(await screen.findByTestId('opened-Below')).toBeOnTheScreen();
    expect(rootStore.fantasyStore.lineupStore.bet).toBeNull();
  });

  // The chosen values differ from the ones a new draft could start with: the second type, the
  // captain and 30000, which doubles to 60 000 as the prize. The stored stake is a string with two
  // decimals, and both the rider and the type are kept whole beside their ids.
  it('stores the whole challenge of round 1 with the rider, type and stake chosen; type names stay Polish', async () => {
    const { rootStore } = await openEditor(fillLineup(squad('250000.00')));
    expect(screen.getByText('Komplet punktów')).toBeOnTheScreen();
    expect(screen.queryByText('Full score')).toBeNull();
    fireEvent.press(screen.getByTestId('fantasy-bet-type-22'));
    fireEvent.press(screen.getByTestId(`fantasy-rider-circle-${CAPTAIN.id}`));
    fireEvent.press(screen.getByText('30000'));
    expect(amountOf('BET_TO_WIN_GLIMMO')).toHaveTextContent(/(^|\D)60 000$/);
    fireEvent.press(screen.getByTestId('fantasy-bet-set'));
    expect(await screen.findByTestId('opened-Below')).toBeOnTheScreen();
    expect(rootStore.fantasyStore.lineupStore.bet).toEqual({
      rider_id: CAPTAIN.id,
      rider: CAPTAIN,
      type: { id: 22, name: TYPES[1]?.name },
      transaction_type_id: 22,
      match_round: 1,
      value: '30000.00',
    });
  });

  // The team holds 30 000; selling the captain (2 000 000) would leave far more, buying for 2 500 000 far less.
  it.each([
    ['without pending transfers', null],
    ['after selling the captain for a rider without a price', MARKET_FREE],
    ['after a purchase beyond the loaded budget', MARKET_EQUAL],
  ])(
    'in transfer mode, %s, stakes out of the loaded budget and edits only the squad after transfers',
    async (_, bought) => {
      // The ordinary line-up store gets 250000 and the transfer store 30000, so the stakes offered
      // reveal which budget was used. The transfers must be made before `initializeLineupStore`,
      // since that call sets up the squad after transfers from what the store holds at that
      // moment.
      const { rootStore } = await openEditor((root) => {
        const { transferStore, lineupStore } = root.fantasyStore;
        lineupStore.init(squad('250000.00'));
        const { data } = transfersAnswer();
        transferStore.init(
          transformTeamTransfersForEditFromApi({
            ...data,
            team: { ...data.team, budget: '30000.00' },
            transactions: TYPES,
          }),
        );
        if (bought) {
          transferStore.removeRider(CAPTAIN.id);
          transferStore.addRider(3, bought);
        }
        transferStore.initializeLineupStore();
      }, 'transfer');
      // A budget of 30000 allows a stake of 30000 but not 40000. A draw on the other store's
      // 250000, or on the money from selling the captain, would bring 40000 into view.
      expect(screen.getByText('30000')).toBeOnTheScreen();
      expect(screen.queryByText('40000')).toBeNull();
      fireEvent.press(screen.getByTestId(`fantasy-rider-circle-${POLE.id}`));
      fireEvent.press(screen.getByTestId('fantasy-bet-set'));
      expect(await screen.findByTestId('opened-Below')).toBeOnTheScreen();
      // The challenge lands in the line-up store nested in the transfer store, and the ordinary
      // one stays without a challenge.
      expect(rootStore.fantasyStore.transferStore.lineupStore.bet).toMatchObject({ rider_id: POLE.id });
      expect(rootStore.fantasyStore.lineupStore.bet).toBeNull();
    },
  );
});
