import { authService } from '../../platform/auth/authService';

/** The id of the signed-in user, anonymous users included. */
export function getCurrentUserUid(): string | null {
  return authService.currentUser?.uid ?? null;
}
