import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { useRiderProfile } from '../../../api/stats/useRiderProfile';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { RIDER } from '../../../navigation/routes';
import { renderHookWithApp, renderWithApp } from '../../../testSupport/renderWithApp';

const openRider = (id: number) => renderWithApp(undefined, { route: RIDER.INDEX, params: { id } });

const profilePath = `${LOCAL_BACKEND.stats}/riders/extended/:id`;

// The demo league's leader of the first club.
const ADAM_WRONA = 9100;

describe('the rider profile data', () => {
  it('shows the spinner while the answer is on its way', async () => {
    localServer.use(http.get(profilePath, () => delay('infinite')));
    await openRider(ADAM_WRONA);
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('rider-profile-name')).toBeNull();
  });

  it('shows the rider from the answer', async () => {
    await openRider(ADAM_WRONA);
    expect(await screen.findByText('Adam Wrona')).toBeOnTheScreen();
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
  });

  it('says that a rider the backend does not know does not exist, with nothing to retry', async () => {
    await openRider(42);
    expect(await screen.findByText('Rider does not exist')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it.each([500, 'network'] as const)('offers "Refresh" after a failure (%s), which asks again', async (status) => {
    localFaults.set('riders/extended', status);
    await openRider(ADAM_WRONA);
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getByText('We are unable to display this. Check your Internet connection.')).toBeOnTheScreen();

    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByText('Adam Wrona')).toBeOnTheScreen();
  });

  it('shows "No data" for an answer without a rider instead of failing', async () => {
    localServer.use(
      http.get(profilePath, () =>
        HttpResponse.json({ data: { season: 2026 }, meta: { season_match_types: [], general_match_types: [] } }),
      ),
    );
    await openRider(ADAM_WRONA);
    expect(await screen.findByText('No data')).toBeOnTheScreen();
  });
});

describe('useRiderProfile', () => {
  it('keeps the answer of the season shown while another season loads', async () => {
    let season = 2024;
    const { result, rerender } = await renderHookWithApp(() => useRiderProfile(ADAM_WRONA, season));
    await waitFor(() => expect(result.current.data?.data?.season).toBe(2024));

    season = 2023;
    rerender({});
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.data?.season).toBe(2024);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data?.data?.season).toBe(2023);
  });
});
