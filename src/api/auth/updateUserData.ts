import { authService } from '../../platform/auth/authService';
import { realtimeDb } from '../../platform/realtimeDb/realtimeDb';
import { getUserData } from './getUserData';
import { getUserRef } from './getUserRef';
import { makeAuthException } from './makeAuthException';
import { updateProfile } from './updateProfile';
import { claimUsername, releaseUsername } from './usernameIndex';
import type { UserData } from './UserData';

const FIELDS = ['username', 'email', 'city', 'conditions'] as const;

// Freeing a name is tidying up: the record is written already, and a name left held only stays unavailable.
const release = (username: string, uid: string) => releaseUsername(username, uid).catch(() => undefined);

/**
 * Merges `data` into the signed-in user's record, with the user's own e-mail address, and mirrors the user
 * name into the display name. The caller's object is left as it was. Only the record's fields are written,
 * and only those given: a field left undefined would remove it from the record.
 *
 * A new user name is first claimed in the name index, in one step, so that of two users racing for a name
 * one gets it and the other fails with "auth/username-already-in-use" before anything changes; once the
 * record holds the new name, the old one is freed.
 */
export async function updateUserData(data: Partial<UserData>): Promise<void> {
  const user = authService.currentUser;
  if (!user) throw 'Nie można zaktualizować danych tego użytkownika.';
  const record: Partial<UserData> = { ...data, ...(user.email ? { email: user.email } : {}) };
  const values: Record<string, unknown> = {};
  for (const field of FIELDS) if (record[field] !== undefined) values[field] = record[field];
  const username = record.username;
  let previous: string | undefined;
  let claimed = false;
  try {
    if (username !== undefined) {
      previous = (await getUserData(user.uid))?.username || undefined;
      if (username !== previous) {
        if (!(await claimUsername(username, user.uid))) throw { code: 'auth/username-already-in-use' };
        claimed = true;
      }
    }
    await updateProfile(username);
    await authService.reload(authService.currentUser ?? user);
    await realtimeDb.update(getUserRef(user.uid), values);
  } catch (error) {
    if (claimed && username !== undefined) await release(username, user.uid);
    throw makeAuthException(error);
  }
  if (claimed && previous !== undefined) await release(previous, user.uid);
}
