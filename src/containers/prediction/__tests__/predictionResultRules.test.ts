/*
 * Pins the texts, bubbles and keys of the round results card, along with the rider labels and the
 * dropdown's shown text. The cases concentrate on missing values, because null, undefined, 0 and
 * an empty string do not mean the same in each function. Partial match objects are passed directly
 * to the pure functions, and nothing is rendered.
 */
import type { PredictionMatchResult } from '../../../api/prediction/predictionSchemas';
import { shortRiderName } from '../../../utils/prediction/predictionDrafts';
import { dropdownLabel } from '../PredictionDropdown';
import {
  fullRiderName,
  hasFastestRider,
  headerScore,
  predictedScore,
  realPoints,
  resultKeys,
  scoreBubbles,
} from '../predictionResultRules';

/**
 * The cast lets a case leave members out altogether, which matters to `scoreBubbles`: it treats an
 * absent `match_points` differently from a null one.
 */
const result = (members: Partial<PredictionMatchResult>) => members as PredictionMatchResult;

describe('the results card', () => {
  // Status is checked before the scores, so 48 and 42 stay hidden at status 1. When finished, a
  // missing side becomes "-" on its own.
  it.each([
    [2, 48, 42, '48 : 42'],
    [2, null, 42, '- : 42'],
    [1, 48, 42, '- : -'],
    [null, 48, 42, '- : -'],
  ])('status %p with %p : %p shows %j', (status, home, away, shown) => {
    expect(headerScore(status, home, away)).toBe(shown);
  });

  it.each([
    [50, '50'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('a predicted score of %p shows %j', (value, shown) => expect(predictedScore(value)).toBe(shown));

  // A finished match counts missing points as 0, giving "0+0", whereas an unfinished one gives "-"
  // even with 12 and 2 present.
  it.each([
    [2, 12, 2, '12+2'],
    [2, null, null, '0+0'],
    [1, 12, 2, '-'],
  ])('status %p, %p points and %p bonuses show %j', (status, points, bonuses, shown) => {
    expect(realPoints(status, points, bonuses)).toBe(shown);
  });

  // Just a number above 1 takes the centre; 0 and null fall back to the sides, where a null side
  // becomes undefined.
  it.each([
    ['3 for the whole score', { match_points: 3, home_score_points: 1, away_score_points: 2 }, { center: 3 }],
    ['0', { match_points: 0, home_score_points: 0, away_score_points: 1 }, { left: 0, right: 1 }],
    ['null', { match_points: null, home_score_points: 2, away_score_points: null }, { left: 2, right: undefined }],
    ['absent', { home_score_points: 2, away_score_points: 1 }, {}],
  ])('match_points %s gives the bubbles %j', (_case, members, bubbles) => {
    expect(scoreBubbles(result(members))).toEqual(bubbles);
  });

  it.each([
    [' Jan ', ' Kowalski ', 'Jan Kowalski'],
    [null, 'Kowalski', 'Kowalski'],
    ['', '', '-'],
    [undefined, undefined, '-'],
  ])('the fastest rider %p %p is %j', (name, surname, shown) => expect(fullRiderName(name, surname)).toBe(shown));

  it.each([
    [7, true],
    ['7', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a fastest rider id %p has a last row: %p', (id, shown) => {
    expect(hasFastestRider(result({ fastest_rider_id: id }))).toBe(shown);
  });

  // The away id comes first, so swapped teams give "2_1" and not a repeat. The first use of a key
  // stays plain, and a later one gets its zero-based place: the third row is "1_2#2", the fifth
  // "_#4".
  it('keys the cards by their teams, a repeated pair or a card without teams by its place too', () => {
    const rows = [
      { teamaway_id: 1, teamhome_id: 2 },
      { teamaway_id: 2, teamhome_id: 1 },
      { teamaway_id: 1, teamhome_id: 2 },
      {},
      {},
    ].map(result);
    expect(resultKeys(rows)).toEqual(['1_2', '2_1', '1_2#2', '_', '_#4']);
  });
});

describe('rider labels', () => {
  // The initial is taken after trimming and keeps its case. Without a surname the first name is
  // written in full.
  it.each([
    ['Jan', 'Kowalski', 'J. Kowalski'],
    [' jan ', ' Kowalski ', 'j. Kowalski'],
    [null, 'Kowalski', 'Kowalski'],
    ['Jan', '', 'Jan'],
    [null, null, '-'],
    ['  ', '  ', '-'],
  ])('%p %p reads %j', (name, surname, label) => expect(shortRiderName(name, surname)).toBe(label));
});

describe('the dropdown box', () => {
  const options = [
    { id: 10, key: 10, label: 'J. Kowalski', selected: false },
    { id: 0, key: 0, label: 0, selected: false },
  ];
  // 0 is a real choice and must not be taken for nothing chosen. Null and undefined stay empty
  // even when unlisted values may be shown.
  it.each([
    ['an option by its id', 10, false, 'J. Kowalski'],
    ['an option whose id came as text', '10', false, 'J. Kowalski'],
    ['the score 0', 0, false, '0'],
    ['a value of no option', 80, false, ''],
    ['a value of no option, shown as it stands', 80, true, '80'],
    ['nothing chosen', null, true, ''],
    ['nothing chosen yet', undefined, true, ''],
  ])('shows %s', (_case, value, showUnlisted, label) => {
    expect(dropdownLabel(value, options, showUnlisted)).toBe(label);
  });
});
