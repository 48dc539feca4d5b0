/** A request that its caller can abort with `cancel()`; how it then rejects is up to its client. */
export type CancellablePromise<T> = Promise<T> & { cancel(): void };
