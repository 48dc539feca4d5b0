import { authService } from '../../platform/auth/authService';

/** Sets the signed-in user's display name (kept when none is given) and removes the photo address. */
export async function updateProfile(displayName?: string | null): Promise<void> {
  const user = authService.currentUser;
  if (!user) return;
  await authService.updateProfile(user, { ...(displayName ? { displayName } : {}), photoURL: null });
}
