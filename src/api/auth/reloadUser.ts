import { authService } from '../../platform/auth/authService';
import type { AuthUser } from '../../platform/auth/AuthService.types';
import { makeAuthException } from './makeAuthException';

/**
 * Refreshes the ID token, then reloads the user, so that a verified e-mail shows; gives the current user.
 * Rejects with no reason when nobody is signed in.
 */
export async function reloadUser(): Promise<AuthUser | null> {
  const user = authService.currentUser;
  if (!user) return Promise.reject();
  try {
    await authService.getIdToken(user, true);
    await authService.reload(authService.currentUser ?? user);
    return authService.currentUser;
  } catch (error) {
    throw makeAuthException(error);
  }
}
