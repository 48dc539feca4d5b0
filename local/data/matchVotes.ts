import type { MatchDocument } from '../../src/api/documents/matchDocumentSchemas';
import { riderCanBeMvp } from '../../src/components/match/relation/relationCollection';
import { MatchMvpType } from '../../src/utils/enums';
import { mvpResults } from '../mvpResultsFunction';
import { DEMO_FAN } from './demoAccounts';

/** How many demo fans have already voted in the finished match's junior vote. */
const JUNIOR_VOTERS = 9;

/**
 * The votes already cast in the junior-of-the-match vote of a finished match, by uid: demo fans spread over
 * the juniors (most for the first), and the demo account's own vote for the second junior, so that a fan
 * who signs in with it sees a vote of their own.
 */
function demoJuniorVotes(document: MatchDocument): Record<string, { id: number }> {
  const mvp = document.match?.mvp;
  const juniors = (document.lineup ?? [])
    .filter((rider) => riderCanBeMvp(rider, mvp?.numbers))
    .map((rider) => rider.rider?.id)
    .filter((id): id is number => typeof id === 'number');
  const [first, second = first] = juniors;
  if (first === undefined || second === undefined) return {};
  const votes: Record<string, { id: number }> = {};
  for (let fan = 0; fan < JUNIOR_VOTERS; fan += 1) {
    votes[`demo-junior-fan-${String(fan)}`] = { id: fan < 4 ? first : (juniors[fan % juniors.length] ?? first) };
  }
  votes[DEMO_FAN.uid] = { id: second };
  return votes;
}

/** The votes cast before the app starts, and their shares: the junior vote of every junior-programme match. */
export function demoMatchVotes(documents: Record<string, MatchDocument>) {
  const mvp_votes: Record<string, Record<string, { id: number }>> = {};
  const mvp_results: Record<string, Record<string, string> | null> = {};
  for (const document of Object.values(documents)) {
    const id = document.match?.id;
    if (document.match?.mvp?.type !== MatchMvpType.PELLANI || typeof id !== 'number') continue;
    const votes = demoJuniorVotes(document);
    const riders = (document.lineup ?? []).flatMap((rider) =>
      typeof rider.rider?.id === 'number' ? [rider.rider.id] : [],
    );
    mvp_votes[String(id)] = votes;
    mvp_results[String(id)] = mvpResults(votes, riders);
  }
  return { mvp_votes, mvp_results };
}
