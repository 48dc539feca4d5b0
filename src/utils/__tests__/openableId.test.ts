/*
 * Pins that a positive whole number is returned as it is, while numeric text, null, zero,
 * negatives and fractions give undefined.
 */
import { openableId } from '../openableId';

describe('openableId', () => {
  it.each([
    [12, 12],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['12', undefined],
    [null, undefined],
  ])('opens for the id %j: %s', (id, opened) => {
    expect(openableId(id)).toBe(opened);
  });
});
