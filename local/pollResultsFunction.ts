import { isRecord } from '../src/api/parse/isRecord';
import { readMatchDocument } from '../src/api/documents/matchDocumentSchemas';
import type { DocumentDb } from '../src/platform/documentDb/DocumentDb.types';
import type { RealtimeDb, Unsubscribe } from '../src/platform/realtimeDb/RealtimeDb.types';
import { countVotes, voteShares } from './voteShares';

export type AnswerId = string | number;

/**
 * The results node of a poll from its votes node (uid -> {id}): every answer's share as a whole percentage
 * "NN%", the shares summing to 100 by the largest remainder (ties to the answer listed first). One vote per
 * uid; a vote whose `id` is no answer of the poll is ignored. Null while there is no vote to count.
 */
export function pollResults(votes: unknown, answers: readonly AnswerId[]): Record<string, string> | null {
  return voteShares(countVotes(votes, answers.map(String)), 0);
}

/** The answer ids of a poll as its match document lists them; undefined when there is no such poll. */
export async function pollAnswersIn(
  documents: DocumentDb,
  matchId: string,
  pollId: string,
): Promise<AnswerId[] | undefined> {
  const snapshot = await documents.get(documents.doc(`matches/${matchId}`));
  const poll = (readMatchDocument(snapshot.data()).polls ?? []).find((entry) => String(entry.id) === pollId);
  return poll ? (poll.items ?? []).map((item) => item.id) : undefined;
}

export interface PollResultsFunctionOptions {
  /** The database as the server sees it, past the rules. */
  db: RealtimeDb;
  answersOf(matchId: string, pollId: string): Promise<readonly AnswerId[] | undefined>;
}

/**
 * What the hosted server function does for the local backend: it follows "poll_votes" and after every change
 * rewrites the results "poll_results/<match>/<poll>" of each poll whose votes changed them. Stops when called.
 */
export function startPollResultsFunction({ db, answersOf }: PollResultsFunctionOptions): Unsubscribe {
  // One change is counted after the other, so that an older count never overwrites a newer one.
  let queue = Promise.resolve();
  const count = async (tree: unknown) => {
    if (!isRecord(tree)) return;
    for (const [matchId, polls] of Object.entries(tree)) {
      if (!isRecord(polls)) continue;
      for (const [pollId, votes] of Object.entries(polls)) {
        const answers = await answersOf(matchId, pollId);
        const results = answers && pollResults(votes, answers);
        if (!results) continue;
        const ref = db.ref(`poll_results/${matchId}/${pollId}`);
        const current = (await db.get(ref)).val();
        if (JSON.stringify(current) !== JSON.stringify(results)) await db.set(ref, results);
      }
    }
  };
  return db.onValue(db.ref('poll_votes'), (snapshot) => {
    const tree = snapshot.val();
    queue = queue.then(() => count(tree)).catch(() => undefined);
  });
}
