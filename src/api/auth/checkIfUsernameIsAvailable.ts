import { realtimeDb } from '../../platform/realtimeDb/realtimeDb';
import { makeAuthException } from './makeAuthException';

/** True when no user record has exactly this user name. */
export async function checkIfUsernameIsAvailable(username: string): Promise<boolean> {
  try {
    const taken = await realtimeDb.get(realtimeDb.ref('users').orderByChild('username').equalTo(username));
    return !taken.exists();
  } catch (error) {
    throw makeAuthException(error);
  }
}
