/*
 * Reads one user's record and checks its shape, rejecting with an `AuthException` on failure.
 */
import { realtimeDb } from '../../platform/realtimeDb/realtimeDb';
import { getUserRef } from './getUserRef';
import { makeAuthException } from './makeAuthException';
import { toUserData } from './toUserData';
import type { UserData } from './UserData';

/** The record "users/<uid>", or null when there is none. */
export async function getUserData(uid: string): Promise<UserData | null> {
  try {
    // Inside the `try`, so an id that `getUserRef` refuses also rejects with an `AuthException`.
    const snapshot = await realtimeDb.get(getUserRef(uid));
    return snapshot.exists() ? toUserData(snapshot.val()) : null;
  } catch (error) {
    throw makeAuthException(error);
  }
}
