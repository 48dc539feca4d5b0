import i18next from 'i18next';
import { Settings } from 'luxon';
import { initReactI18next } from 'react-i18next';

import { device } from '../platform/device/device';
import { LANGUAGES } from '../utils/constants';
import { dictionarySource } from './dictionarySource';
import type { Dictionary } from './dictionarySource.types';

/** The phone's locale reduced to a supported language code; anything else is English. */
export function languageOfLocale(locale: string | undefined): string {
  const code = (locale ?? '').split('_')[0]?.split('-')[0] ?? '';
  return LANGUAGES.some((language) => language.code === code) ? code : 'en';
}

const isLoaded = (language: string) => i18next.hasResourceBundle(language, 'translation');

async function addDictionary(language: string): Promise<void> {
  const dictionary = await dictionarySource.load(language);
  if (!isLoaded(language)) i18next.addResourceBundle(language, 'translation', dictionary);
}

/** The language last asked for: a switch whose dictionary arrives after a later switch is dropped. */
let requestedLanguage: string | undefined;

export const I18n = {
  /** Starts loading the dictionary of a language that `init` will likely be given. */
  preload(lng: string): void {
    if (!dictionarySource.bundled[lng]) dictionarySource.load(lng).catch(() => undefined);
  },

  async init(lng: string): Promise<void> {
    requestedLanguage = lng;
    const resources: Record<string, { translation: Dictionary }> = {};
    for (const [language, translation] of Object.entries(dictionarySource.bundled)) {
      if (translation) resources[language] = { translation };
    }
    resources[lng] ??= { translation: await dictionarySource.load(lng) };
    await i18next.use(initReactI18next).init({
      lng,
      fallbackLng: 'en',
      supportedLngs: LANGUAGES.map((language) => language.code),
      resources,
      // The dictionaries are flat maps whose keys may hold any character: no nesting, no namespaces.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      debug: false,
      returnNull: false,
      react: { bindI18n: 'languageChanged' },
    });
    // The other languages' dictionaries load once the page has nothing else to do, so that a switch is as
    // quick as where they are bundled; one that fails to load then is loaded again by the switch.
    const missing = LANGUAGES.map((language) => language.code).filter((language) => !isLoaded(language));
    if (missing.length > 0) {
      requestIdleCallback(() => missing.forEach((language) => void addDictionary(language).catch(() => undefined)));
    }
  },

  async changeLanguage(lng: string): Promise<void> {
    requestedLanguage = lng;
    if (!isLoaded(lng)) {
      await addDictionary(lng);
      if (requestedLanguage !== lng) return;
    }
    I18n.setDateLocale(lng);
    await i18next.changeLanguage(lng);
  },

  getLanguage(): string {
    return i18next.language;
  },

  getDeviceLanguage(): string {
    return languageOfLocale(device.getDeviceLocale());
  },

  /**
   * Dates (weekday and month names) and the relative ages of articles, which are Luxon's relative times,
   * follow the language from here on.
   */
  setDateLocale(lng: string): void {
    Settings.defaultLocale = lng;
  },
};
