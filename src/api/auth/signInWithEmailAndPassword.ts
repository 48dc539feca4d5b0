/*
 * Signs in with an e-mail address and a password, rejecting with an `AuthException`.
 */
import { authService } from '../../platform/auth/authService';
import type { UserCredential } from '../../platform/auth/AuthService.types';
import { makeAuthException } from './makeAuthException';

export async function signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
  try {
    // Awaited here, since a promise returned bare would reject past the `catch`.
    return await authService.signInWithEmailAndPassword(email, password);
  } catch (error) {
    throw makeAuthException(error);
  }
}
