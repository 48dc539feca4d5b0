import type { RealtimeRules } from './LocalRealtimeDb';

function keys(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/**
 * The rules of `database.rules.json` for the local database, kept in step with that file: a user reads and
 * writes only its own record "users/<uid>"; anybody reads one entry of the user-name index
 * "usernames/<name>", and a signed-in user claims an entry that is free or its own, or frees its own. A read
 * of all of "users" or of the whole index is refused. Nodes these rules do not name are left to the other
 * rules (`databaseRules`).
 *
 * No client may remove another user's record or name: a deployed backend needs a server function that, on
 * the deletion of an account, removes "users/<uid>" and frees its entry of the index (the local backend's
 * stand-in is `startUserDeletionFunction`).
 */
export const userRecordRules: RealtimeRules = {
  canRead(path, uid) {
    const [top, key, ...rest] = keys(path);
    if (top === undefined) return false;
    if (top === 'users') return key !== undefined && key === uid;
    if (top === 'usernames') return key !== undefined && rest.length === 0;
    return true;
  },
  canWrite(path, uid, current, next) {
    const [top, key, ...rest] = keys(path);
    if (top === undefined) return false;
    if (top === 'users') return key !== undefined && key === uid;
    if (top === 'usernames') {
      if (key === undefined || rest.length > 0 || uid === null) return false;
      return (current === null || current === uid) && (next === null || next === uid);
    }
    return true;
  },
};
