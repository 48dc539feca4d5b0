/*
 * Pins that zero, missing and non-numeric input give an empty text, that numeric text is formatted
 * like a number, and that the sign changes only the decimal mark, never the grouping.
 */
import { formatNumber } from '../formatNumber';

describe('formatNumber', () => {
  it.each([
    [0, '.', ''],
    [undefined, '.', ''],
    ['', '.', ''],
    [Number.NaN, '.', ''],
    ['abc', '.', ''],
    [999, '.', '999'],
    [2022, '.', '2 022'],
    [10000, '.', '10 000'],
    ['600000', '.', '600 000'],
    [-2022, '.', '-2 022'],
    [2022.5, '.', '2 022.5'],
    [2022.5, ',', '2 022,5'],
    [1234567.25, ',', '1 234 567,25'],
  ])('writes %j with %j as %j', (value, sign, text) => expect(formatNumber(value, sign)).toBe(text));
});
