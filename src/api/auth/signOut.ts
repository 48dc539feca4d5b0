/*
 * Signs out through the auth service; its errors pass on untranslated.
 */
import { authService } from '../../platform/auth/authService';

export function signOut(): Promise<void> {
  return authService.signOut();
}
