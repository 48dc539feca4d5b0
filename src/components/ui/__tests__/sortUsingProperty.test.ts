/*
 * Checks the order, the place of missing values and the untouched input of a sort by one member,
 * using lists built from bare values and unwrapped again.
 */
import { sortUsingProperty } from '../sortUsingProperty';

const rows = (...values: unknown[]) => values.map((value) => ({ value }));
const values = (list: { value?: unknown }[]) => list.map((row) => row.value);

describe('sortUsingProperty', () => {
  it.each([
    ['asc', [1, 2, 3, null]],
    ['desc', [3, 2, 1, null]],
    ['any other order', [3, 2, 1, null]],
  ])('sorts %s with null last', (order, expected) => {
    expect(values(sortUsingProperty(rows(3, null, 1, 2), 'value', order))).toEqual(expected);
  });

  // Texts compare as texts, so "10" comes before "9" ascending. Descending reverses numbers and
  // texts within their groups, but not the groups themselves.
  it.each([
    ['asc', [1, 10, '10', '9', undefined, null]],
    ['desc', [10, 1, '9', '10', undefined, null]],
  ])('puts numbers before texts and missing values last in a mixed list, %s', (order, expected) => {
    expect(values(sortUsingProperty(rows('9', undefined, 10, null, '10', 1), 'value', order))).toEqual(expected);
  });

  it('sorts rows without the member last, and NaN with them', () => {
    const list = [{ value: 2 }, {}, { value: Number.NaN }, { value: 1 }] as { value?: number }[];
    // Only the first two places are checked; the order among the missing value and NaN is left
    // open.
    expect(values(sortUsingProperty(list, 'value', 'asc')).slice(0, 2)).toEqual([1, 2]);
  });

  it('leaves its input as it was', () => {
    const list = rows(3, null, 1);
    sortUsingProperty(list, 'value', 'asc');
    expect(values(list)).toEqual([3, null, 1]);
  });
});
