import { authService } from '../../platform/auth/authService';
import type { UserCredential } from '../../platform/auth/AuthService.types';
import { makeAuthException } from './makeAuthException';

/**
 * Registers an account. An anonymous user gets the e-mail credential linked, so its id, and every vote cast
 * under it, stays. When the account of this address is already the signed-in user (an earlier try created
 * it, then writing its record failed), the password is checked again and that same user is the result, so a
 * retry completes the registration instead of failing on an address in use.
 */
export async function createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
  const user = authService.currentUser;
  const credential = { providerId: 'password', email, password } as const;
  try {
    if (user?.isAnonymous) return await authService.linkWithCredential(user, credential);
    if (user?.email && user.email === email.toLowerCase()) {
      return await authService.reauthenticateWithCredential(user, credential);
    }
    return await authService.createUserWithEmailAndPassword(email, password);
  } catch (error) {
    throw makeAuthException(error);
  }
}
