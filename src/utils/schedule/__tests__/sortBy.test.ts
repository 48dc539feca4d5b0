/*
 * Checks sorting by a field in both directions.
 */
import { sortBy } from '../sortBy';
import { ids, match } from './scheduleFixtures';

describe('sortBy', () => {
  const records = [
    match(1, { round: 2 }),
    match(2, {}),
    match(3, { round: 1 }),
    match(4, { round: 2 }),
    match(5, { round: null }),
  ];

  // Records 2 and 5 stay last in "desc" too, so it is not simply "asc" reversed; 1 also stays
  // before 4.
  it.each([
    ['asc', [3, 1, 4, 2, 5]],
    ['desc', [1, 4, 3, 2, 5]],
  ])('sorts %s, keeping equal values in order and records without a value last', (order, expected) => {
    expect(ids(sortBy(records, 'round', order))).toEqual(expected);
    expect(ids(records)).toEqual([1, 2, 3, 4, 5]);
  });
});
