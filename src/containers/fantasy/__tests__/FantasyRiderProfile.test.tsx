/*
 * Opens the rider profile with a rider record handed over as a navigation parameter and checks the
 * header drawn from that record and the operations drawn from the transactions endpoint. `serve`
 * gives the same answer whatever the query, so the query itself is checked separately through
 * `requests`. Tests put `serve` before `open`, since the profile asks for its records as it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { FANTASY } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
const TRANSACTIONS = `${buildSettings.fanZoneApiUrl}/transactions`;

/**
 * Only a missing argument brings in the default value; an explicit null stays null, so
 * `rider(null)` is a rider without a market value.
 */
const rider = (value: object | null = { market_value_current: '1500000.00' }) => ({
  id: 1073,
  name: 'Jan',
  surname: 'Kowal',
  domestic: true,
  formation: { id: 4, shortname: { pl: 'U24' } },
  ksm: '6.45',
  value,
  meta: { team_id: 3, team_shortcut: 'WRO', season: 2026 },
});
/**
 * Without a match id the match name is null too. The round is given separately, so a record can
 * belong to a round and to no match.
 */
const record = (matchId: number | null, round: number | null, value: string, type = 'Punkty') => ({
  match_id: matchId,
  match_round: round,
  match_shortname: matchId === null ? null : { pl: `Mecz ${matchId}`, en: `Match ${matchId}` },
  type: { name: { pl: type, en: 'Points' } },
  value,
  datetime: 1_700_000_000_000,
});
const serve = (data: object[]) => localServer.use(http.get(TRANSACTIONS, () => HttpResponse.json({ data })));
/**
 * The default applies only when no argument is given: `open({})` opens the profile with no rider
 * at all.
 */
const open = (params: object = { rider: rider() }, language: 'en' | 'pl' = 'en') =>
  renderWithApp(undefined, { route: FANTASY.RIDER, params, user: DEMO_FAN, language });

describe('the fantasy rider profile', () => {
  it('asks with "fields[0]" under that name and shows the header', async () => {
    serve([]);
    await open();
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByText('Matches')).toBeNull();
    expect(within(screen.getByTestId('fantasy-rider-ksm')).getByText('6.45')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy-rider-team')).getByText('WRO')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy-rider-value')).getByText(/1 500 000/)).toBeOnTheScreen();
    const [request] = requests.filter((candidate) => candidate.path.startsWith('transactions?'));
    // The brackets of `fields[0]` travel percent-encoded, as %5B and %5D.
    expect(request?.path).toContain('fields%5B0%5D=type');
    expect(request?.path).toContain('rider_id=1073');
    expect(request?.path).toContain('except-transfers=true');
  });

  it('orders matches by round, sums a match and lists its records in the sheet, in Polish', async () => {
    // Round 7 comes first although round 3 is served first. The three records of match 12 add up
    // to 1000 + 2500.50 - 500 = 3000.50, which the pattern for 3 000 matches.
    serve([
      record(11, 3, '100.00'),
      record(12, 7, '1000.00'),
      record(12, 7, '2500.50', 'Bonus'),
      record(12, 7, '-500.00'),
    ]);
    // The interface is in English here, yet the match and type names are expected from their `pl`
    // texts.
    await open({ rider: rider() }, 'en');
    const rows = await screen.findAllByTestId('fantasy-rider-operation');
    expect(within(rows[0]!).getByText('Mecz 12')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText(/3 000/)).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Mecz 11')).toBeOnTheScreen();
    expect(screen.getByText('Matches')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(rows[0]!);
    // Three records belong to match 12; the one of match 11 must stay out of the sheet.
    await waitFor(() => expect(screen.getAllByTestId('fantasy-rider-transaction')).toHaveLength(3));
    expect(screen.getByText('Round 7:  Mecz 12')).toBeOnTheScreen();
    expect(screen.getByText('Bonus')).toBeOnTheScreen();
  });

  it('lists records outside matches alone; only one with a round opens an empty sheet', async () => {
    // Neither record has a match, so each gets its own row. The first has round 4 and can be
    // pressed, with its type name as the sheet's title; the second has no round and is disabled.
    serve([record(null, 4, '-20000.00', 'Kupno'), record(null, null, '5000.00', 'Sprzedaż')]);
    await open({ rider: rider(null) });
    const rows = await screen.findAllByTestId('fantasy-rider-operation');
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(rows[1]).toBeDisabled();
    // With a null market value the value box stays but holds no amount.
    expect(within(screen.getByTestId('fantasy-rider-value')).queryByTestId('fantasy-budget')).toBeNull();
    fireEvent.press(rows[0]!);
    expect(await screen.findByText('Round 4:  Kupno')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('fantasy-rider-transaction')).toHaveLength(0);
  });

  it('shows the warning for a rider record lost on the way', async () => {
    await open({});
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });
});
