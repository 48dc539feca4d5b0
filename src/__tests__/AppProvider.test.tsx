import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider } from '../AppProvider';
import { localDocumentDb } from '../platform/documentDb/documentDb';

const settings = { season: 2026, tags: { general: [], teams: [] } };

function renderApp() {
  return render(
    <AppProvider>
      <Text testID="app-content">app</Text>
    </AppProvider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  localDocumentDb.reset();
  await AsyncStorage.clear();
  localDocumentDb.setDocument('settings/main', settings);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('draws nothing until the first settings snapshot, then draws the app', async () => {
    localDocumentDb.delay('settings/main', 3000);
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.toJSON()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('app-content')).toBeTruthy();
  });

  it.each([
    ['reports an error', () => localDocumentDb.fail('settings/main', new Error('offline'))],
    ['stays silent for 10 seconds', () => localDocumentDb.delay('settings/main', 60_000)],
  ])('goes on with the stored settings when the listener %s', async (_, fault) => {
    await AsyncStorage.setItem('RemoteSettingsStore', JSON.stringify({ hasData: true, season: 2025 }));
    fault();
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByTestId('app-content')).toBeTruthy();
  });

  it.each([
    ['reports an error', 0, () => localDocumentDb.fail('settings/main', new Error('offline'))],
    ['stays silent for 10 seconds', 10_000, () => localDocumentDb.delay('settings/main', 60_000)],
  ])('without stored settings, offers a retry when the listener %s', async (_, wait, fault) => {
    fault();
    renderApp();
    if (wait) {
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(screen.queryByTestId('startup-error')).toBeNull();
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    expect(screen.queryByTestId('app-content')).toBeNull();

    localDocumentDb.fail('settings/main', null);
    localDocumentDb.delay('settings/main', 0);
    fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('app-content')).toBeTruthy();
  });
});
