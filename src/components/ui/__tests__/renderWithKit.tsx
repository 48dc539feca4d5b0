import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '../../../i18n/I18n';
import { RootStore } from '../../../stores/RootStore';
import { RootStoreContext } from '../../../stores/RootStoreContext';

/** Renders kit components under the providers the app puts around every screen; `rerender` keeps them. */
export async function renderWithKit(ui: ReactElement, { isDarkTheme = true } = {}) {
  await I18n.init('en');
  const rootStore = new RootStore(isDarkTheme, 'en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <RootStoreContext.Provider value={rootStore}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </RootStoreContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(ui, { wrapper });
  // Icons draw once their font has loaded, a moment after the first render.
  await act(async () => undefined);
  return { ...view, rootStore };
}
