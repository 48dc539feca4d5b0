import { isRecord } from '../src/api/parse/isRecord';
import { readMatchDocument } from '../src/api/documents/matchDocumentSchemas';
import type { DocumentDb } from '../src/platform/documentDb/DocumentDb.types';
import type { RealtimeDb, Unsubscribe } from '../src/platform/realtimeDb/RealtimeDb.types';
import { countVotes, voteShares } from './voteShares';

/**
 * The results node of a match vote from its votes node (uid -> {id}): the share of every rider with a vote
 * as a percentage with two decimals ("33.33%"), the shares summing to 100.00. One vote per uid; a vote for a
 * rider outside `riders` (the match's lineup) is ignored. Null while there is no vote to count.
 */
export function mvpResults(votes: unknown, riders: readonly number[]): Record<string, string> | null {
  const counts = countVotes(votes, riders.map(String)).filter(([, count]) => count > 0);
  return voteShares(counts, 2);
}

/** The rider ids of a match's lineup as its document lists them; undefined when there is no such match. */
export async function lineupRidersIn(documents: DocumentDb, matchId: string): Promise<number[] | undefined> {
  const snapshot = await documents.get(documents.doc(`matches/${matchId}`));
  if (!snapshot.exists) return undefined;
  const ids = (readMatchDocument(snapshot.data()).lineup ?? []).map((entry) => entry.rider?.id);
  return ids.filter((id): id is number => typeof id === 'number');
}

export interface MvpResultsFunctionOptions {
  /** The database as the server sees it, past the rules. */
  db: RealtimeDb;
  ridersOf(matchId: string): Promise<readonly number[] | undefined>;
}

/**
 * What the hosted server function does for the local backend: it follows "mvp_votes" and after every change
 * rewrites the results "mvp_results/<match>" of each match whose votes changed them. Stops when called.
 */
export function startMvpResultsFunction({ db, ridersOf }: MvpResultsFunctionOptions): Unsubscribe {
  // One change is counted after the other, so that an older count never overwrites a newer one.
  let queue = Promise.resolve();
  const count = async (tree: unknown) => {
    if (!isRecord(tree)) return;
    for (const [matchId, votes] of Object.entries(tree)) {
      const riders = await ridersOf(matchId);
      const results = riders && mvpResults(votes, riders);
      if (!results) continue;
      const ref = db.ref(`mvp_results/${matchId}`);
      const current = (await db.get(ref)).val();
      if (JSON.stringify(current) !== JSON.stringify(results)) await db.set(ref, results);
    }
  };
  return db.onValue(db.ref('mvp_votes'), (snapshot) => {
    const tree = snapshot.val();
    queue = queue.then(() => count(tree)).catch(() => undefined);
  });
}
