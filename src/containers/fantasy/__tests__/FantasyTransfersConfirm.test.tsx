/*
 * Follows a transfer past the transfer screen: the summary, the squad step and the request that
 * saves both. `openTransfers` loads the fixtures, `transfer` makes one swap and stops at the
 * summary, and `squadWithNewCaptain` goes on to a squad that can be sent. `answerTransfers` then
 * decides how the POST ends and, if asked, when. The recorded request bodies show what was sent
 * and how often. The last test feeds generated answers to the same three screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localServer } from '../../../../local/server';
import type { FantasyRiderRecord } from '../../../api/fanZone/fanZoneAnswerSchemas';
import type { CreateTransferBody } from '../../../api/fanZone/fanZoneParams';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import {
  CAPTAIN,
  FOREIGNER,
  MARKET_EQUAL,
  MARKET_FREE,
  MARKET_JUNIOR,
  POLE,
  POLE_JUNIOR,
  serveTransfers,
  transfersAnswer,
  transfersUrl,
} from './transferFixtures';

const requests = recordFanZoneRequests();
/**
 * Bodies come back parsed and in the order sent, so index 0 is the first attempt.
 */
const posts = () =>
  requests
    .filter((request) => request.method === 'POST' && request.path === 'transfers')
    .map((request) => JSON.parse(request.body) as CreateTransferBody);

async function openTransfers() {
  serveTransfers();
  // `toast` is switched on because the refusal tests look for the error toast on the screen.
  const app = await renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK], user: DEMO_FAN, toast: true });
  fireEvent.press(await screen.findByTestId('fantasy-menu-transfers'));
  await screen.findByTestId('fantasy-transfer-dashboard');
  return app;
}

/** Sells `out` and buys `into` his slot on the transfer screen, then goes on to the summary. */
async function transfer(out: FantasyRiderRecord, no: number, into: FantasyRiderRecord) {
  // The sale must come first: it empties slot `no` and adds to the budget the picker filters by.
  fireEvent.press(screen.getByTestId(`fantasy-rider-${out.id}-remove`));
  fireEvent.press(screen.getByTestId(`fantasy-slot-${no}-empty`));
  const picker = within(screen.getByTestId('fantasy-transfer-picker'));
  fireEvent.press(await picker.findByTestId(`fantasy-rider-${into.id}-select`));
  fireEvent.press(screen.getByTestId('fantasy-transfer-continue'));
  // Reached only if the team check passes, so `into` has to keep the team complete: four riders,
  // two of them foreign, and a junior.
  await screen.findByTestId('fantasy-transfers-confirm');
}

const line = (key: string) => screen.getByTestId(`fantasy-transfer-summary-${key}`);

/** From the summary to the squad step, then fills the sold captain's slot 1 and makes him captain. */
async function squadWithNewCaptain(rider: FantasyRiderRecord) {
  fireEvent.press(screen.getByTestId('fantasy-transfers-confirm-next'));
  await screen.findByTestId('fantasy-transfers-lineup');
  fireEvent.press(screen.getByTestId('fantasy-slot-1-empty'));
  // Looked up without waiting, unlike the market picker: the riders come from the team already in
  // the store. Slot 1 here is the squad's, not the team slot he was bought into.
  fireEvent.press(within(screen.getByTestId('fantasy-lineup-picker')).getByTestId(`fantasy-rider-${rider.id}-select`));
  fireEvent.press(screen.getByTestId(`fantasy-rider-${rider.id}-captain`));
}

/** POST "transfers" answers `status`, once `release` is called when `held`. */
function answerTransfers(status: number, held = false) {
  // A placeholder until the promise is built. The promise runs its callback at once, so `release`
  // is the real resolver before the next statement reads it.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Without `held` the gate is open from the start and the answer comes straight away.
  if (!held) release();
  localServer.use(
    http.post(transfersUrl('transfers'), async () => {
      // All POSTs share one gate; after it opens, later ones pass without waiting.
      await gate;
      return HttpResponse.json(status === 200 ? { result: true } : { message: 'Refused here', errors: {} }, { status });
    }),
  );
  return () => release();
}

describe('the transfer summary', () => {
  // The values follow `keys` below: squad KSM before and after, the net of the transfer, the
  // budget left. The foreigner is not in the squad, so KSM stays 19.45, and 500 000 + 800 000 = 1
  // 300 000. Selling the junior gives 19.45 - 6.45 = 13.00 and 1 500 000 - 300 000 = 1 200 000
  // net. For the captain it is 19.45 - 8.00 = 11.45, and a net of -500 000 uses up the budget. The
  // bought rider adds no KSM, as he is not in the squad yet.
  it.each<[string, FantasyRiderRecord, number, FantasyRiderRecord, string[]]>([
    ['a rider outside the squad sold', FOREIGNER, 4, MARKET_FREE, ['19.45', '19.45', '800 000', '1 300 000']],
    ['a squad rider of KSM 6.45 sold', POLE_JUNIOR, 1, MARKET_JUNIOR, ['19.45', '13.00', '1 200 000', '1 700 000']],
    ['2 000 000 sold and 2 500 000 bought', CAPTAIN, 3, MARKET_EQUAL, ['19.45', '11.45', '-500 000', '0']],
  ])('with %s', async (_case, out, no, into, values) => {
    await openTransfers();
    await transfer(out, no, into);
    expect(screen.getByTestId(`fantasy-transfer-in-${into.id}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`fantasy-transfer-out-${out.id}`)).toBeOnTheScreen();
    const keys = ['CMA_BEFORE_ACTION', 'CMA_AFTER_ACTION', 'BALANCE_AFTER_OPERATION', 'BALANCE_OF_OPERATION'];
    // `exact: false` accepts the value inside a longer text of the line.
    keys.forEach((key, index) => expect(line(key)).toHaveTextContent(values[index] ?? '', { exact: false }));
  });

  it('shows a rider without a price as a dash, without a sign or an amount', async () => {
    await openTransfers();
    await transfer(FOREIGNER, 4, MARKET_FREE);
    const incoming = within(screen.getByTestId(`fantasy-transfer-in-${MARKET_FREE.id}`));
    expect(incoming.getByText('-')).toBeOnTheScreen();
    // A missing price treated as a number would show up as "-0" here.
    expect(incoming.queryByText(/-0/)).toBeNull();
    expect(screen.getByTestId(`fantasy-transfer-out-${FOREIGNER.id}`)).toHaveTextContent(/\+800 000/);
  });

  it('shows a new summary and a fresh squad after CANCEL, a change and CONTINUE', async () => {
    const { rootStore } = await openTransfers();
    await transfer(CAPTAIN, 3, MARKET_EQUAL);
    fireEvent.press(screen.getByTestId('fantasy-transfers-confirm-next'));
    await screen.findByTestId('fantasy-transfers-lineup');
    fireEvent.press(screen.getByTestId('fantasy-slot-1-empty'));
    // Leaves a mark in the squad: if this choice survived the cancel, slot 1 would hold the
    // foreigner at the end.
    fireEvent.press(
      within(screen.getByTestId('fantasy-lineup-picker')).getByTestId(`fantasy-rider-${FOREIGNER.id}-select`),
    );
    fireEvent.press(screen.getByTestId('fantasy-lineup-cancel'));
    fireEvent.press(await screen.findByTestId('fantasy-transfers-confirm-cancel'));
    await screen.findByTestId('fantasy-transfer-dashboard');
    // Brings the sold captain back; otherwise the second transfer would be added to the first.
    fireEvent.press(screen.getByTestId('fantasy-transfer-restore'));
    await transfer(POLE_JUNIOR, 1, MARKET_JUNIOR);
    expect(screen.queryByTestId(`fantasy-transfer-in-${MARKET_EQUAL.id}`)).toBeNull();
    expect(line('CMA_AFTER_ACTION')).toHaveTextContent('13.00', { exact: false });
    const squad = rootStore.fantasyStore.transferStore.lineupStore;
    // The squad is built anew from the loaded one: the captain is back in slot 1, the sold junior
    // leaves slot 3 empty, and slot 4 was empty all along. The store lists the U21 and U23 slots,
    // 3 and 4, before the U24 slot 2.
    expect(squad.ridersWithNo).toEqual([
      { no: 1, rider_id: CAPTAIN.id, captain: true },
      { no: 3, rider_id: null, captain: false },
      { no: 4, rider_id: null, captain: false },
      { no: 2, rider_id: POLE.id, captain: false },
    ]);
  });
});

describe('the squad after transfers', () => {
  it('starts without the sold captain and refuses the squad, sending nothing', async () => {
    const { rootStore } = await openTransfers();
    await transfer(CAPTAIN, 3, MARKET_EQUAL);
    fireEvent.press(screen.getByTestId('fantasy-transfers-confirm-next'));
    await screen.findByTestId('fantasy-slot-1-empty');
    const squad = rootStore.fantasyStore.transferStore.lineupStore.ridersWithNo ?? [];
    // The captaincy leaves with the sold rider; no other slot inherits it.
    expect(squad.filter((slot) => slot.captain)).toEqual([]);
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    const messages = await screen.findByTestId('fantasy-validation-messages');
    expect(within(messages).getByText(i18next.t('ZUNO_MANAGER_VALIDATION_MISSING_CAPTAIN'))).toBeOnTheScreen();
    // The refusal happens on the device, before a request is made.
    expect(posts()).toEqual([]);
  });

  it('sends squad, team and challenge in order, waits for the four reloads, then shows the dashboard', async () => {
    const { queryClient } = await openTransfers();
    // The spy still calls the real method, so the reloads run while their order is recorded.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    await transfer(CAPTAIN, 3, MARKET_EQUAL);
    await squadWithNewCaptain(MARKET_EQUAL);
    answerTransfers(200);
    // The transfer state's reload is held: the flow stays open, busy, until it has come.
    let releaseReload = () => undefined as void;
    const reload = new Promise<void>((resolve) => {
      releaseReload = resolve;
    });
    // Installed only now, because the first load needed the fixture answer. The reload finally
    // fails with 500, and the flow must still end on the dashboard: it waits for the reload to
    // finish, not to succeed.
    localServer.use(
      http.get(transfersUrl('transfers'), async () => {
        await reload;
        return HttpResponse.json({ data: null }, { status: 500 });
      }),
    );
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The same rider has two numbers: slot 1 in the squad, as captain, and slot 3 in the team,
    // where he replaced the sold captain. The junior is the reverse, slot 3 in the squad and 1 in
    // the team. Empty squad slots are sent with a null rider. Team entries may carry further
    // fields, so only these two are compared.
    expect(posts()[0]).toEqual({
      lineup: [
        { no: 1, rider_id: MARKET_EQUAL.id, captain: true },
        { no: 3, rider_id: POLE_JUNIOR.id, captain: false },
        { no: 4, rider_id: null, captain: false },
        { no: 2, rider_id: POLE.id, captain: false },
      ],
      riders: [
        expect.objectContaining({ no: 1, rider_id: POLE_JUNIOR.id }),
        expect.objectContaining({ no: 2, rider_id: POLE.id }),
        expect.objectContaining({ no: 3, rider_id: MARKET_EQUAL.id }),
        expect.objectContaining({ no: 4, rider_id: FOREIGNER.id }),
      ],
      bet: null,
    });
    // Exactly four: an extra invalidation fails as well as a missing one.
    await waitFor(() => expect(invalidated).toHaveBeenCalledTimes(4));
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['fantasy', 'dashboard'],
      ['fantasy', 'transfer', 'riders'],
      ['fantasy', 'team', 'lineup'],
      ['fantasy', 'team', 'transfers'],
    ]);
    expect(screen.getByTestId('fantasy-transfers-lineup')).toBeOnTheScreen();
    // The POST has been answered, but the button stays disabled while the reload is held.
    expect(screen.getByTestId('fantasy-lineup-submit')).toBeDisabled();
    act(() => releaseReload());
    expect(await screen.findByTestId('fantasy-dashboard')).toBeOnTheScreen();
  });

  // Both refusals carry the same message, so the status alone decides whether the toast appears.
  it.each([
    [500, true],
    [403, false],
  ])(
    'keeps the edits after a refusal (HTTP %s), the toast shown: %s, and sends the same body again',
    async (status, toast) => {
      const { rootStore } = await openTransfers();
      await transfer(CAPTAIN, 3, MARKET_EQUAL);
      await squadWithNewCaptain(MARKET_EQUAL);
      answerTransfers(status);
      fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
      await waitFor(() => expect(posts()).toHaveLength(1));
      // An enabled button means the refusal has been handled. The wait for the POST comes first,
      // since the button is enabled before sending too.
      await waitFor(() => expect(screen.getByTestId('fantasy-lineup-submit')).toBeEnabled());
      if (toast) expect(await screen.findByText('Refused here')).toBeOnTheScreen();
      else expect(screen.queryByTestId('toast-error')).toBeNull();
      expect(rootStore.fantasyStore.transferStore.lineupStore.ridersWithNo?.[0]).toEqual({
        no: 1,
        rider_id: MARKET_EQUAL.id,
        captain: true,
      });
      fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
      await waitFor(() => expect(posts()).toHaveLength(2));
      // Equal bodies show that neither the squad nor the team changed between the attempts.
      expect(posts()[1]).toEqual(posts()[0]);
    },
  );

  it('sends one request for presses while it runs', async () => {
    await openTransfers();
    await transfer(CAPTAIN, 3, MARKET_EQUAL);
    await squadWithNewCaptain(MARKET_EQUAL);
    // Held, so the request is surely still running at the third press. A refusal is used because
    // success would leave the screen, and the button could not be seen enabled again.
    const release = answerTransfers(500, true);
    // Two presses in a row, with no wait between them, cover the moment before the first request
    // is recorded.
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('fantasy-lineup-submit'));
    act(() => release());
    await waitFor(() => expect(screen.getByTestId('fantasy-lineup-submit')).toBeEnabled());
    expect(posts()).toHaveLength(1);
  });
});

describe('random transfer answers', () => {
  // Mixes arbitrary values with real riders and one whose price and KSM are unusable, so that
  // lists hold good and bad entries side by side.
  const riderish = fc.oneof(
    fc.anything(),
    fc.constantFrom(CAPTAIN, POLE, POLE_JUNIOR, FOREIGNER, { ...POLE, value: null, ksm: 'x' }),
  );
  // Either anything at all, or the right envelope with each field absent, arbitrary or valid. The
  // second form gets past the outer shape and reaches the code behind it.
  const answer = fc.oneof(
    fc.anything(),
    fc.record({
      data: fc.record(
        {
          riders: fc.oneof(fc.anything(), fc.array(riderish, { maxLength: 5 })),
          lineup: fc.oneof(fc.anything(), fc.constant(transfersAnswer().data.lineup)),
          team: fc.oneof(fc.anything(), fc.constant(transfersAnswer().data.team)),
          settings: fc.oneof(fc.anything(), fc.constant(transfersAnswer().data.settings)),
          transfer_window: fc.anything(),
          bet: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    }),
  );

  it('render the transfers, the summary and the squad step without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(answer, async (body) => {
        // Only the transfer state is random; the market remains the fixture.
        serveTransfers(body);
        const view = await renderWithApp(undefined, { route: FANTASY.TRANSFERS, user: DEMO_FAN });
        // The outer screen is awaited, not the dashboard, which a broken answer may never show.
        await screen.findByTestId('fantasy-transfers');
        await waitFor(() => expect(screen.queryByTestId('dots-spinner')).toBeNull());
        const store = view.rootStore.fantasyStore.transferStore;
        // Called directly, and the next screens are opened by navigation, because CONTINUE may be
        // missing or disabled with such data.
        act(() => store.initializeLineupStore());
        act(() => view.navigation.navigate(FANTASY.TRANSFERS_CONFIRM));
        await screen.findByTestId('fantasy-transfers-confirm');
        act(() => view.navigation.navigate(FANTASY.TRANSFERS_LINEUP));
        await screen.findByTestId('fantasy-transfers-lineup');
        // Takes the app down so that the next run starts with its own tree and stores.
        view.unmount();
      }),
      { numRuns: 8 },
    );
  });
});
