/*
 * Checks sameValue on pairs that separate equal data from equal identity, one test per row.
 */
import { sameValue } from '../sameValue';

describe('sameValue', () => {
  // One reference for both sides of a row, since functions match only by identity.
  const fn = () => undefined;
  // [1] and { 0: 1 } share the key 0, and a Date has no own keys, so comparing members alone would
  // call both mixed pairs equal.
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 9, '9', false],
    ['new objects with the same data', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a changed nested member', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a list and an object with its indexes', [1], { 0: 1 }, false],
    ['an extra member', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same function', { f: fn }, { f: fn }, true],
    ['two functions', { f: fn }, { f: () => undefined }, false],
    ['null and an object', null, {}, false],
    ['two dates of one instant', { at: new Date(5) }, { at: new Date(5) }, true],
    ['two dates of different instants', { at: new Date(5) }, { at: new Date(6) }, false],
    ['a date and an empty object', new Date(5), {}, false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
