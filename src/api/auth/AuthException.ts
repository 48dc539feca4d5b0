/** The form input that an account error belongs to. */
export type AuthField = 'email' | 'password' | 'username';

/**
 * An account failure that a screen shows: under the input named by `field`, or without one as an error
 * toast. `message` is a dictionary key, or a text the screen translated itself.
 */
export class AuthException extends Error {
  /** The code exactly as the authentication service or the sign-in step gave it. */
  readonly code: string | undefined;
  readonly field: AuthField | undefined;
  override readonly name = 'AuthException';

  constructor(message: string, field?: AuthField, code?: string) {
    super(message);
    this.code = code;
    this.field = field;
  }
}
