import i18next from 'i18next';
import { Settings } from 'luxon';
import { initReactI18next } from 'react-i18next';

import { device } from '../platform/device/device';
import { LANGUAGES } from '../utils/constants';
import { en } from './en';
import { pl } from './pl';

/** The phone's locale reduced to a supported language code; anything else is English. */
export function languageOfLocale(locale: string | undefined): string {
  const code = (locale ?? '').split('_')[0]?.split('-')[0] ?? '';
  return LANGUAGES.some((language) => language.code === code) ? code : 'en';
}

export const I18n = {
  init(lng: string): Promise<unknown> {
    return i18next.use(initReactI18next).init({
      lng,
      fallbackLng: 'en',
      supportedLngs: LANGUAGES.map((language) => language.code),
      resources: { en: { translation: en }, pl: { translation: pl } },
      // The dictionaries are flat maps whose keys may hold any character: no nesting, no namespaces.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      debug: false,
      returnNull: false,
      react: { bindI18n: 'languageChanged' },
    });
  },

  changeLanguage(lng: string): Promise<unknown> {
    I18n.setDateLocale(lng);
    return i18next.changeLanguage(lng);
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
