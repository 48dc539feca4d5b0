import type { UserCredential } from '../../platform/auth/AuthService.types';
import { generateUsername } from './generateUsername';
import { getUserData } from './getUserData';
import { makeAuthException } from './makeAuthException';
import { updateProfile } from './updateProfile';
import { updateUserData } from './updateUserData';

/**
 * Completes a social sign-in: a returning user gets the stored user name as display name; a first sign-in
 * writes a new record with a free user name, with the rules not yet accepted. True while the user still has
 * to confirm the record (a first sign-in, or one whose confirmation was never given).
 */
export async function finishSocialAuth(credential: UserCredential, username?: string): Promise<boolean> {
  try {
    const record = await getUserData(credential.user.uid);
    if (record) {
      await updateProfile(record.username);
      return !record.conditions.regulations;
    }
    await updateUserData({
      username: await generateUsername(username || credential.user.displayName || ''),
      email: credential.user.email ?? '',
      city: '',
      conditions: { marketing: false, regulations: false },
    });
    return true;
  } catch (error) {
    throw makeAuthException(error);
  }
}
