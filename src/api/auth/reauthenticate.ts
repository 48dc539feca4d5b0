import { authService } from '../../platform/auth/authService';
import type { AuthCredential } from '../../platform/auth/AuthService.types';
import { makeAuthException } from './makeAuthException';

/**
 * Proves that the signed-in user is at the device, with a credential of that same user; nobody is signed in
 * or out. Another account's credential is refused. Rejects with no reason when nobody is signed in.
 */
export async function reauthenticate(credential: AuthCredential): Promise<void> {
  const user = authService.currentUser;
  if (!user) return Promise.reject();
  try {
    await authService.reauthenticateWithCredential(user, credential);
  } catch (error) {
    throw makeAuthException(error);
  }
}
