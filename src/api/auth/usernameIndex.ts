import { realtimeDb } from '../../platform/realtimeDb/realtimeDb';
import type { RealtimeReference } from '../../platform/realtimeDb/RealtimeDb.types';
import { databasePathSegment } from '../databasePathSegment';

/**
 * The public index of user names, "usernames/<name>" → the owner's user id: a name is checked by reading one
 * small entry, never the user records, which only their owners may read.
 */
export function getUsernameRef(username: string): RealtimeReference {
  // An empty name would name the whole index.
  if (!username) throw new Error('An empty user name has no index entry');
  return realtimeDb.ref(`usernames/${databasePathSegment(username)}`);
}

/** Whether the entry's owner leaves the name to `uid`: nobody holds it, or `uid` does. */
export function isFreeFor(owner: unknown, uid: string | null): boolean {
  return owner === null || owner === undefined || (uid !== null && owner === uid);
}

/** Claims the name for `uid` in one step; false when another user holds it. */
export async function claimUsername(username: string, uid: string): Promise<boolean> {
  const result = await realtimeDb.transaction<string>(getUsernameRef(username), (owner) =>
    isFreeFor(owner, uid) ? uid : undefined,
  );
  return result.committed;
}

/** Frees the name if `uid` holds it. */
export async function releaseUsername(username: string, uid: string): Promise<void> {
  await realtimeDb.transaction<string>(getUsernameRef(username), (owner) => (owner === uid ? null : undefined));
}
