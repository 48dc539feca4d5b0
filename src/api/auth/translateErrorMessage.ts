import type { AuthField } from './AuthException';

export interface TranslatedAuthError {
  field: AuthField | undefined;
  message: string;
}

// A Map rather than an object, so that a code such as "constructor" finds no row.
const TABLE = new Map<string, TranslatedAuthError>([
  ['auth/user-not-found', { field: 'email', message: 'AUTH_USER_NOT_FOUND' }],
  ['auth/invalid-email', { field: 'email', message: 'AUTH_INVALID_EMAIL' }],
  ['auth/user-disabled', { field: undefined, message: 'AUTH_USER_DISABLED' }],
  ['auth/too-many-requests', { field: undefined, message: 'AUTH_TOO_MANY_REQUESTS' }],
  ['auth/wrong-password', { field: 'password', message: 'AUTH_WRONG_PASSWORD' }],
  ['auth/email-already-in-use', { field: 'email', message: 'AUTH_EMAIL_ALREADY_IN_USE' }],
  ['auth/weak-password', { field: 'password', message: 'AUTH_WEAK_PASSWORD' }],
  [
    'auth/account-exists-with-different-credential',
    { field: undefined, message: 'AUTH_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIALS' },
  ],
  ['auth/username-already-in-use', { field: undefined, message: 'AUTH_USERNAME_ALREADY_IN_USE' }],
  ['auth/provider-already-linked', { field: undefined, message: 'AUTH_PROVIDER_ALREADY_LINKED' }],
  ['apple/no-identity-token', { field: undefined, message: 'AUTH_NO_IDENTITY_TOKEN' }],
  ['facebook/cannot-fetch-access-token', { field: undefined, message: 'AUTH_NO_IDENTITY_TOKEN' }],
]);

const GENERAL: TranslatedAuthError = { field: undefined, message: 'FIREBASE_GENERAL_ERROR' };

/** The text code of any error value, or undefined. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/** The dictionary key and form input of an error of the account layer, by its exact code. */
export function translateErrorMessage(error?: unknown): TranslatedAuthError {
  const code = errorCode(error);
  return { ...((code !== undefined && TABLE.get(code)) || GENERAL) };
}
