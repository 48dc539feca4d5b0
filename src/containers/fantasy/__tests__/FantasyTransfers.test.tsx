/*
 * Drives the transfer screen through the rendered app and checks budget, counters, team check,
 * market picker and read-only states. Fixture answers are installed first, then `openTransfers`
 * goes in through the menu; sales empty slots, and purchases fill them from the picker. Results
 * are read both from the screen and from the transfer store the app itself uses. The request
 * recorder, the demo game's switches and the focus manager are shared by the tests, and the last
 * two are reset after each one.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { DEMO_FAN, DEMO_UNVERIFIED_PLAYER, type DemoAccount } from '../../../../local/data/demoAccounts';
import { fantasyGame } from '../../../../local/data/fanZoneGames';
import type { FantasyRiderRecord } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { textKey } from '../../../i18n/textKey';
import {
  CAPTAIN,
  FOREIGNER,
  MARKET_DEAR,
  MARKET_EQUAL,
  MARKET_FREE,
  MARKET_JUNIOR,
  MARKET_POLE,
  POLE,
  POLE_JUNIOR,
  serveTransfers,
  transfersAnswer,
} from './transferFixtures';

const requests = recordFanZoneRequests();
/**
 * Filters anew on each call, so a count covers the requests recorded up to that moment.
 */
const gets = (path: string) => requests.filter((request) => request.method === 'GET' && request.path === path);

/** The transfer screen as the dashboard's `TEAM_TRANSFERS` opens it. */
async function openTransfers(user: DemoAccount = DEMO_FAN, shown = 'fantasy-transfer-dashboard') {
  // Whatever answers the first load must be installed before this, because opening the screen
  // triggers it. A test whose load fails passes another `shown`, as the dashboard never appears
  // then.
  const app = await renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK], user });
  fireEvent.press(await screen.findByTestId('fantasy-menu-transfers'));
  await screen.findByTestId(shown);
  return { ...app, store: app.rootStore.fantasyStore.transferStore };
}

const budget = () => within(screen.getByTestId('fantasy-counter-budget')).getByTestId('fantasy-budget');
const sell = (rider: FantasyRiderRecord) => fireEvent.press(screen.getByTestId(`fantasy-rider-${rider.id}-remove`));
const picker = () => within(screen.getByTestId('fantasy-transfer-picker'));

/** Opens the picker of the empty slot `no` and waits for the market to be listed in it. */
async function openSlot(no: number) {
  // The slot must already be empty, so a sale comes first. The exact count of 1 also fails if the
  // market was requested more than once by then.
  fireEvent.press(screen.getByTestId(`fantasy-slot-${no}-empty`));
  await waitFor(() => expect(gets('transfers/riders')).toHaveLength(1));
}

async function buy(no: number, rider: FantasyRiderRecord) {
  await openSlot(no);
  fireEvent.press(await picker().findByTestId(`fantasy-rider-${rider.id}-select`));
}

/**
 * A missing list reads as no riders, so a summary that is not there compares like an empty one.
 */
const ids = (riders: readonly FantasyRiderRecord[] | undefined) => (riders ?? []).map((each) => each.id);
const continueButton = () => screen.getByTestId('fantasy-transfer-continue');

afterEach(() => {
  // The switches live on a shared object and would close the window for the next test. `undefined`
  // hands focus back to the library's own detection.
  fantasyGame.setTransferSwitches({ windowClosed: false, failing: false });
  act(() => focusManager.setFocused(undefined));
});

describe('the team transfers', () => {
  // Slots: Poles 1 (the junior) and 2, foreigners 3 (the captain) and 4.
  type Step = ['sell', FantasyRiderRecord] | ['buy', number, FantasyRiderRecord];
  // Columns: steps, budget shown, ids bought, ids sold, CONTINUE enabled. Selling the junior gives
  // 500 000 + 1 500 000 = 2 000 000, and buying at 1 200 000 leaves 800 000. Buying the same rider
  // back cancels out of both lists, so nothing is left to continue with. A rider without a price
  // costs nothing: 500 000 + 2 000 000 stays 2 500 000.
  it.each<[string, Step[], string, number[], number[], boolean]>([
    ['the team as loaded', [], '500 000', [], [], false],
    ['a rider worth 1 500 000 sold', [['sell', POLE_JUNIOR]], '2 000 000', [], [11], false],
    [
      'his slot filled with a rider worth 1 200 000',
      [
        ['sell', POLE_JUNIOR],
        ['buy', 1, MARKET_POLE],
      ],
      '800 000',
      [31],
      [11],
      true,
    ],
    [
      'a rider sold and bought back',
      [
        ['sell', POLE_JUNIOR],
        ['buy', 1, POLE_JUNIOR],
      ],
      '500 000',
      [],
      [],
      false,
    ],
    [
      'a rider without a price bought for the captain',
      [
        ['sell', CAPTAIN],
        ['buy', 3, MARKET_FREE],
      ],
      '2 500 000',
      [43],
      [21],
      true,
    ],
  ])('with %s', async (_case, steps, shown, bought, sold, enabled) => {
    serveTransfers();
    const { store } = await openTransfers();
    // Order matters: a purchase needs the slot, and often the money, that the sale before it
    // freed.
    for (const step of steps) {
      if (step[0] === 'sell') sell(step[1]);
      else await buy(step[1], step[2]);
    }
    // The whole text must match, so "500 000" does not pass for "2 500 000".
    expect(budget()).toHaveTextContent(shown);
    expect(ids(store.summary?.ridersToBuy)).toEqual(bought);
    expect(ids(store.summary?.ridersToSell)).toEqual(sold);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('lets a team that never saved a squad sell and buy', async () => {
    // Only the squad is null; the four riders and the budget stay. The sums are 500 000 + 1 500
    // 000 = 2 000 000, then 2 000 000 - 300 000 = 1 700 000.
    serveTransfers(transfersAnswer({ lineup: null }));
    await openTransfers();
    sell(POLE_JUNIOR);
    expect(budget()).toHaveTextContent('2 000 000');
    expect(within(screen.getByTestId('fantasy-counter-pol')).getByText('1 / 2')).toBeOnTheScreen();
    await buy(1, MARKET_JUNIOR);
    expect(budget()).toHaveTextContent('1 700 000');
    expect(continueButton()).toBeEnabled();
  });

  // Columns: riders sold, purchases as slot and rider, message keys expected. The first case ends
  // with three riders of four and one foreigner of two, while both Poles and the junior are there,
  // so two rules complain. The second has four riders but no junior, so only the youth rule does.
  // Both include a purchase, which is what enables CONTINUE.
  it.each<[string, FantasyRiderRecord[], [number, FantasyRiderRecord][], string[]]>([
    [
      'two sold and one bought',
      [POLE, FOREIGNER],
      [[2, MARKET_POLE]],
      ['ZUNO_MANAGER_VALIDATION_RIDERS_LIMIT_TEAM', 'ZUNO_MANAGER_VALIDATION_FOREIGNERS_LIMIT_TEAM'],
    ],
    [
      'the only junior swapped for a U24 Pole',
      [POLE_JUNIOR],
      [[1, MARKET_POLE]],
      ['ZUNO_MANAGER_VALIDATION_YOUTH_LIMIT_TEAM'],
    ],
  ])('refuses %s with the team check and stays', async (_case, soldRiders, bought, keys) => {
    serveTransfers();
    const { store } = await openTransfers();
    for (const each of soldRiders) sell(each);
    for (const [no, each] of bought) await buy(no, each);
    fireEvent.press(continueButton());
    // Read right after the press, without waiting, so the check has to be synchronous. Comparing
    // whole lists also fixes the order and rules out a further message.
    expect(store.validation?.messages).toEqual(keys.map((key) => i18next.t(textKey(key))));
    for (const message of store.validation?.messages ?? []) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('fantasy-transfer-dashboard')).toBeOnTheScreen();
  });

  it('restores the loaded team, and keeps the messages of the earlier check until the next one', async () => {
    serveTransfers();
    const { store } = await openTransfers();
    sell(POLE);
    sell(FOREIGNER);
    // This purchase is needed: with sales alone CONTINUE stays disabled and the check would never
    // run.
    await buy(2, MARKET_POLE);
    fireEvent.press(continueButton());
    const [message] = store.validation?.messages ?? [];
    // Stops here if there is no message, since the last expectation needs a text to look for.
    if (!message) throw new Error('the check passed');
    fireEvent.press(screen.getByTestId('fantasy-transfer-restore'));
    // The answer lists the captain, 21, first; the store keeps Poles before foreigners, and
    // restoring returns to that order.
    expect(ids(store.newRiders ?? [])).toEqual([11, 12, 21, 22]);
    expect(budget()).toHaveTextContent('500 000');
    expect(within(screen.getByTestId('fantasy-counter-pol')).getByText('2 / 2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy-counter-int')).getByText('2 / 2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy-counter-u21')).getByText('1 / 1')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // Restoring resets the riders but not the result of the check.
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // Selling the captain makes the budget 500 000 + 2 000 000 = 2 500 000. The rider at exactly 2
  // 500 000.00 stays on offer, the one at 2 500 000.01 does not.
  it('offers a foreign slot only foreigners the budget pays for, an equal price kept, none of the team', async () => {
    serveTransfers();
    await openTransfers();
    sell(CAPTAIN);
    await openSlot(3);
    // Waits until the market is listed; before that the absence checks below would pass on an
    // empty picker.
    await picker().findByTestId(`fantasy-rider-${MARKET_EQUAL.id}-select`);
    expect(picker().getByTestId(`fantasy-rider-${MARKET_FREE.id}-select`)).toBeOnTheScreen();
    // One is too dear and three are Poles; the remaining foreigner is affordable but already in
    // the team, although the market lists him too.
    for (const refused of [MARKET_DEAR, MARKET_POLE, MARKET_JUNIOR, FOREIGNER, POLE_JUNIOR])
      expect(picker().queryByTestId(`fantasy-rider-${refused.id}-select`)).toBeNull();
  });

  it('asks for the market only from the first press on an empty slot', async () => {
    serveTransfers();
    await openTransfers();
    sell(CAPTAIN);
    expect(gets('transfers/riders')).toEqual([]);
    await openSlot(3);
  });

  it('keeps the edits through a focus event, and drops them on reopening', async () => {
    serveTransfers();
    const { store, navigation } = await openTransfers();
    sell(CAPTAIN);
    // Counted here rather than assumed to be 1, so only a load caused by the focus change fails
    // the test.
    const loads = gets('transfers').length;
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    expect(ids(store.summary?.ridersToSell)).toEqual([21]);
    expect(gets('transfers')).toHaveLength(loads);
    // Leaving and entering again is what discards the edits: the captain is back with his remove
    // button.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('fantasy-menu-transfers'));
    await waitFor(() => expect(ids(store.summary?.ridersToSell)).toEqual([]));
    expect(screen.getByTestId(`fantasy-rider-${CAPTAIN.id}-remove`)).toBeOnTheScreen();
  });

  // Each case has one cause: the unverified account gets an open window, the closed window a fan
  // who can otherwise transfer.
  it.each([
    ['an unverified e-mail', DEMO_UNVERIFIED_PLAYER, true],
    ['a closed window', DEMO_FAN, false],
  ])('is read-only with %s', async (_case, user, windowOpen) => {
    serveTransfers(transfersAnswer({ transfer_window: windowOpen }));
    await openTransfers(user);
    // The pattern covers the remove button of whichever rider is shown, not of one chosen rider.
    expect(screen.queryAllByTestId(/^fantasy-rider-\d+-remove$/)).toEqual([]);
    expect(screen.queryByTestId('fantasy-transfer-continue')).toBeNull();
    expect(screen.queryByTestId('fantasy-transfer-restore')).toBeNull();
    expect(screen.queryByTestId('fantasy-transfer-buy-ksm')).toBeNull();
  });

  it('offers BUY_KSM while transfers can be made', async () => {
    serveTransfers();
    await openTransfers();
    fireEvent.press(await screen.findByTestId('fantasy-transfer-buy-ksm'));
    expect(await screen.findByTestId(`route-${FANTASY.KSM_DASHBOARD}`)).toBeOnTheScreen();
  });

  it('shows the warning after a failed first load, and REFRESH loads', async () => {
    serveTransfers(transfersAnswer(), 500);
    await openTransfers(DEMO_FAN, 'fantasy-transfers');
    const refresh = await screen.findByTestId('query-state-refresh');
    // The newest handler wins over the failing one, so it must be in place before REFRESH is
    // pressed.
    serveTransfers();
    fireEvent.press(refresh);
    expect(await screen.findByTestId('fantasy-transfer-dashboard')).toBeOnTheScreen();
  });

  it('closes the window of the demo league with its switch', async () => {
    // No fixtures are served here, as they would answer instead of the demo league that the switch
    // acts on.
    fantasyGame.setTransferSwitches({ windowClosed: true });
    const { store } = await openTransfers();
    // `active` is read only after initialization, so that false comes from the loaded answer.
    await waitFor(() => expect(store.isInitialized).toBe(true));
    expect(store.active).toBe(false);
    expect(screen.queryByTestId('fantasy-transfer-continue')).toBeNull();
  });
});
