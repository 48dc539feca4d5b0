import { authService } from '../../platform/auth/authService';
import { makeAuthException } from './makeAuthException';

/** Proves the current password, then sets the new one. Rejects with no reason for a user without an e-mail. */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  const user = authService.currentUser;
  if (!user?.email) return Promise.reject();
  try {
    const proven = await authService.reauthenticateWithCredential(user, {
      providerId: 'password',
      email: user.email,
      password: currentPassword,
    });
    await authService.updatePassword(proven.user, newPassword);
  } catch (error) {
    throw makeAuthException(error);
  }
}
