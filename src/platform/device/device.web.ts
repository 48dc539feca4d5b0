import Constants from 'expo-constants';

import { buildSettings } from '../../config/buildSettings';
import type { Device } from './Device.types';

// In the browser the app version comes from the app config, the build number from the build settings and
// the locale from the browser's language.
export const device = {
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => buildSettings.buildNumber,
  getDeviceLocale: () => (typeof navigator !== 'undefined' && navigator.language ? navigator.language : undefined),
} satisfies Device;
