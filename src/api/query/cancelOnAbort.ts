import type { CancellablePromise } from '../http/CancellablePromise';

/**
 * Ties an endpoint's own cancellation to the cache's abort signal, so a request nobody waits for any more
 * (the screen left, the key changed) stops on the wire too.
 */
export function cancelOnAbort<T>(request: CancellablePromise<T>, signal: AbortSignal): Promise<T> {
  signal.addEventListener('abort', () => request.cancel(), { once: true });
  return request;
}
