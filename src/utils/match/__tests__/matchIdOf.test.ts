/*
 * Checks that a positive whole number comes back unchanged and other ids give undefined.
 */
import { matchIdOf } from '../matchIdOf';

describe('matchIdOf', () => {
  it.each([
    [5001, 5001],
    [0, undefined],
    [-3, undefined],
    [2.5, undefined],
    ['5001', undefined],
    [Number.NaN, undefined],
  ])('%s → %s', (id, expected) => expect(matchIdOf(id)).toBe(expected));
});
