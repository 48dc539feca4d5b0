import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { seedLocalDatabases } from '../../../local/seed';
import { I18n } from '../../i18n/I18n';
import { RootStore } from '../../stores/RootStore';
import { RootStoreContext } from '../../stores/RootStoreContext';
import { MainNav } from '../MainNav';

export interface MainNavOptions {
  isSetupCompleted?: boolean;
  language?: string;
}

/** Starts the stores on the demo league, as the app provider does, and draws the navigation shell. */
export async function renderMainNav({ isSetupCompleted = true, language = 'en' }: MainNavOptions = {}) {
  seedLocalDatabases(new Date('2026-05-10T12:00:00Z'));
  await AsyncStorage.clear();
  await AsyncStorage.setItem('AppStore', JSON.stringify({ isSetupCompleted, language }));
  const rootStore = new RootStore(true, language);
  await rootStore.init();
  await I18n.init(language);
  const utils = render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}>
      <RootStoreContext.Provider value={rootStore}>
        <MainNav />
      </RootStoreContext.Provider>
    </QueryClientProvider>,
  );
  // The container reports ready and asks for its first address asynchronously.
  await act(async () => undefined);
  return { ...utils, rootStore };
}
