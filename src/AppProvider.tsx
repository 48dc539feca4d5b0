import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { StartupError } from './containers/StartupError';
import { I18n } from './i18n/I18n';
import { localBackend } from './platform/localBackend/localBackend';
import { RootStore } from './stores/RootStore';
import { RootStoreContext } from './stores/RootStoreContext';
import { SettingsUnavailableError } from './stores/RemoteSettingsStore';
import { loadFonts } from './theme/loadFonts';

type Phase = { kind: 'starting' } | { kind: 'failed'; language: string } | { kind: 'ready'; rootStore: RootStore };

/**
 * Builds the root store once and draws its children only when every store has started and the texts are
 * loaded in the stored language; until then nothing is drawn and the splash screen stays up. When the
 * settings document cannot be had and no copy of it is stored, a message with a retry stands instead.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const rootStoreRef = useRef<RootStore | null>(null);
  const fontsRef = useRef<Promise<void> | null>(null);

  const start = useCallback(async () => {
    rootStoreRef.current ??= new RootStore(true, I18n.getDeviceLanguage());
    const rootStore = rootStoreRef.current;
    // The fonts and the texts (of the device's language, which the stored one mostly is) load while the
    // stores start, so the first screen waits no longer for them.
    fontsRef.current ??= loadFonts();
    I18n.preload(rootStore.appStore.language);
    try {
      await rootStore.init();
    } catch (error) {
      if (error instanceof SettingsUnavailableError) {
        setPhase({ kind: 'failed', language: rootStore.appStore.language });
        return;
      }
      throw error;
    }
    if (process.env.EXPO_PUBLIC_BENCH === '1') performance.mark('bench:stores');
    localBackend.attach(rootStore);
    await I18n.init(rootStore.appStore.language);
    I18n.setDateLocale(rootStore.appStore.language);
    if (process.env.EXPO_PUBLIC_BENCH === '1') performance.mark('bench:texts');
    await fontsRef.current;
    setPhase({ kind: 'ready', rootStore });
  }, []);

  useEffect(() => {
    void start();
  }, [start]);

  const retry = useCallback(() => {
    setPhase({ kind: 'starting' });
    void start();
  }, [start]);

  if (phase.kind === 'failed') return <StartupError language={phase.language} onRetry={retry} />;
  if (phase.kind !== 'ready') return null;
  return <RootStoreContext.Provider value={phase.rootStore}>{children}</RootStoreContext.Provider>;
}
