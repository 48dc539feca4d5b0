import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { useRiderProfile } from '../../../api/stats/useRiderProfile';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { I18n } from '../../../i18n/I18n';
import { localBackend } from '../../../platform/localBackend/localBackend';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { RIDER } from '../../../navigation/routes';
import { RootStore } from '../../../stores/RootStore';
import { RootStoreContext } from '../../../stores/RootStoreContext';
import { RiderIndex } from '../RiderIndex';

const Stack = createNativeStackNavigator<RootStackParamList>();
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

async function renderRider(id: number) {
  await I18n.init('en');
  render(
    <QueryClientProvider client={newClient()}>
      <RootStoreContext.Provider value={new RootStore(true, 'en')}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={RIDER.INDEX} component={RiderIndex} initialParams={{ id }} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreContext.Provider>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}

beforeAll(() => localBackend.start());

// The demo league's leader of the first club.
const ADAM_WRONA = 9100;

describe('the rider profile data', () => {
  it('shows the spinner while the profile loads, then the rider', async () => {
    await renderRider(ADAM_WRONA);
    expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
    expect(await screen.findByText('Adam Wrona')).toBeOnTheScreen();
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
  });

  it('says that a rider the backend does not know does not exist, with nothing to retry', async () => {
    await renderRider(42);
    expect(await screen.findByText('Rider does not exist')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it.each([500, 'network'] as const)('offers "Refresh" after a failure (%s), which asks again', async (status) => {
    localFaults.set('riders/extended', status);
    await renderRider(ADAM_WRONA);
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getByText('We are unable to display this. Check your Internet connection.')).toBeOnTheScreen();

    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByText('Adam Wrona')).toBeOnTheScreen();
  });

  it('shows "No data" for an answer without a rider instead of failing', async () => {
    localServer.use(
      http.get(`${LOCAL_BACKEND.stats}/riders/extended/:id`, () =>
        HttpResponse.json({ data: { season: 2026 }, meta: { season_match_types: [], general_match_types: [] } }),
      ),
    );
    await renderRider(ADAM_WRONA);
    expect(await screen.findByText('No data')).toBeOnTheScreen();
  });
});

describe('useRiderProfile', () => {
  it('keeps the answer of the season shown while another season loads', async () => {
    const client = newClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result, rerender } = renderHook(
      ({ season }: { season: number | undefined }) => useRiderProfile(ADAM_WRONA, season),
      {
        wrapper,
        initialProps: { season: 2024 },
      },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const season = (answer: unknown) => (answer as { data: { season: number } }).data.season;
    expect(season(result.current.data)).toBe(2024);

    rerender({ season: 2023 });
    expect(result.current.isPlaceholderData).toBe(true);
    expect(season(result.current.data)).toBe(2024);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(season(result.current.data)).toBe(2023);
  });
});
