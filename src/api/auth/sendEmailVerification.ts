import { authService } from '../../platform/auth/authService';
import { makeAuthException } from './makeAuthException';

/** Rejects with no reason when nobody is signed in. */
export async function sendEmailVerification(): Promise<void> {
  const user = authService.currentUser;
  if (!user) return Promise.reject();
  try {
    await authService.sendEmailVerification(user);
  } catch (error) {
    throw makeAuthException(error);
  }
}
