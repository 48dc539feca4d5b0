/*
 * Checks how rider-of-the-match votes become percentage shares, first as a plain calculation and
 * then as a function listening to the realtime database. In the second part a vote written under
 * `mvp_votes` leads to new shares under `mvp_results` for the same match, counted only for riders
 * in the match document's lineup. The last part holds the demo's ready-made votes and results to
 * the same rules.
 */
import { LocalDocumentDb } from '../../src/platform/documentDb/LocalDocumentDb';
import { LocalRealtimeDb } from '../../src/platform/realtimeDb/LocalRealtimeDb';
import { riderCanBeMvp } from '../../src/components/match/relation/relationCollection';
import { DEMO_FAN } from '../data/demoAccounts';
import { demoMatchDocuments } from '../data/matchDocuments';
import { demoMatchVotes } from '../data/matchVotes';
import { LIVE_START_HEAT } from '../liveMatchReplay';
import { lineupRidersIn, mvpResults, startMvpResultsFunction } from '../mvpResultsFunction';

const vote = (id: unknown) => ({ id });

describe('the results of a match vote from its votes', () => {
  // Votes are keyed by fan. Shares have two decimals and must add up to 100.00: three equal votes
  // would give 99.99 at 33.33 each, so the first rider gets the odd 0.01. With no countable vote
  // the result is null, not an empty object.
  it.each([
    ['no votes', {}, null],
    ['no votes node', null, null],
    ['one vote', { a: vote(11) }, { 11: '100.00%' }],
    ['three equal', { a: vote(11), b: vote(12), c: vote(13) }, { 11: '33.34%', 12: '33.33%', 13: '33.33%' }],
    ['two to one', { a: vote(13), b: vote(13), c: vote(11) }, { 11: '33.33%', 13: '66.67%' }],
    ['a rider outside the lineup', { a: vote(99), b: vote(12) }, { 12: '100.00%' }],
    ['only riders outside the lineup and broken nodes', { a: vote(99), b: 'x', c: {} }, null],
    [
      'seven votes over three riders',
      { a: vote(11), b: vote(11), c: vote(11), d: vote(12), e: vote(12), f: vote(13), g: vote(13) },
      { 11: '42.86%', 12: '28.57%', 13: '28.57%' },
    ],
  ])('%s', (_case, votes, expected) => {
    // Riders 11, 12 and 13 are the lineup; one without votes is left out of the result instead of
    // being listed with a zero share.
    expect(mvpResults(votes, [11, 12, 13])).toEqual(expected);
  });
});

describe('the match-vote results function', () => {
  // The function answers a vote some time after the write has resolved, so results are read one
  // timer turn later.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('rewrites the results after every change of the votes, one vote per fan, and stops when asked', async () => {
    const db = new LocalRealtimeDb();
    const documents = new LocalDocumentDb();
    // The text entry stands for damaged data, which `lineupRidersIn` has to pass over while still
    // finding 11 and 12.
    documents.setDocument('matches/12', { lineup: [{ rider: { id: 11 } }, { rider: { id: 12 } }, 'broken'] });
    const stop = startMvpResultsFunction({ db, ridersOf: (matchId) => lineupRidersIn(documents, matchId) });
    const results = async () => {
      await settle();
      return db.peek('mvp_results/12');
    };
    expect(await results()).toBeNull();

    await db.set(db.ref('mvp_votes/12/a'), vote(11));
    await db.set(db.ref('mvp_votes/12/b'), vote(12));
    await db.set(db.ref('mvp_votes/12/c'), vote(12));
    expect(await results()).toEqual({ 11: '33.33%', 12: '66.67%' });
    // A changed vote moves a share; a rider outside the lineup counts for nothing.
    await db.set(db.ref('mvp_votes/12/c'), vote(11));
    await db.set(db.ref('mvp_votes/12/d'), vote(99));
    // Rider 99 is left out of the total as well: two of three counted votes give 66.67%, where
    // four votes would have given 50%.
    expect(await results()).toEqual({ 11: '66.67%', 12: '33.33%' });
    // Votes for a match without a document are left alone.
    await db.set(db.ref('mvp_votes/13/a'), vote(11));
    expect(db.peek('mvp_results/13')).toBeNull();

    stop();
    await db.set(db.ref('mvp_votes/12/e'), vote(12));
    // Had the function still been listening, the fifth vote would have made it two against two,
    // 50% each.
    expect(await results()).toEqual({ 11: '66.67%', 12: '33.33%' });
  });
});

describe("the demo's junior vote", () => {
  it('has shares summing to 100.00 and a vote of the demo account for a candidate', () => {
    const documents = demoMatchDocuments(new Date('2026-05-14T10:00:00Z'), 2026, LIVE_START_HEAT);
    const { mvp_votes, mvp_results } = demoMatchVotes(documents);
    const [matchId] = Object.keys(mvp_votes);
    const shares = Object.values(mvp_results[matchId ?? ''] ?? {}).map((share) => Number(share.replace('%', '')));
    // The shares are read back from text and added as floating-point numbers, so the sum is
    // compared with a tolerance.
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 5);
    const junior = documents[`matches/${matchId ?? ''}`];
    const candidates = (junior?.lineup ?? [])
      .filter((rider) => riderCanBeMvp(rider, junior?.match?.mvp?.numbers))
      .map((rider) => rider.rider?.id);
    expect(candidates).toContain(mvp_votes[matchId ?? '']?.[DEMO_FAN.uid]?.id);
    // One candidate rides for no team.
    expect((junior?.lineup ?? []).some((rider) => candidates.includes(rider.rider?.id) && rider.team_id === null)).toBe(
      true,
    );
  });
});
