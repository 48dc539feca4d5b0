/*
 * Checks how the poll store records results and the user's vote, through plain setter calls on a
 * RootStore that is never initialised. Both maps are keyed by match id and then by poll id, and a
 * write replaces the whole inner record of its match.
 */
import { RootStore } from '../RootStore';

describe('PollStore', () => {
  it('holds one poll per match: results of poll B replace those of poll A', () => {
    const { pollStore } = new RootStore(true, 'pl');
    pollStore.setResults(5001, 'A', { 1: '40%', 2: '60%' });
    pollStore.setResults(5002, 'C', { 1: '100%' });
    pollStore.setResults(5001, 'B', { 7: '12%' });
    expect(pollStore.results).toEqual({ 5001: { B: { 7: '12%' } }, 5002: { C: { 1: '100%' } } });
  });

  it('keeps only the answers whose results can be shown', () => {
    const { pollStore } = new RootStore(true, 'pl');
    // The number 60 is kept as the text '60', while the nested object and the null are dropped.
    pollStore.setResults(1, 'A', { 1: '40%', 2: 60, 3: { nested: true }, 4: null });
    pollStore.setResults(2, 'A', 'broken');
    expect(pollStore.results).toEqual({ 1: { A: { 1: '40%', 2: '60' } }, 2: { A: {} } });
  });

  it.each([
    ['an answer id', 3, 3],
    ['a text answer id', 'yes', 'yes'],
    ['no vote', null, null],
    ['a malformed vote', { id: 3 }, null],
  ])("stores %s as the user's vote, replacing the match's earlier poll", (_, answer, expected) => {
    const { pollStore } = new RootStore(true, 'pl');
    pollStore.setVotes(5001, 'A', 1);
    pollStore.setVotes(5001, 'B', answer);
    expect(pollStore.votes).toEqual({ 5001: { B: expected } });
  });
});
