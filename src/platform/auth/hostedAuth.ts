import { browserLocalPersistence, connectAuthEmulator, initializeAuth, type Auth } from 'firebase/auth';

import type { HostedServicesSettings } from '../../config/buildSettings';
import { hostedApp } from '../firebaseApp';

/** The SDK's authentication of the build's project; the browser keeps the signed-in user in its storage. */
export function hostedAuth(settings: HostedServicesSettings): Auth {
  const auth = initializeAuth(hostedApp(settings), { persistence: browserLocalPersistence });
  if (settings.authEmulatorHost) connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`);
  return auth;
}
