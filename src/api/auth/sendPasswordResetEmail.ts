/*
 * Asks the auth service for a password reset e-mail, and rethrows a failure as an `AuthException`.
 */
import { authService } from '../../platform/auth/authService';
import { makeAuthException } from './makeAuthException';

export async function sendPasswordResetEmail(email: string): Promise<void> {
  try {
    await authService.sendPasswordResetEmail(email);
  } catch (error) {
    throw makeAuthException(error);
  }
}
