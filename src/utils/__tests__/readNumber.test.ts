import { readNumber } from '../readNumber';

describe('readNumber', () => {
  it.each([
    [21, 21],
    ['23', 23],
    [' 7 ', 7],
    ['', Number.NaN],
    [false, Number.NaN],
    [null, Number.NaN],
    [[3], Number.NaN],
    // An object whose own conversion throws must not take the reader down.
    [[{ toString: '' }], Number.NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});
