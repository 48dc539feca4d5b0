/*
 * Checks how a raw database value becomes a user record: anything but an object gives null, and an
 * object always gives a complete record.
 */
import { toUserData } from '../toUserData';

/**
 * The result when no field is usable; consents default to refused.
 */
const empty = { username: '', email: '', city: '', conditions: { marketing: false, regulations: false } };

describe('toUserData', () => {
  // Nothing is converted: the text 'true' and the number 1 both read as a consent not given, and 7
  // does not become '7'.
  it.each([
    ['a text', 'Kibic', null],
    ['a list', [{ username: 'Kibic' }], null],
    ['an empty record', {}, empty],
    [
      'a full record, dropping members it does not know',
      { username: 'Kibic', email: 'k@b.pl', city: 'Kalnik', conditions: { marketing: true, regulations: true }, x: 1 },
      { username: 'Kibic', email: 'k@b.pl', city: 'Kalnik', conditions: { marketing: true, regulations: true } },
    ],
    [
      'wrong-typed fields and consents that are not `true`',
      { username: 7, email: null, city: ['Kalnik'], conditions: { marketing: 'true', regulations: 1 } },
      empty,
    ],
    ['conditions that are no record', { username: 'Kibic', conditions: [true] }, { ...empty, username: 'Kibic' }],
  ])('reads %s', (_, value, expected) => {
    expect(toUserData(value)).toEqual(expected);
  });
});
