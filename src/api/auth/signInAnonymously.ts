/*
 * Hands an anonymous sign-in to the auth service; its errors arrive untranslated.
 */
import { authService } from '../../platform/auth/authService';
import type { UserCredential } from '../../platform/auth/AuthService.types';

export function signInAnonymously(): Promise<UserCredential> {
  return authService.signInAnonymously();
}
