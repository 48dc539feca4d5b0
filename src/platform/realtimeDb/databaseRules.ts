import type { RealtimeRules } from './LocalRealtimeDb';
import { userRecordRules } from './userRecordRules';
import { mvpRules, pollRules } from './voteRules';

const every: readonly RealtimeRules[] = [userRecordRules, pollRules, mvpRules];

/** Every rule of `database.rules.json`: a read or write passes when none of them refuses it. */
export const databaseRules: RealtimeRules = {
  canRead: (path, uid) => every.every((rules) => rules.canRead(path, uid)),
  canWrite: (path, uid, current, next) => every.every((rules) => rules.canWrite(path, uid, current, next)),
};
