import { isAxiosError, isCancelledRequest } from './http/axiosLoader';

/** What arrived with a failed request: the HTTP status and the parsed body. */
export interface ApiErrorResponse {
  status: number;
  data: unknown;
}

/**
 * The one rejection value of the REST clients. A 4xx answer (a 404 among them) carries the code
 * "ERR_BAD_REQUEST" and the answer; a time-out, a lost connection and a cancelled request carry no answer.
 * The request's configuration (with its Authorization header) is deliberately not kept, so an error that is
 * logged or reported never shows the token.
 */
export class ApiRequestError extends Error {
  readonly code: string;
  readonly response?: ApiErrorResponse;

  constructor(code: string, message: string, response?: ApiErrorResponse) {
    super(message);
    this.name = 'ApiRequestError';
    this.code = code;
    if (response) this.response = response;
  }

  /** A 2xx answer whose body lacks a member that the app reads. */
  static malformed(what: string): ApiRequestError {
    return new ApiRequestError('ERR_BAD_RESPONSE', `Malformed answer: ${what}`);
  }

  static from(error: unknown): ApiRequestError {
    if (error instanceof ApiRequestError) return error;
    if (isCancelledRequest(error)) return new ApiRequestError('ERR_CANCELED', 'Request cancelled');
    if (isAxiosError(error)) {
      const { response } = error;
      if (!response) return new ApiRequestError(error.code ?? 'ERR_NETWORK', error.message);
      const code =
        response.status >= 400 && response.status < 500 ? 'ERR_BAD_REQUEST' : (error.code ?? 'ERR_BAD_RESPONSE');
      return new ApiRequestError(code, error.message, { status: response.status, data: response.data });
    }
    return new ApiRequestError('ERR_UNKNOWN', error instanceof Error ? error.message : String(error));
  }
}
