/*
 * Checks how an error code becomes what a form shows. `translateErrorMessage` picks the input and
 * the dictionary key for a code, and `makeAuthException` carries both, with the original code, in
 * an `AuthException`. Whatever has no matching code falls back to the general error.
 */
import { AuthException } from '../AuthException';
import { makeAuthException } from '../makeAuthException';
import { translateErrorMessage } from '../translateErrorMessage';

describe('account errors', () => {
  // An undefined field means that the failure belongs to no input and is shown as a toast.
  it.each([
    ['auth/user-not-found', 'email', 'AUTH_USER_NOT_FOUND'],
    ['auth/invalid-email', 'email', 'AUTH_INVALID_EMAIL'],
    ['auth/user-disabled', undefined, 'AUTH_USER_DISABLED'],
    ['auth/too-many-requests', undefined, 'AUTH_TOO_MANY_REQUESTS'],
    ['auth/wrong-password', 'password', 'AUTH_WRONG_PASSWORD'],
    ['auth/email-already-in-use', 'email', 'AUTH_EMAIL_ALREADY_IN_USE'],
    ['auth/weak-password', 'password', 'AUTH_WEAK_PASSWORD'],
    ['auth/account-exists-with-different-credential', undefined, 'AUTH_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIALS'],
    ['auth/username-already-in-use', undefined, 'AUTH_USERNAME_ALREADY_IN_USE'],
    ['auth/provider-already-linked', undefined, 'AUTH_PROVIDER_ALREADY_LINKED'],
    ['apple/no-identity-token', undefined, 'AUTH_NO_IDENTITY_TOKEN'],
    ['facebook/cannot-fetch-access-token', undefined, 'AUTH_NO_IDENTITY_TOKEN'],
  ])('turns %s into an exception on %s with %s, keeping the code', (code, field, message) => {
    expect(translateErrorMessage({ code })).toEqual({ field, message });
    // The text 'raw' must not survive: the exception's message is the dictionary key.
    const exception = makeAuthException(Object.assign(new Error('raw'), { code }));
    expect(exception).toBeInstanceOf(AuthException);
    expect(exception).toMatchObject({ name: 'AuthException', message, field, code });
  });

  // Codes match by exact case. 'constructor' guards the lookup against members that every object
  // inherits, which a plain property access would find. An unknown text code is still kept on the
  // exception, while the number 17 is dropped.
  it.each([
    ['no error', undefined, undefined],
    ['an error without a code', new Error('boom'), undefined],
    ['a plain text', 'User cancelled the login process', undefined],
    ['a code without a row', { code: 'auth/invalid-credential' }, 'auth/invalid-credential'],
    ['a code that differs in case', { code: 'AUTH/WRONG-PASSWORD' }, 'AUTH/WRONG-PASSWORD'],
    ['a code named like an object member', { code: 'constructor' }, 'constructor'],
    ['a code that is not a text', { code: 17 }, undefined],
  ])('gives the general error for %s', (_, error, code) => {
    expect(translateErrorMessage(error)).toEqual({ field: undefined, message: 'FIREBASE_GENERAL_ERROR' });
    expect(makeAuthException(error)).toMatchObject({ message: 'FIREBASE_GENERAL_ERROR', field: undefined, code });
  });

  // Message and field are both texts, and the code is optional, so calls depend on this order.
  it('takes its arguments as message, field, code', () => {
    const exception = new AuthException('Ta nazwa jest zajęta', 'username');
    expect(exception).toMatchObject({ message: 'Ta nazwa jest zajęta', field: 'username', code: undefined });
    expect(exception).toBeInstanceOf(Error);
  });
});
