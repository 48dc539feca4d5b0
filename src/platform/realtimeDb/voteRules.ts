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
 * The rules of one kind of vote: anybody reads its results `results`, which only the server writes; a
 * signed-in user reads and writes only its own vote `votes/<key>…/<uid>` (`depth` keys before the uid),
 * which holds nothing but a whole-number `id`, or removes it. Nodes these rules do not name are left to the
 * other rules.
 */
function voteRules(votes: string, results: string, depth: number): RealtimeRules {
  return {
    canRead(path, uid) {
      const [top, ...rest] = keys(path);
      if (top === undefined) return false;
      if (top === votes) return rest.length >= depth + 1 && uid !== null && rest[depth] === uid;
      return true;
    },
    canWrite(path, uid, _current, next) {
      const [top, ...rest] = keys(path);
      if (top === undefined) return false;
      if (top === results) return false;
      if (top !== votes) return true;
      if (rest.length < depth + 1 || uid === null || rest[depth] !== uid) return false;
      const below = rest.slice(depth + 1);
      if (below.length === 0) return next === null || isVote(next);
      return below.length === 1 && below[0] === 'id' && isWholeNumber(next);
    },
  };
}

/**
 * The poll rules of `database.rules.json` for the local database, kept in step with that file: the results
 * "poll_results", the own vote "poll_votes/<match>/<poll>/<uid>".
 */
export const pollRules = voteRules('poll_votes', 'poll_results', 2);

/**
 * The match-vote rules of `database.rules.json` for the local database, kept in step with that file: the
 * results "mvp_results", the own vote "mvp_votes/<match>/<uid>".
 */
export const mvpRules = voteRules('mvp_votes', 'mvp_results', 1);
