import { authService } from '../../platform/auth/authService';
import { makeAuthException } from './makeAuthException';

/** Deletes the signed-in user. Rejects with no reason when nobody is signed in. */
export async function destroy(): Promise<void> {
  const user = authService.currentUser;
  if (!user) return Promise.reject();
  try {
    await authService.reload(user);
    await authService.deleteUser(authService.currentUser ?? user);
  } catch (error) {
    throw makeAuthException(error);
  }
}
