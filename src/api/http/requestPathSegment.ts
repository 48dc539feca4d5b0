import { ApiRequestError } from '../ApiRequestError';

/**
 * An id placed in a request path, escaped so that an id from a deep link or an answer can only ever name
 * one path segment: "/", "?" and "#" are percent-encoded, and ids made only of dots (which URL parsing
 * would resolve as "." or ".." however they are escaped) are refused.
 */
export function requestPathSegment(id: number | string): string {
  const text = String(id);
  if (!text || /^\.+$/.test(text) || (typeof id === 'number' && !Number.isFinite(id))) {
    throw new ApiRequestError('ERR_BAD_REQUEST', `Invalid id in a request path: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}
