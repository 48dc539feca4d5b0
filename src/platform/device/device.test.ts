/*
 * Checks where the device object takes the app version, build number and Android locale from, and
 * what it answers when the native side gives nothing. The native values come from two variables
 * that a test sets before it asks; after each test they return to null, and replaced properties
 * and spies are restored.
 */
import { I18nManager, Platform } from 'react-native';

import appConfig from '../../../app.config';
import { buildSettings } from '../../config/buildSettings';
import { device } from './device';

// The version name the installed app reports; null where the native module gives none.
let mockNativeVersion: string | null = null;
let mockNativeBuild: string | null = null;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The getters read the variables on each access, so a value set inside a
// test is seen.
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockNativeVersion;
  },
  get nativeBuildVersion() {
    return mockNativeBuild;
  },
}));

afterEach(() => {
  mockNativeVersion = null;
  mockNativeBuild = null;
  jest.restoreAllMocks();
});

describe('app version', () => {
  it('is the installed app’s version name', () => {
    mockNativeVersion = '2.4.1';
    expect(device.getAppVersion()).toBe('2.4.1');
  });

  it('falls back to the app config’s version where the native module gives none', () => {
    // An empty version in the config would otherwise satisfy the comparison below.
    expect(appConfig.version).toBeTruthy();
    expect(device.getAppVersion()).toBe(appConfig.version);
  });
});

describe('build number', () => {
  it('is the installed app’s build number', () => {
    mockNativeBuild = '417';
    expect(device.getBuildNumber()).toBe('417');
  });

  it('falls back to the build setting where the native module gives none', () => {
    expect(device.getBuildNumber()).toBe(buildSettings.buildNumber);
  });
});

describe('Android locale', () => {
  // The platform is read when getDeviceLocale is called, so replacing it here is enough to reach
  // the Android branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['a Polish phone', 'pl_PL', 'pl_PL'],
    ['a British phone', 'en_GB', 'en_GB'],
    ['an empty identifier', '', undefined],
    ['a null identifier', null, undefined],
  ])('reads the i18n module’s constants: %s', (_case, localeIdentifier, locale) => {
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier,
    });
    expect(device.getDeviceLocale()).toBe(locale);
  });

  it('gives no locale when the native module hands over no identifier', () => {
    // The test host's i18n module has no locale among its constants, as a phone without the module.
    expect(I18nManager.getConstants().localeIdentifier).toBeUndefined();
    expect(device.getDeviceLocale()).toBeUndefined();
  });
});
