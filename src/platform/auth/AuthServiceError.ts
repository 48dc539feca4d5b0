/** A failure of the authentication service, with the service's error code. */
export class AuthServiceError extends Error {
  override readonly name = 'AuthServiceError';

  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}
