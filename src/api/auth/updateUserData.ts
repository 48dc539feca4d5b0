import { authService } from '../../platform/auth/authService';
import { realtimeDb } from '../../platform/realtimeDb/realtimeDb';
import { getUserRef } from './getUserRef';
import { makeAuthException } from './makeAuthException';
import { updateProfile } from './updateProfile';
import type { UserData } from './UserData';

const FIELDS = ['username', 'email', 'city', 'conditions'] as const;

/**
 * Merges `data` into the signed-in user's record, with the user's own e-mail address, and mirrors the user
 * name into the display name. The caller's object is left as it was. Only the record's fields are written,
 * and only those given: a field left undefined would remove it from the record.
 */
export async function updateUserData(data: Partial<UserData>): Promise<void> {
  const user = authService.currentUser;
  if (!user) throw 'Nie można zaktualizować danych tego użytkownika.';
  const record: Partial<UserData> = { ...data, ...(user.email ? { email: user.email } : {}) };
  const values: Record<string, unknown> = {};
  for (const field of FIELDS) if (record[field] !== undefined) values[field] = record[field];
  try {
    await updateProfile(record.username);
    await authService.reload(authService.currentUser ?? user);
    await realtimeDb.update(getUserRef(user.uid), values);
  } catch (error) {
    throw makeAuthException(error);
  }
}
