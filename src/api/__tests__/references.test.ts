/*
 * Compares the path of each built reference with the database path expected for it. The first
 * table covers ordinary keys, and the second covers keys whose slashes, dots or other reserved
 * characters must not lead into another collection.
 */
import {
  getArticlesRef,
  getMainSettingsRef,
  getMatchesListRef,
  getMatchRef,
  getMvpResultsRef,
  getMvpVotesRef,
  getPollResultsRef,
  getPollVotesRef,
  getQuickStatsRef,
  getTeamRankingRef,
} from '../references';

describe('database references', () => {
  // A match id gives the same path as a number or as text: 5001 and '5001' both end at
  // "matches/5001".
  it.each([
    ['settings', getMainSettingsRef(), 'settings/main'],
    ['articles, competition first', getArticlesRef('en', 4), 'articles/4_en'],
    ['a month list', getMatchesListRef('0_2026_5'), 'matches-list/0_2026_5'],
    ['a match by number', getMatchRef(5001), 'matches/5001'],
    ['a match by text', getMatchRef('5001'), 'matches/5001'],
    ['quick statistics', getQuickStatsRef(1), 'quick-stats/1'],
    ['team rankings', getTeamRankingRef('1_2026'), 'team-rankings/1_2026'],
    ['a poll vote', getPollVotesRef('5001/3/uid-1'), 'poll_votes/5001/3/uid-1'],
    ['poll results', getPollResultsRef('5001/3'), 'poll_results/5001/3'],
    ['a match vote', getMvpVotesRef('5001/uid-1'), 'mvp_votes/5001/uid-1'],
    ['match vote results', getMvpResultsRef('5001'), 'mvp_results/5001'],
  ])('point at %s', (_, ref, path) => {
    expect(ref.path).toBe(path);
  });

  // A single-key reference escapes the slash itself, so '../settings/main' stays one child of
  // "matches". A vote path keeps its slashes as separators and escapes the parts between them:
  // 'a.b#c' becomes 'a%2Eb%23c'.
  it.each([
    ['a match id with a slash', getMatchRef('../settings/main'), 'matches/%2E%2E%2Fsettings%2Fmain'],
    [
      'a list key with a slash',
      getMatchesListRef('0_2026/../../settings'),
      'matches-list/0_2026%2F%2E%2E%2F%2E%2E%2Fsettings',
    ],
    ['a language with a slash', getArticlesRef('pl/x', 1), 'articles/1_pl%2Fx'],
    [
      'a path part with reserved characters',
      getPollVotesRef('5001/a.b#c/$[u]'),
      'poll_votes/5001/a%2Eb%23c/%24%5Bu%5D',
    ],
  ])('keep %s inside its own collection', (_, ref, path) => {
    expect(ref.path).toBe(path);
  });
});
