import type { ExpoConfig } from 'expo/config';

// The name the native shell starts the root component under, and the app's name on the phone.
import REGISTRATION from './src/config/registration.json';

// Facebook's login on phones needs the app's id and client token at build time; without them it is left out.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN?.trim();
// The app's Facebook login runs whenever the id is set (src/platform/socialSignIn), so an id without its token
// is a broken build: say so now rather than on a phone.
if (facebookAppId && !facebookClientToken) {
  throw new Error('EXPO_PUBLIC_FACEBOOK_APP_ID is set without FACEBOOK_CLIENT_TOKEN; Facebook login needs both.');
}
const facebookPlugin: NonNullable<ExpoConfig['plugins']> =
  facebookAppId && facebookClientToken
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: REGISTRATION.displayName,
            scheme: `fb${facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: true,
          },
        ],
      ]
    : [];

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
  plugins: [
    'expo-font',
    'expo-web-browser',
    'expo-localization',
    'expo-sharing',
    'expo-apple-authentication',
    ...facebookPlugin,
  ],
  extra: { registrationName: REGISTRATION.name },
};

export default config;
