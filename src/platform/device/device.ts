import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { I18nManager, Platform, Settings } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import type { Device } from './Device.types';

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string' && value) return value;
  if (Array.isArray(value) && typeof value[0] === 'string' && value[0]) return value[0];
  return undefined;
}

// The user defaults can be unavailable (a test host has no native settings module): no locale then.
function userDefault(key: string): unknown {
  try {
    return Settings.get(key);
  } catch {
    return undefined;
  }
}

export const device = {
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? buildSettings.buildNumber,
  getDeviceLocale: () => {
    if (Platform.OS === 'ios') return firstText(userDefault('AppleLocale')) ?? firstText(userDefault('AppleLanguages'));
    // Android hands its locale ("pl_PL") over with the i18n module's constants; without that module the
    // constants carry none, and the app falls back to its default language.
    return firstText(I18nManager.getConstants().localeIdentifier);
  },
} satisfies Device;
