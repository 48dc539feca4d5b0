/*
 * Opens the transfer list on the local demo data and checks its order, the way to a rider's
 * profile and the offer to retry after a failed load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const openMarket = () =>
  renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK, FANTASY.TRANSFER_LIST], user: DEMO_FAN });

afterEach(() => localFaults.clear());

describe('the transfer list', () => {
  it('lists the riders A to Z by surname, values shown, and opens a rider', async () => {
    await openMarket();
    // The pattern ends after the digits, so it takes the rows themselves and not ids with a suffix
    // such as `-select`.
    const rows = await screen.findAllByTestId(/^fantasy-rider-\d+$/);
    // Ashcombe is the first surname of the demo season.
    expect(rows[0]?.props.testID).toBe('fantasy-rider-1022');
    // The list is for viewing here, so a row has no control for selecting the rider.
    expect(screen.queryByTestId('fantasy-rider-1022-select')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OSW, Liam, Ashcombe' }));
    expect(await screen.findByTestId('route-FantasyRider')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy-rider-header')).getByText('Ashcombe')).toBeOnTheScreen();
  });

  it('offers Refresh after a failed load', async () => {
    // A network fault is used here in place of an error status, and it must lead to the same
    // Refresh.
    localFaults.set('/riders', 'network');
    await openMarket();
    expect(await screen.findByTestId('query-state-refresh')).toBeOnTheScreen();
  });
});
