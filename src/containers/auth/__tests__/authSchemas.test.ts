/*
 * Checks the form schemas by table: each row gives a form and either the stripped values or the
 * message keys expected from it. `outcome` brings both results into one comparable shape, so a row
 * needs no branch of its own. The starting values of the social completion are checked with
 * generated records instead of chosen ones.
 */
import fc from 'fast-check';

import { toUserData } from '../../../api/auth/toUserData';
import {
  changePasswordSchema,
  REGISTER_DEFAULTS,
  resetPasswordSchema,
  registerSchema,
  signInSchema,
  socialAccountDefaults,
  socialAccountSchema,
} from '../authSchemas';

// What a schema makes of a form: the stripped values, or the first message of each failing field.
function outcome(
  schema:
    | typeof signInSchema
    | typeof registerSchema
    | typeof socialAccountSchema
    | typeof resetPasswordSchema
    | typeof changePasswordSchema,
  form: object,
) {
  // `safeParse` returns a failure instead of throwing it, so valid and invalid forms take the same
  // path through the tables.
  const result = schema.safeParse(form);
  if (result.success) return result.data;
  const messages: Record<string, string> = {};
  // `??=` keeps the first message of a field. An empty e-mail can break both the length rule and
  // the pattern; REQUIRED_FIELD comes first and is the one kept.
  for (const issue of result.error.issues) messages[String(issue.path[0])] ??= issue.message;
  return { errors: messages };
}

// Signing in asks only for a password that is not empty: 'x' brings no error here, while
// registration and a password change ask for six characters.
describe('the sign-in schema', () => {
  it.each([
    ['an empty form', { email: '', password: '' }, { errors: { email: 'REQUIRED_FIELD', password: 'REQUIRED_FIELD' } }],
    [
      'an e-mail with outer spaces',
      { email: ' a@b.pl ', password: ' secret ' },
      { email: 'a@b.pl', password: 'secret' },
    ],
    ['a text that is no e-mail', { email: 'abc', password: 'x' }, { errors: { email: 'INCORRECT_EMAIL' } }],
    ['a password of spaces', { email: 'a@b.pl', password: '   ' }, { errors: { password: 'REQUIRED_FIELD' } }],
  ])('%s', (_, form, expected) => {
    expect(outcome(signInSchema, form)).toEqual(expected);
  });
});

describe('the password schemas', () => {
  // Length is counted after trimming: ' 12345 ' has seven characters as typed but five as judged,
  // and fails; ' 123456 ' passes and is handed on as '123456'.
  it.each([
    ['reset: an empty e-mail', resetPasswordSchema, { email: ' ' }, { errors: { email: 'REQUIRED_FIELD' } }],
    ['reset: no e-mail address', resetPasswordSchema, { email: 'kibic' }, { errors: { email: 'INCORRECT_EMAIL' } }],
    ['reset: outer spaces', resetPasswordSchema, { email: ' a@b.pl ' }, { email: 'a@b.pl' }],
    [
      'change: five characters each',
      changePasswordSchema,
      { password: '12345', newPassword: ' 12345 ' },
      { errors: { password: 'PASSWORD_MUST_CONTAIN_MIN_6_CHARS', newPassword: 'PASSWORD_MUST_CONTAIN_MIN_6_CHARS' } },
    ],
    [
      'change: six characters inside spaces',
      changePasswordSchema,
      { password: ' 123456 ', newPassword: 'abcdef' },
      { password: '123456', newPassword: 'abcdef' },
    ],
  ])('%s', (_, schema, form, expected) => {
    expect(outcome(schema, form)).toEqual(expected);
  });
});

describe('the registration and social-completion schemas', () => {
  // A form that passes as it stands, so a failure in a row comes from the one field that the row
  // changes. The defaults alone would fail on the empty texts and the missing consent.
  const valid = { ...REGISTER_DEFAULTS, username: 'Kibic', email: 'a@b.pl', password: 'secret', privacyConsent: true };
  // One character past `USERNAME_MAX_LENGTH`, the shortest name that is refused for its length.
  const longName = 'k'.repeat(31);

  it.each([
    ['a name with outer spaces', { username: '  Kibic  ' }, { username: 'Kibic' }],
    ['a name of spaces', { username: '   ' }, { errors: { username: 'REQUIRED_FIELD' } }],
    [
      'a 31-character name',
      { username: longName },
      { errors: { username: 'USERNAME_CANNOT_BE_LONGER_THAN_30_CHARS' } },
    ],
    ['a five-character password', { password: '12345' }, { errors: { password: 'PASSWORD_MUST_CONTAIN_MIN_6_CHARS' } }],
    ['six characters inside spaces', { password: ' 123456 ' }, { password: '123456' }],
    ['the privacy consent off', { privacyConsent: false }, { errors: { privacyConsent: 'FIELD_REQUIRED' } }],
    ['the marketing consent untouched', {}, { marketingConsent: false, city: '' }],
  ])('registration: %s', (_, change, expected) => {
    // A valid form comes back whole, so the match is partial and a row names just the fields it is
    // about.
    expect(outcome(registerSchema, { ...valid, ...change })).toMatchObject(expected);
  });

  it('takes the same name rules on the social completion, without a typing limit', () => {
    const social = { username: longName, city: ' Kalnik ', privacyConsent: true, marketingConsent: true };
    expect(outcome(socialAccountSchema, social)).toEqual({
      errors: { username: 'USERNAME_CANNOT_BE_LONGER_THAN_30_CHARS' },
    });
    // With the name corrected the same form passes: the city is trimmed and both consents come
    // through unchanged.
    expect(outcome(socialAccountSchema, { ...social, username: 'Kibic' })).toEqual({
      ...social,
      username: 'Kibic',
      city: 'Kalnik',
    });
  });
});

describe('socialAccountDefaults', () => {
  it('gives texts and switches for any stored record, with the privacy consent off', () => {
    // The property also fails when either function throws, so odd shapes such as null, numbers or
    // nested arrays must all be survived.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // `socialAccountDefaults` guards against a null record but reads `conditions.marketing`
        // straight from any other, so `toUserData` has to supply `conditions` for whatever it
        // turns into a record.
        const defaults = socialAccountDefaults(toUserData(value));
        expect(typeof defaults.username).toBe('string');
        expect(typeof defaults.city).toBe('string');
        expect(typeof defaults.marketingConsent).toBe('boolean');
        // Holds even for a record whose rules were accepted before, since the default is a
        // constant and not read from the record.
        expect(defaults.privacyConsent).toBe(false);
      }),
    );
  });
});
