/*
 * Renders the team's ledger of operations and checks its paging, the grouping into sections, the
 * wording of points and the filters. Each ledger request is recorded, and `ledgerAsked` gives
 * their paths in sending order. `serveLedger` replaces the answer before `open` where exact
 * operations matter; the filter and Refresh tests use the local demo data. Times are built in the
 * Warsaw zone, so the fixtures do not depend on the machine running the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { FANTASY, MAIN } from '../../../navigation/routes';
import type { RootStore } from '../../../stores/RootStore';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
const ledgerAsked = () =>
  requests.filter((request) => request.path.startsWith('team-transactions?')).map((request) => request.path);
const paramsOf = (path: string) => new URLSearchParams(path.slice(path.indexOf('?') + 1));

const open = (options: { setup?: (rootStore: RootStore) => void; language?: 'en' | 'pl' } = {}) =>
  renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK, FANTASY.TEAM_OPERATIONS], user: DEMO_FAN, ...options });

/**
 * The text is read as Warsaw time whatever the local zone is. In June that is two hours ahead of
 * UTC, so 00:30 on the 15th is 22:30 UTC on the 14th, and a section dated in UTC would show the
 * wrong day.
 */
const at = (text: string) => DateTime.fromISO(text, { zone: 'Europe/Warsaw' }).toMillis();
const EVENING = at('2025-06-14T18:05');
const NIGHT = at('2025-06-15T00:30');

/**
 * `datetime` may be a number or text, as the ledger screen has to cope with both. `extra` comes
 * last and so can replace the type and the value.
 */
const operation = (id: number, datetime: number | string, extra: object = {}) => ({
  id,
  datetime,
  type: { name: { pl: `Typ ${id}`, en: `Type ${id}` } },
  value: '1000.00',
  ...extra,
});

/** The ledger answers each page with `page(params)`. */
function serveLedger(page: (params: URLSearchParams) => { data: object[]; meta: object }) {
  localServer.use(
    http.get(`${buildSettings.fanZoneApiUrl}/team-transactions`, ({ request }) =>
      HttpResponse.json(page(new URL(request.url).searchParams)),
    ),
  );
}

/**
 * Amounts are text while `expenses` is the number 0, which must show as a dash.
 */
const BALANCE = { incomes: '169500.00', expenses: 0, balance: '718250.00' };

afterEach(() => localFaults.clear());

describe('the team operations', () => {
  it('asks for the newest 25 with rider and type, and shows the balance with "-" for 0', async () => {
    serveLedger(() => ({ data: [], meta: { current_page: 1, balance: BALANCE } }));
    await open();
    expect(await screen.findByTestId('operations-header')).toBeOnTheScreen();
    const [path = ''] = ledgerAsked();
    // The whole path is compared, so the order of the parameters counts too. `fields[]` occurs
    // twice, once for each related record wanted.
    expect(path).toBe(
      'team-transactions?page=1&per_page=25&orderby=datetime&order=desc&fields%5B%5D=rider&fields%5B%5D=type',
    );
    expect(within(screen.getByTestId('operations-incomes')).getByText(/169 500/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('operations-expenses')).getByText('-')).toBeOnTheScreen();
    // The hyphen matters in this pattern: it matches operation rows but not `operations-header` or
    // the other ids that begin with `operations-`.
    expect(screen.queryAllByTestId(/^operation-/)).toHaveLength(0);
  });

  it('joins one moment of two pages into one section, and shows each row’s lines', async () => {
    // Operations 2, 3 and 4 share the moment NIGHT, first as text at the end of page 1 and then as
    // numbers on page 2. They must end up in one section, which leaves two sections for four
    // operations.
    serveLedger((params) =>
      params.get('page') === '1'
        ? {
            data: [
              operation(1, EVENING, { count: 3, type: { name: { pl: 'Punkty', en: 'Points' }, value: '250.00' } }),
              operation(2, String(NIGHT), {
                value: '0.00',
                count: 2,
                small_points: 1,
                match_shortname: { pl: 'ZIE - LES', en: 'ZIE - LES' },
                match_round: 4,
                rider: { name: 'Liam', surname: 'Ashcombe' },
              }),
            ],
            meta: { current_page: 1, to: 2, balance: BALANCE },
          }
        : {
            data: [operation(3, NIGHT, { small_points: -1 }), operation(4, NIGHT, { small_points: 5 })],
            meta: { current_page: 2, to: null },
          },
    );
    await open();
    await screen.findByTestId('operation-1');
    fireEvent(screen.getByTestId('operations-list'), 'onEndReached');
    // Page 2 has to be in the list before its end is reached again; otherwise the check for no
    // third request would run while a load is still under way.
    await screen.findByTestId('operation-4');
    expect(ledgerAsked()).toHaveLength(2);

    expect(screen.getAllByTestId(/^operations-section-/).map((section) => section.props.testID)).toEqual([
      `operations-section-${EVENING}`,
      `operations-section-${NIGHT}`,
    ]);
    // The evening section shows its hour, while the one for 00:30 shows the date alone.
    expect(screen.getByText('14.06.2025 18:05')).toBeOnTheScreen();
    expect(screen.getByText('15.06.2025')).toBeOnTheScreen();

    const priced = within(screen.getByTestId('operation-1'));
    // Operation 1 has both a count and a price in its type, so the row shows 3 and 250.
    expect(priced.getByText(/^3/)).toBeOnTheScreen();
    expect(priced.getByText(/250/)).toBeOnTheScreen();
    const scored = within(screen.getByTestId('operation-2'));
    // A count without the type's price, and no amount for "0.00".
    expect(scored.queryByText('x')).toBeNull();
    expect(scored.queryByTestId('fantasy-budget')).toBeNull();
    expect(scored.getByText('ZIE - LES - Round 4')).toBeOnTheScreen();
    expect(scored.getByText('Liam Ashcombe')).toBeOnTheScreen();
    // Both +1 and -1 take the singular PT, so the sign plays no part in the choice; 5 takes PTS.
    expect(scored.getByText('+1 PT')).toBeOnTheScreen();
    expect(within(screen.getByTestId('operation-3')).getByText('-1 PT')).toBeOnTheScreen();
    expect(within(screen.getByTestId('operation-4')).getByText('+5 PTS')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('operations-list'), 'onEndReached');
    // A moment for a third request, which must not come; the list's own update lands inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ledgerAsked()).toHaveLength(2);
  });

  it('says "PKT" for one point and for five in Polish', async () => {
    // One and five would take different forms in English, so this pair shows that Polish keeps a
    // single one.
    serveLedger(() => ({
      data: [operation(1, EVENING, { small_points: 1 }), operation(2, EVENING, { small_points: 5 })],
      meta: { current_page: 1 },
    }));
    await open({ language: 'pl' });
    expect(await screen.findByText('+1 PKT')).toBeOnTheScreen();
    expect(screen.getByText('+5 PKT')).toBeOnTheScreen();
  });

  it('sends month 6 once filtered to June, and none of the four fields once cleared', async () => {
    await open();
    await screen.findByTestId('operations-header');
    fireEvent.press(screen.getByTestId('operations-filters'));
    fireEvent.press(await screen.findByRole('radio', { name: 'June' }));
    fireEvent.press(screen.getByTestId('fantasy-filter-apply'));
    // The first request, without a month, is still in the list, so it is enough that one of the
    // paths carries the filter.
    await waitFor(() => expect(ledgerAsked().some((path) => path.includes('month=6'))).toBe(true));

    fireEvent.press(await screen.findByTestId('operations-filters'));
    fireEvent.press(await screen.findByTestId('fantasy-filter-clear'));
    // Clearing leaves the filter screen, so the last request is read only once the ledger is back
    // in view.
    await waitFor(() => expect(screen.getByTestId('route-FantasyTeamOperations')).toBeOnTheScreen());
    const last = paramsOf(ledgerAsked().at(-1) ?? '');
    // `get` gives null for an absent parameter and '' for an empty one, so the fields must be left
    // out and not sent blank.
    expect(['month', 'round', 'rider_id', 'transaction_type_id'].map((field) => last.get(field))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('offers Refresh after a failed first page', async () => {
    localFaults.set('/team-transactions', 500);
    await open();
    const refresh = await screen.findByTestId('query-state-refresh');
    // Cleared before the press, so that the repeated request can succeed.
    localFaults.clear();
    act(() => fireEvent.press(refresh));
    expect(await screen.findByTestId('operations-header')).toBeOnTheScreen();
  });
});
