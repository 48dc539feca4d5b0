import type { RealtimeRules } from './LocalRealtimeDb';

function keys(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isVote(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return entries.length === 1 && entries[0]?.[0] === 'id' && isWholeNumber(entries[0][1]);
}

/**
 * The poll rules of `database.rules.json` for the local database, kept in step with that file: anybody reads
 * the results "poll_results", which only the server writes; a signed-in user reads and writes only its own
 * vote "poll_votes/<match>/<poll>/<uid>", which holds nothing but a whole-number `id`, or removes it. Nodes
 * these rules do not name are left to the other rules.
 */
export const pollRules: RealtimeRules = {
  canRead(path, uid) {
    const [top, match, poll, owner] = keys(path);
    if (top === undefined) return false;
    if (top === 'poll_votes') {
      return match !== undefined && poll !== undefined && owner !== undefined && uid !== null && owner === uid;
    }
    return true;
  },
  canWrite(path, uid, _current, next) {
    const [top, match, poll, owner, ...rest] = keys(path);
    if (top === undefined) return false;
    if (top === 'poll_results') return false;
    if (top !== 'poll_votes') return true;
    if (match === undefined || poll === undefined || owner === undefined || uid === null || owner !== uid) {
      return false;
    }
    if (rest.length === 0) return next === null || isVote(next);
    return rest.length === 1 && rest[0] === 'id' && isWholeNumber(next);
  },
};
