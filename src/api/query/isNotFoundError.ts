import { ApiRequestError } from '../ApiRequestError';

/** A REST backend answered that what was asked for does not exist (HTTP 404). */
export function isNotFoundError(error: unknown): boolean {
  return error instanceof ApiRequestError && error.code === 'ERR_BAD_REQUEST' && error.response?.status === 404;
}
