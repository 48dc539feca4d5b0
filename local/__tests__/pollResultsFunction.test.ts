/*
 * Checks how poll votes become whole percentages, first as a plain calculation and then as a
 * function listening to the realtime database. A vote written under `poll_votes` for a match and
 * poll leads to new shares under `poll_results` at the same ids, with the known answers looked up
 * in the match document.
 */
import { LocalDocumentDb } from '../../src/platform/documentDb/LocalDocumentDb';
import { LocalRealtimeDb } from '../../src/platform/realtimeDb/LocalRealtimeDb';
import { pollAnswersIn, pollResults, startPollResultsFunction } from '../pollResultsFunction';

const vote = (id: unknown) => ({ id });

describe('the results of a poll from its votes', () => {
  // Whole percentages must still add up to 100. Of six votes split 4, 1 and 1, plain rounding
  // gives 67, 17 and 17, which is 101, so the last answer gets 16. Three equal votes would give
  // 99, so the first gets 34.
  it.each([
    ['no votes', {}, null],
    ['no votes node', null, null],
    ['one vote', { a: vote(2) }, { 1: '0%', 2: '100%', 3: '0%' }],
    ['one vote each', { a: vote(1), b: vote(2), c: vote(3) }, { 1: '34%', 2: '33%', 3: '33%' }],
    ['two to one', { a: vote(1), b: vote(1), c: vote(3) }, { 1: '67%', 2: '0%', 3: '33%' }],
    ['a vote given as text', { a: vote('3') }, { 1: '0%', 2: '0%', 3: '100%' }],
    ['an unknown answer beside a known one', { a: vote(9), b: vote(1) }, { 1: '100%', 2: '0%', 3: '0%' }],
    ['only unknown answers and broken nodes', { a: vote(9), b: 'x', c: {} }, null],
    [
      'six votes over three answers',
      { a: vote(1), b: vote(1), c: vote(1), d: vote(1), e: vote(2), f: vote(3) },
      { 1: '67%', 2: '17%', 3: '16%' },
    ],
  ])('%s', (_case, votes, expected) => {
    // Once a vote counts, each of the three answers is listed, with 0% where nobody chose it.
    // Without a countable vote the whole result is null.
    expect(pollResults(votes, [1, 2, 3])).toEqual(expected);
  });
});

describe('the results function', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function start() {
    const db = new LocalRealtimeDb();
    const documents = new LocalDocumentDb();
    documents.setDocument('matches/12', {
      polls: [{ id: 3, items: [{ id: 31 }, { id: 32 }] }, 'broken'],
    });
    const stop = startPollResultsFunction({
      db,
      // Called with both ids, because the answers that count belong to one poll of one match.
      answersOf: (matchId, pollId) => pollAnswersIn(documents, matchId, pollId),
    });
    // Lets the function finish its start before a test writes the first vote.
    await settle();
    const results = async () => {
      await settle();
      return db.peek('poll_results/12/3');
    };
    return { db, stop, results };
  }

  it('rewrites the results after every change of the votes, and stops when asked', async () => {
    const { db, stop, results } = await start();
    expect(await results()).toBeNull();

    await db.set(db.ref('poll_votes/12/3/a'), vote(31));
    expect(await results()).toEqual({ 31: '100%', 32: '0%' });
    await db.set(db.ref('poll_votes/12/3/b'), vote(32));
    await db.set(db.ref('poll_votes/12/3/c'), vote(32));
    expect(await results()).toEqual({ 31: '33%', 32: '67%' });
    // A changed vote moves one share; an answer the poll does not have counts for nothing.
    await db.set(db.ref('poll_votes/12/3/c'), vote(31));
    await db.set(db.ref('poll_votes/12/3/d'), vote(99));
    // Of the four votes stored now, the one for 99 is not in the total, so 31 has two of three.
    expect(await results()).toEqual({ 31: '67%', 32: '33%' });
    // Votes for a poll the match does not have are left alone.
    await db.set(db.ref('poll_votes/12/4/a'), vote(41));
    expect(db.peek('poll_results/12/4')).toBeNull();

    stop();
    await db.set(db.ref('poll_votes/12/3/e'), vote(32));
    // A fifth vote still being counted would have given 50% each, so unchanged shares show that
    // `stop` ended the listening.
    expect(await results()).toEqual({ 31: '67%', 32: '33%' });
  });
});
