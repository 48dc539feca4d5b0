/*
 * Checks how a locale is reduced to a supported language, how the iPhone's settings supply that
 * locale, and how a switch moves the texts and Luxon's date locale together. The settings cases
 * share one object with the mocked native module, so each refills it before reading. The language
 * service cases share one i18next instance, initialised once and put back to English before each
 * case.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { DateTime, Settings as DateSettings } from 'luxon';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { I18n, languageOfLocale } from './I18n';
// Some cases look up texts that are no keys on purpose.
import { textKey as asKey } from './textKey';

// The iPhone's user defaults as the native settings module hands them to the app.
const mockUserDefaults: Record<string, unknown> = {};
// Jest lifts this call above the imports and lets its factory name an outer variable only because
// that name starts with `mock`.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: mockUserDefaults }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

describe('device language', () => {
  // The part before the first underscore or hyphen decides, and its case counts: "zh-Hans-CN"
  // gives "zh" and "PL_PL" gives "PL", neither a supported code, so both end as "en".
  it.each([
    ['pl_PL', 'pl'],
    ['en_GB', 'en'],
    ['pl-PL', 'pl'],
    ['PL_PL', 'en'],
    ['de_DE', 'en'],
    ['uk-UA', 'en'],
    ['zh-Hans-CN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('reduces the locale %p to %p', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });

  it.each([
    ['AppleLocale first', { AppleLocale: 'pl_PL', AppleLanguages: ['en-GB'] }, 'pl'],
    ['AppleLanguages without AppleLocale', { AppleLanguages: ['pl-PL', 'en-GB'] }, 'pl'],
    ['AppleLanguages when AppleLocale is empty', { AppleLocale: '', AppleLanguages: ['pl-PL'] }, 'pl'],
    ['AppleLocale over a Polish AppleLanguages', { AppleLocale: 'en_PL', AppleLanguages: ['pl-PL'] }, 'en'],
    ['no locale at all', {}, 'en'],
  ])('reads the iPhone settings: %s', (_case, defaults: Record<string, unknown>, language) => {
    // Emptied in place because the mock hands out this very object; an AppleLocale left by an
    // earlier case would win over AppleLanguages.
    for (const key of Object.keys(mockUserDefaults)) delete mockUserDefaults[key];
    Object.assign(mockUserDefaults, defaults);
    expect(I18n.getDeviceLanguage()).toBe(language);
  });
});

function Label({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return <Text>{t(asKey(textKey))}</Text>;
}

describe('language service', () => {
  beforeAll(async () => {
    await I18n.init('en');
    i18next.addResource('en', 'translation', 'ONLY_IN_ENGLISH', 'Only in English');
  });
  beforeEach(() => I18n.changeLanguage('en'));

  it('starts in the language it is given', async () => {
    await I18n.init('pl');
    expect(I18n.getLanguage()).toBe('pl');
    expect(i18next.t('WINS_SHORTCUT')).toBe('Z');
  });

  // A key missing in Polish falls back to English, and one in neither dictionary comes back as
  // itself. "A.B:C" stays whole only because the key and namespace separators are off.
  it.each([
    ['pl', 'ONLY_IN_ENGLISH', 'Only in English'],
    ['pl', 'FIELD_REQUIRED', 'FIELD_REQUIRED'],
    ['en', 'M', 'M'],
    ['en', 'news', 'news'],
    ['en', 'RE-RUN', 'Re-run'],
    ['pl', '1ST', 'I miejsca'],
    ['en', 'A.B:C', 'A.B:C'],
  ])('in %p looks %p up as %p', async (language, key, text) => {
    await I18n.changeLanguage(language);
    expect(i18next.t(asKey(key))).toBe(text);
  });

  it('sets the date locale before the texts switch', async () => {
    const localeAtSwitch: string[] = [];
    // Reads the date locale at the moment i18next announces the switch; were it set afterwards,
    // this would record "en", left by `beforeEach`.
    const record = () => localeAtSwitch.push(DateSettings.defaultLocale);
    i18next.on('languageChanged', record);
    await I18n.changeLanguage('pl');
    i18next.off('languageChanged', record);
    expect(localeAtSwitch).toEqual(['pl']);
    // A Luxon date keeps the locale it was made in, so each format starts from a new one.
    const dayHeader = () => DateTime.fromISO('2025-05-05T18:00:00', { zone: 'Europe/Warsaw' }).toFormat('cccc dd.MM.');
    expect(dayHeader()).toBe('poniedziałek 05.05.');
    await I18n.changeLanguage('en');
    expect(dayHeader()).toBe('Monday 05.05.');
  });

  it('redraws bound texts when the language changes', async () => {
    render(<Label textKey="AWAY_SHORTCUT" />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    // `act` waits for the switch and the redraw it triggers, so the next line sees the Polish text
    // without a second render.
    await act(() => I18n.changeLanguage('pl'));
    expect(screen.getByText('W')).toBeOnTheScreen();
  });
});
