import AsyncStorage from '@react-native-async-storage/async-storage';
import { connectAuthEmulator, initializeAuth, type Auth, type Persistence } from 'firebase/auth';

import type { HostedServicesSettings } from '../../config/buildSettings';
import { hostedApp } from '../firebaseApp';

// The SDK's phone build has this export, but its published types describe the browser build only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

/** The SDK's authentication of the build's project; phones keep the signed-in user in the app's storage. */
export function hostedAuth(settings: HostedServicesSettings): Auth {
  const auth = initializeAuth(hostedApp(settings), { persistence: getReactNativePersistence(AsyncStorage) });
  if (settings.authEmulatorHost) connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`);
  return auth;
}
