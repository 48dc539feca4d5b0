import { realtimeDb } from '../../platform/realtimeDb/realtimeDb';
import { getCurrentUserUid } from './getCurrentUserUid';
import { makeAuthException } from './makeAuthException';
import { getUsernameRef, isFreeFor } from './usernameIndex';

/** True when nobody but the signed-in user holds exactly this user name. */
export async function checkIfUsernameIsAvailable(username: string): Promise<boolean> {
  try {
    const owner = (await realtimeDb.get(getUsernameRef(username))).val();
    return isFreeFor(owner, getCurrentUserUid());
  } catch (error) {
    throw makeAuthException(error);
  }
}
