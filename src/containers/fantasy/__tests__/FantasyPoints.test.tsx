/*
 * Renders the team-points screen inside the whole app for a demo user and checks what it draws
 * from one record of the fan zone. Small builders put together riders, transactions and the record
 * around them, and a handler laid over the local server returns it. That handler has to be in
 * place before the screen opens, because opening starts the first load. Further cases follow a
 * chosen round into the store and the request, a failed load, and arbitrary JSON.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { FANTASY as KEYS } from '../../../api/queryKeys';
import { buildSettings } from '../../../config/buildSettings';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
const TEAM_POINTS = `${buildSettings.fanZoneApiUrl}/team-points`;

const open = () => renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK, FANTASY.TEAM_POINTS], user: DEMO_FAN });
/**
 * msw puts handlers added with `use` before the earlier ones, so this answer wins over the demo
 * data. The cast only satisfies the type: any JSON value will do.
 */
const serve = (body: unknown) => localServer.use(http.get(TEAM_POINTS, () => HttpResponse.json(body as object)));

const rider = (id: number) => ({
  id,
  name: 'Adam',
  surname: `Rider${id}`,
  domestic: true,
  formation: { id: 4, shortname: { pl: 'K4' } },
  ksm: '5.00',
  meta: { team_shortcut: 'WRO' },
});
/**
 * `count` carries the points here and `small_points` stays 0, the reverse of `extra` below. By
 * default the points go to rider 1, the one rider of the squad.
 */
const points = (type: number, count: number, riderId: number | null = 1) => ({
  transaction_type_id: type,
  count,
  rider_id: riderId,
  small_points: 0,
  type: { name: { pl: 'Punkty', en: 'Points' } },
  match_shortname: { pl: 'WRO - GOR', en: 'WRO - GOR' },
});
/**
 * Belongs to no rider: the signed value sits in `small_points`, so 2 is drawn as "+2" and -2 as
 * "-2". Pass null as `match` for an entry without a match label.
 */
const extra = (small: number, match: { pl: string; en: string } | null = { pl: 'WRO - GOR', en: 'WRO - GOR' }) => ({
  transaction_type_id: 40,
  count: 0,
  rider_id: null,
  small_points: small,
  type: { name: { pl: 'Wygrana drużyny', en: 'Team win' } },
  match_shortname: match,
});
/**
 * Months of `Date.UTC` start at 0, so 4 is May and the round reads "01.05 - 03.05"; ten o'clock
 * UTC keeps that day in zones from UTC-10 to UTC+13. The settings ask for one regular and one U21
 * rider while the lineup fills only place 1, which leaves place 2 empty. Without a squad `lineup`
 * is null, but settings and transactions still come.
 */
const answer = (transactions: object[], squad = true) => ({
  data: {
    round: { round: 4, datetime: Date.UTC(2026, 4, 1, 10), datetime_to: Date.UTC(2026, 4, 3, 10) },
    settings: { team_lineup: { regular: 1, u24: 0, u21: 1, u23: 0 } },
    lineup: squad
      ? {
          ksm: '40.10',
          ksm_limit: '45.00',
          riders: [{ no: 1, rider_id: 1, captain: true, ksm: '6.10', rider: rider(1) }],
        }
      : null,
    transactions,
  },
});
/**
 * Looks inside one cell only, since a short text such as "45" can occur in several cells at once.
 */
const cell = (id: string) => within(screen.getByTestId(id));

describe('the team points', () => {
  // The big points turn on 45: 40 + 6 = 46 gives 2, exactly 45 gives 1 and 44 gives 0. Types 2 and
  // 35 are drawn as two bonuses, "3 + 1", and enter the sum: 10 + 3 + 1 = 14. Extras of +2 and -2
  // cancel out to 0.
  it.each([
    ['46 points: 2 big points', [points(1, 40), points(39, 6)], { 'points-big': '2', 'points-small': '46' }],
    ['45 points: 1 big point', [points(1, 45)], { 'points-big': '1', 'points-sum': '45' }],
    ['44 points: none', [points(1, 44)], { 'points-big': '0' }],
    ['both bonuses', [points(1, 10), points(2, 3), points(35, 1)], { 'points-bonuses': '3 + 1', 'points-sum': '14' }],
    ['the first bonus alone', [points(1, 10), points(2, 3)], { 'points-bonuses': '3' }],
    ['no bonus', [points(1, 10)], { 'points-bonuses': '0' }],
    ['a gain and a loss', [extra(2), extra(-2)], { 'points-extras': '0', 'points-sum': '0' }],
  ])('%s', async (_, transactions, cells) => {
    serve(answer(transactions));
    await open();
    await screen.findByTestId('points-list');
    expect(cell('points-round').getByText('01.05 - 03.05')).toBeOnTheScreen();
    expect(cell('points-ksm').getByText('40.10 / 45.00')).toBeOnTheScreen();
    for (const [id, text] of Object.entries(cells)) expect(cell(id).getByText(text)).toBeOnTheScreen();
  });

  it('lists the squad with its figures, keeps named empty groups and lists the extras', async () => {
    serve(answer([points(1, 7), points(2, 2), points(35, 1), extra(2), extra(-2, null)]));
    await open();
    const row = await screen.findByTestId('fantasy-rider-1');
    expect(within(row).getByText('7')).toBeOnTheScreen();
    expect(within(row).getByText('+ 2 + 1')).toBeOnTheScreen();
    // The squad's rows are read-only.
    expect(within(row).getByLabelText(/Adam, Rider1$/)).toBeDisabled();
    // U24 has 0 places in the settings, yet its heading stays.
    expect(screen.getByText('U24')).toBeOnTheScreen();
    expect(screen.getByTestId('points-slot-2-empty')).toBeOnTheScreen();
    // The rows follow the order of the transactions, so index 1 is the extra built without a
    // match.
    const extras = screen.getAllByTestId('points-extra');
    expect(within(extras[0]!).getByText('+2')).toBeOnTheScreen();
    expect(within(extras[0]!).getByText('WRO - GOR')).toBeOnTheScreen();
    expect(within(extras[1]!).getByText('-2')).toBeOnTheScreen();
    expect(within(extras[1]!).queryByText('WRO - GOR')).toBeNull();
  });

  it('shows dashes and no riders without a saved squad, but the extras still', async () => {
    serve(answer([extra(2)], false));
    await open();
    expect(await screen.findByText('- / -')).toBeOnTheScreen();
    expect(screen.queryByTestId('fantasy-rider-1')).toBeNull();
    expect(screen.queryByText('U24')).toBeNull();
    expect(screen.getByText('+2')).toBeOnTheScreen();
  });

  it('picks a round in the sheet: highlighted, relabelled, loaded', async () => {
    const { rootStore } = await open();
    await screen.findByTestId('points-list');
    fireEvent.press(screen.getByTestId('points-filter'));
    expect(await screen.findByTestId('points-round-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('points-round-3'));
    await waitFor(() => expect(within(screen.getByTestId('points-filter')).getByText('Round 3')).toBeOnTheScreen());
    expect(rootStore.fantasyStore.pointsListFilter).toEqual({ round: 3 });
    // Waited for on its own, as the label can change before the request is recorded.
    await waitFor(() => expect(requests.some((request) => request.path === 'team-points?round=3')).toBe(true));
  });

  it('offers a refresh when the record fails, and keeps the header button', async () => {
    localFaults.set('team-points', 500);
    await open();
    expect(await screen.findByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('points-filter')).toBeOnTheScreen();
  });

  it('never breaks on a malformed record', async () => {
    let body: unknown = {};
    // The handler reads `body` at each request, so assigning to the variable changes the next
    // answer without a new handler or a new screen. The first load gets `{}`.
    localServer.use(http.get(TEAM_POINTS, () => HttpResponse.json(body as object)));
    const { queryClient } = await open();
    const anything = fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.boolean(), fc.object());
    // Plausible values are mixed with junk and any key may be missing, so some transactions look
    // right enough to be counted.
    const transaction = fc.record(
      {
        transaction_type_id: fc.oneof(fc.constantFrom(1, 2, 35, 39, 40), anything),
        count: fc.oneof(fc.integer({ min: -5, max: 50 }), anything),
        rider_id: fc.oneof(fc.constantFrom(1, null), anything),
        small_points: fc.oneof(fc.integer({ min: -5, max: 5 }), anything),
        type: anything,
        match_shortname: anything,
      },
      { requiredKeys: [] },
    );
    const bodies = fc.oneof(
      anything,
      fc.record({
        data: fc.oneof(
          anything,
          fc.record(
            {
              transactions: fc.array(transaction, { maxLength: 4 }),
              lineup: anything,
              round: anything,
              settings: anything,
            },
            { requiredKeys: [] },
          ),
        ),
      }),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (next) => {
        body = next;
        // `refetchQueries` resolves even when the query fails, so a rejected body does not end the
        // run here, and `act` lets the resulting render finish before the check. The key names
        // round 1, the one the screen opens with.
        await act(() => queryClient.refetchQueries({ queryKey: KEYS.TEAM_POINTS({ round: 1 }) }));
        expect(screen.getByTestId('fantasy-points')).toBeOnTheScreen();
      }),
      { numRuns: 8 },
    );
  });
});
