/*
 * Checks the plain functions that turn raw rider figures into the texts, buttons, choices and keys
 * of the profile tabs. They are called directly with small objects, without drawing anything, and
 * the cases concentrate on 0, null, missing values and numbers sent as text.
 */
import {
  ageTextOf,
  choiceFor,
  countersOf,
  detailValuesOf,
  historyPlaceOf,
  historyTeamOf,
  rowKeys,
  socialButtonsOf,
  topStatsOf,
} from '../riderProfileTabRules';

describe('the season summary', () => {
  // The three pairs are rank, average and wins, each as main and rest. A rank needs both a
  // classified rider and a position above 0; with 0 starts the average and wins become dashes,
  // while the rank 5 of 24 stays.
  it.each([
    [
      'classified',
      { classified: true, position: 3, count_classified: 24, starts: 40, average: '2.150', first: 18 },
      ['3', '24'],
      ['2.150', undefined],
      ['18', '40'],
    ],
    [
      'unclassified',
      { classified: false, position: 3, count_classified: 24, starts: 40, average: '2.150', first: 18 },
      ['-', undefined],
      ['2.150', undefined],
      ['18', '40'],
    ],
    [
      'placed 0',
      { classified: 1, position: 0, count_classified: 24, starts: 40, average: '2.150', first: 0 },
      ['-', undefined],
      ['2.150', undefined],
      ['0', '40'],
    ],
    [
      'without heats',
      { classified: 1, position: 5, count_classified: 24, starts: 0, average: '0.000', first: 0 },
      ['5', '24'],
      ['-', undefined],
      ['-', undefined],
    ],
  ])('%s', (_case, stats, rank, average, wins) => {
    const boxes = topStatsOf(stats);
    expect([boxes.rank.main, boxes.rank.rest]).toEqual(rank);
    expect([boxes.average.main, boxes.average.rest]).toEqual(average);
    expect([boxes.wins.main, boxes.wins.rest]).toEqual(wins);
  });

  it('lists only the counters above 0, as "x" and the count', () => {
    // A count sent as the text '1' is listed like a number, while 0 and null are both left out.
    expect(countersOf({ penultimates: 2, lasts: 0, mvp1_count: '1', mvp2_count: null })).toEqual([
      { label: 'PENULTIMATES', value: 'x2' },
      { label: 'RIDER_OF_THE_MATCH', value: 'x1' },
    ]);
    expect(countersOf(undefined)).toEqual([]);
  });
});

describe('the personal rows', () => {
  // Both the age and the birthdate are needed, or there is no text at all. A time after the date
  // is ignored.
  it.each([
    [27, '1998-03-12', '(27 yo.) 12.03.1998'],
    [27, '1998-03-12T00:00:00Z', '(27 yo.) 12.03.1998'],
    [27, '', undefined],
    [undefined, '1998-03-12', undefined],
  ])('age %s born %s: %s', (age, birthdate, text) => {
    expect(ageTextOf({ age_relative: age, birthdate }, 'yo.')).toBe(text);
  });

  it('gives buttons only to web addresses, the web page opening in the app', () => {
    // The javascript: address and the empty one get no button; plain http is accepted as well as
    // https.
    const buttons = socialButtonsOf({
      facebook: 'https://facebook.example/a',
      instagram: 'javascript:alert(1)',
      twitter: '',
      www: 'http://a.example',
    });
    expect(buttons.map(({ network, inApp }) => [network, inApp])).toEqual([
      ['facebook', false],
      ['www', true],
    ]);
  });
});

describe('choices, presses and keys', () => {
  // The selection lasts as long as its basis: with basis A the choice 2 is kept, with basis B it
  // falls back to the default, even when that default is undefined.
  it.each([
    ['a first draw', undefined, 'A', 1, 1],
    ['the same basis', { basis: 'A', selected: 2 }, 'A', 1, 2],
    ['a new basis', { basis: 'A', selected: 2 }, 'B', 1, 1],
    ['a new basis without competitions', { basis: 'A', selected: 2 }, 'B', undefined, undefined],
  ])('%s', (_case, previous, basis, defaultId, selected) => {
    expect(choiceFor(previous, basis, defaultId).selected).toBe(selected);
  });

  // Both rows with 'b' get a position, not just the second, so neither key depends on which of the
  // two comes first.
  it('keys rows by their own key, by position where it repeats or is missing', () => {
    expect(rowKeys([{ k: 'a' }, { k: 'b' }, { k: 'b' }, {}], (row: { k?: string }) => row.k)).toEqual([
      'a',
      '#1',
      '#2',
      '#3',
    ]);
  });
});

describe('the detailed and history rows', () => {
  // The zero must become the text '0', since an empty cell stands for a value that is not there.
  it('keeps 0 and leaves a null value an empty cell', () => {
    expect(detailValuesOf({ tapes: 3, tapes_home: 0, tapes_away: null }, 'tapes')).toEqual({
      home: '0',
      away: undefined,
      overall: '3',
    });
  });

  // A place of 0 or null becomes a dash but the count stays, and a guest gets (G) even when the
  // team has no shortcut.
  it.each([
    [{ position: 4, count_classified: 24, team_shortcut: 'ABC', guest: true }, '4 / 24', 'ABC(G)'],
    [{ position: 0, count_classified: 24, team_shortcut: 'ABC', guest: 0 }, '- / 24', 'ABC'],
    [{ position: null, count_classified: '18', team_shortcut: null, guest: 1 }, '- / 18', '(G)'],
  ])('%j: %s, %s', (row, place, team) => {
    expect([historyPlaceOf(row), historyTeamOf(row)]).toEqual([place, team]);
  });
});
