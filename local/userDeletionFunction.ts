import { databasePathSegment } from '../src/api/databasePathSegment';
import { toUserData } from '../src/api/auth/toUserData';
import type { RealtimeDb, Unsubscribe } from '../src/platform/realtimeDb/RealtimeDb.types';

export interface UserDeletionFunctionOptions {
  /** The database as the server sees it, past the rules. */
  db: RealtimeDb;
  onUserDeleted(listener: (uid: string) => void): Unsubscribe;
}

/**
 * What the hosted server function does for the local backend when an account is deleted: it removes the
 * record "users/<uid>" and frees the user name the record held in the index, if the index gives it to that
 * user. The app removes neither itself. Stops when called.
 */
export function startUserDeletionFunction({ db, onUserDeleted }: UserDeletionFunctionOptions): Unsubscribe {
  return onUserDeleted((uid) => {
    void (async () => {
      const recordRef = db.ref(`users/${databasePathSegment(uid)}`);
      const username = toUserData((await db.get(recordRef)).val())?.username;
      if (username) {
        const indexRef = db.ref(`usernames/${databasePathSegment(username)}`);
        if ((await db.get(indexRef)).val() === uid) await db.set(indexRef, null);
      }
      await db.set(recordRef, null);
    })();
  });
}
