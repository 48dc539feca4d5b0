/*
 * Checks the choice of the upcoming round and the list of round tabs. The upcoming round depends
 * on the current time, so its cases set a Warsaw clock first; the tab cases chain the highest
 * round found into the tab builder, as an empty or corrupt schedule would.
 */
import { getListOfScreensUsingRounds, MAX_ROUND_SCREENS } from '../getListOfScreensUsingRounds';
import { getMaxRoundUsingMatches } from '../getMaxRoundUsingMatches';
import { getUpcomingRound } from '../getUpcomingRound';
import { match, setWarsawNow, warsaw } from './scheduleFixtures';

afterEach(() => jest.useRealTimers());

describe('getUpcomingRound', () => {
  const past = match(1, { round: 3, datetime_schedule: warsaw('2024-05-03T18:00') });
  // 00:30 in Warsaw is still 9 May in UTC, so this counts as today only when the day is cut in
  // Warsaw time.
  const earlierToday = match(2, { round: 5, datetime_schedule: warsaw('2024-05-10T00:30') });
  const later = match(3, { round: 6, datetime_schedule: warsaw('2024-05-17T18:00') });
  const laterWithoutRound = match(4, { datetime_schedule: warsaw('2024-05-12T18:00') });

  // The clock stands at 20:00 on 10 May. Several lists come newest first, so the result cannot
  // lean on ascending input.
  it.each([
    ['none for an empty list', [], undefined],
    ['the round of a match earlier today', [later, earlierToday, past], 5],
    ['the next round after the past ones', [later, past], 6],
    [
      'the latest round when all are past',
      [past, match(5, { round: 2, datetime_schedule: warsaw('2024-04-01T18:00') })],
      3,
    ],
    ['the latest round when the next record has none', [laterWithoutRound, later, past], 6],
  ])('%s', (_, matches, expected) => {
    setWarsawNow('2024-05-10T20:00');
    expect(getUpcomingRound(matches)).toBe(expected);
  });
});

describe('round tabs', () => {
  // A missing round and the fraction 2.5 are both passed over.
  it.each([
    [[], 0],
    [[match(1, { round: 3 }), match(2, { round: 7 }), match(3, { round: null }), match(4, { round: 2.5 })], 7],
  ])('the highest round of %j is %d', (matches, expected) => {
    expect(getMaxRoundUsingMatches(matches)).toBe(expected);
  });

  // The default of fourteen applies only when the count is left out; an empty list gives a count
  // of 0 and so no tabs.
  it('names one tab per round, fourteen by default and none for no rounds', () => {
    expect(getListOfScreensUsingRounds(2)).toEqual([
      { label: '1', name: 'SCREEN_ROUND_1', id: 1 },
      { label: '2', name: 'SCREEN_ROUND_2', id: 2 },
    ]);
    expect(getListOfScreensUsingRounds()).toHaveLength(14);
    expect(getListOfScreensUsingRounds(getMaxRoundUsingMatches([]))).toEqual([]);
  });

  it('does not build a tab per unit of a corrupt round number', () => {
    expect(getListOfScreensUsingRounds(getMaxRoundUsingMatches([match(1, { round: 1e9 })]))).toHaveLength(
      MAX_ROUND_SCREENS,
    );
  });
});
