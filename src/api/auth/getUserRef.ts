import { realtimeDb } from '../../platform/realtimeDb/realtimeDb';
import type { RealtimeReference } from '../../platform/realtimeDb/RealtimeDb.types';

// Characters that the realtime database does not allow in a key; "/" would reach another node.
const NOT_A_KEY = /[/.#$[\]]/;

/** The user record "users/<uid>"; throws for an id that is not one key, so that it never names another node. */
export function getUserRef(uid: string): RealtimeReference {
  if (!uid || NOT_A_KEY.test(uid)) throw new Error(`Not a user id: ${JSON.stringify(uid)}`);
  return realtimeDb.ref(`users/${uid}`);
}
