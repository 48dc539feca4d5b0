import type { ExpoConfig } from 'expo/config';

// The name the native shell starts the root component under, and the app's name on the phone.
import REGISTRATION from './src/config/registration.json';

const config: ExpoConfig = {
  name: REGISTRATION.displayName,
  slug: 'speedway-kordela',
  scheme: 'qv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  experiments: { reactCompiler: false },
  ios: { bundleIdentifier: 'pl.qv.vantorkordela', supportsTablet: false },
  android: { package: 'pl.qv.vantorkordela' },
  web: { bundler: 'metro', output: 'single', name: REGISTRATION.displayName },
  plugins: ['expo-font', 'expo-web-browser', 'expo-localization', 'expo-apple-authentication'],
  extra: { registrationName: REGISTRATION.name },
};

export default config;
