/*
 * Turns any thrown value into an `AuthException`; one without a known code gets the general
 * message.
 */
import { AuthException } from './AuthException';
import { errorCode, translateErrorMessage } from './translateErrorMessage';

export function makeAuthException(error?: unknown): AuthException {
  const { message, field } = translateErrorMessage(error);
  return new AuthException(message, field, errorCode(error));
}
