import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '../../src/i18n/I18n';
import { usePageLanguage } from '../../src/navigation/usePageLanguage';
import { localBackend } from '../../src/platform/localBackend/localBackend';
import { RootStore } from '../../src/stores/RootStore';
import { RootStoreContext } from '../../src/stores/RootStoreContext';
import { loadFonts } from '../../src/theme/loadFonts';
import { LANGUAGES } from '../../src/utils/constants';
import { ButtonKitCatalogue } from './ButtonKitCatalogue';
import { DashboardKitCatalogue } from './DashboardKitCatalogue';
import { KitCatalogue } from './KitCatalogue';
import { MatchKitCatalogue } from './MatchKitCatalogue';
import { TextKitCatalogue } from './TextKitCatalogue';
import { ToastKitCatalogue } from './ToastKitCatalogue';

interface CatalogueOptions {
  isDarkTheme: boolean;
  language: string;
  kit: string | null;
}

function KitCatalogueRoot({ isDarkTheme, language, kit }: CatalogueOptions) {
  const [rootStore, setRootStore] = useState<RootStore | null>(null);
  // The demo's pictures are answered by the request-mocking worker: one asked for before it runs would go to
  // the network and stay broken, so the catalogue draws once the worker runs.
  useEffect(() => {
    void Promise.all([I18n.init(language), loadFonts(), localBackend.ready]).then(() =>
      setRootStore(new RootStore(isDarkTheme, language)),
    );
  }, [isDarkTheme, language]);
  usePageLanguage(language);
  if (!rootStore) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <RootStoreContext.Provider value={rootStore}>
          <BottomSheetModalProvider>
            {kit === 'match' ? (
              <MatchKitCatalogue />
            ) : kit === 'buttons' ? (
              <ButtonKitCatalogue />
            ) : kit === 'dashboard' ? (
              <DashboardKitCatalogue />
            ) : kit === 'toast' ? (
              <ToastKitCatalogue />
            ) : kit === 'text' ? (
              <TextKitCatalogue />
            ) : (
              <KitCatalogue />
            )}
          </BottomSheetModalProvider>
        </RootStoreContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * A test aid of the local backend's browser build: "?kitCatalogue=1" (with "&theme=light" for the light
 * theme and "&language=pl" for Polish; English otherwise) draws the kit's rows and sheets in place of the app, so browser tests can drive and photograph
 * them without a screen of the app to host them. The root component registered next (the app's) is
 * swapped for the catalogue, so the app itself never mounts beside it.
 */
export function showKitCatalogue(search: URLSearchParams): void {
  const isDarkTheme = search.get('theme') !== 'light';
  const language = LANGUAGES.find(({ code }) => code === search.get('language'))?.code ?? 'en';
  const kit = search.get('kit');
  AppRegistry.setComponentProviderInstrumentationHook(
    () =>
      function KitCataloguePage() {
        return <KitCatalogueRoot isDarkTheme={isDarkTheme} language={language} kit={kit} />;
      },
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
