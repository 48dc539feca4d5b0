/*
 * Checks the vote tab's rules on plain data: what the tab draws, who can be voted for and in what
 * team order, and how a row, its share and a junior's cell look and react. Cases start from a
 * shared open vote and a rider builder, then override the field under test. Some rules are tested
 * as a chain, because the row state feeds the look and the press rule, and the share text feeds
 * the bar width.
 */
import type { LineupRider, MatchMvpInfo } from '../../../api/documents/matchDocumentSchemas';
import {
  juniorCellPressable,
  juniorShareText,
  mvpCandidates,
  mvpRowLook,
  mvpRowState,
  mvpSections,
  mvpShare,
  mvpShareWidth,
  voteTabContent,
} from '../matchMvpRules';

/**
 * The ids follow from the starting number: rider 1 gets the picture id 101 and the rider id 1001,
 * the id the vote and share cases below use. `no` is stored as given, so `rider('9')` keeps a text
 * number.
 */
const rider = (no: unknown, more: object = {}): LineupRider =>
  ({
    id: Number(no),
    no,
    user_id: 100 + Number(no),
    rider: { id: 1000 + Number(no) },
    team_id: 7,
    ...more,
  }) as LineupRider;
/**
 * Number 3 is not listed, so `rider(3)` is no candidate against this vote.
 */
const open: MatchMvpInfo = { type: 1, status: true, numbers: [1, 2, 9] };

describe('voteTabContent', () => {
  it.each([
    ['no lineup', undefined, open, 'warning'],
    ['an empty lineup, whatever the status', [], { ...open, status: false }, 'warning'],
    ['a rider vote', [rider(1)], open, 'riderOfTheMatch'],
    ['a junior vote', [rider(1)], { ...open, type: 2 }, 'pellani'],
    ['another kind', [rider(1)], { ...open, type: 5 }, 'none'],
  ] as const)('%s: %s', (_, lineup, mvp, content) => {
    // The lineup is checked before the vote's type, so an empty lineup warns even for a vote kind
    // that has its own list.
    expect(voteTabContent(lineup, mvp)).toBe(content);
  });
});

// Starting numbers match without conversion: 9 against "9" fails whichever side is the text.
describe('mvpCandidates', () => {
  it.each([
    ['riders whose numbers are open, in lineup order', [rider(9), rider(1), rider(3)], open, [9, 1]],
    ['not a replacement', [rider(1, { rider_replacement: true }), rider(2)], open, [2]],
    ['not a rider without a picture id', [rider(1, { user_id: null }), rider(2)], open, [2]],
    ['number 9 against "9"', [rider(9)], { ...open, numbers: ['9'] as unknown as number[] }, []],
    ['a number sent as text', [rider('9')], open, []],
    ['no numbers', [rider(1)], { ...open, numbers: undefined }, []],
    ['no vote', [rider(1)], undefined, []],
    ['malformed rows', ['x', null, 5, rider(2)], open, [2]],
  ])('%s', (_, lineup, mvp, numbers) => {
    expect(mvpCandidates(lineup, mvp).map((entry) => entry.no)).toEqual(numbers);
  });
});

describe('mvpSections', () => {
  const teams = [
    { team: { id: 12, shortcut: 'AAA' }, no: 2 },
    { team: { id: 7, shortcut: 'BBB' }, no: 1 },
  ];
  const lineup = [rider(1, { team_id: 12 }), rider(2, { team_id: 7 }), rider(9, { team_id: 12 })];

  // The teams are passed as 12, then 7, yet team 7 leads because its `no` is 1. It holds rider 2,
  // and team 12 holds riders 1 and 9.
  it('groups the candidates by team, the team with no 1 first', () => {
    expect(
      mvpSections(teams, open, lineup).map((section) => [section.team?.team?.shortcut, section.data.length]),
    ).toEqual([
      ['BBB', 1],
      ['AAA', 2],
    ]);
  });

  it.each([
    ['no teams', undefined, open, lineup],
    ['no vote', teams, undefined, lineup],
    ['no lineup', teams, open, undefined],
    ['teams that are no list', 5 as unknown as typeof teams, open, lineup],
  ])('is empty with %s', (_, withTeams, mvp, rows) => {
    // A value that is no list, such as 5, must give an empty result rather than throw when it is
    // grouped.
    expect(mvpSections(withTeams, mvp, rows)).toEqual([]);
  });
});

describe('mvpRowState and mvpRowLook', () => {
  it.each([
    ['open, not voted', true, undefined, undefined, { background: 'plain', star: true, highlighted: false }],
    ['open, own vote', true, 1001, undefined, { background: 'selected', star: true, highlighted: true }],
    ['open, another vote', true, 1002, undefined, { background: 'plain', star: true, highlighted: false }],
    ['closed, own vote', false, 1001, undefined, { background: 'selected', star: false, highlighted: true }],
    ['closed, winner', false, undefined, 1001, { background: 'winner', star: false, highlighted: true }],
    ['closed, own vote and winner', false, 1001, 1001, { background: 'winner', star: false, highlighted: true }],
    ['closed, another winner', false, 1001, 1002, { background: 'selected', star: false, highlighted: true }],
    ['status absent', undefined, undefined, undefined, { background: 'plain', star: false, highlighted: false }],
  ])('%s', (_, status, ownVote, winner, look) => {
    const mvp = { ...open, status, ...(winner ? { rider: { id: winner } } : {}) };
    // The row stays fixed at rider 1001, so an own vote or a winner of 1002 stands for somebody
    // else.
    const state = mvpRowState(mvp, ownVote, 1001);
    // An absent status counts as closed, because the rule compares with `true` strictly.
    expect(state.active).toBe(status === true);
    expect(mvpRowLook(state)).toEqual(look);
  });

  // The own vote and the row's rider are both undefined here, so a bare equality would mark the
  // row as selected. The rule asks for a rider id first.
  it('selects nothing for a row without a rider', () => {
    expect(mvpRowState({ ...open, rider: { id: null } }, undefined, undefined)).toEqual({
      active: true,
      selected: false,
      winner: false,
    });
  });
});

describe('shares', () => {
  it.each([
    ['45%', { 1001: '45%' }, '45%', 45, '45%'],
    ['two decimals', { 1001: ' 33.33% ' }, '33.33%', 33.33, '33.33%'],
    ['absent', { 1002: '45%' }, undefined, 0, '0.00%'],
    ['no results', undefined, undefined, 0, '0.00%'],
    ['"abc"', { 1001: 'abc' }, undefined, 0, '0.00%'],
    ['a number, not a text', { 1001: 45 }, undefined, 0, '0.00%'],
    ['"150%"', { 1001: '150%' }, '150%', 100, '150%'],
    ['a name of the object prototype', { constructor: '12%' }, undefined, 0, '0.00%'],
  ])('%s', (_, results, text, width, juniorText) => {
    const share = mvpShare(results as Record<string, unknown> | undefined, 1001);
    expect(share).toBe(text);
    // The text keeps "150%" while the width stops at 100, so the line cannot outgrow its row.
    expect(mvpShareWidth(share)).toBe(width);
    expect(juniorShareText(share)).toBe(juniorText);
  });
});

describe('juniorCellPressable', () => {
  it.each([
    ['open, not voted', true, undefined, 1001, true],
    ['open, another junior voted', true, 1002, 1001, true],
    ['open, own vote', true, 1001, 1001, false],
    ['closed', false, undefined, 1001, false],
    ['open, no rider', true, undefined, undefined, false],
  ])('%s', (_, status, ownVote, riderId, pressable) => {
    // Without a rider the state is still active and not selected, so the separate check of the
    // rider id is what refuses the press.
    expect(juniorCellPressable(mvpRowState({ ...open, status }, ownVote, riderId), riderId)).toBe(pressable);
  });
});
