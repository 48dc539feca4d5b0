import { isRecord } from '../parse/isRecord';
import type { CancellablePromise } from '../http/CancellablePromise';
import type { QueryParams } from '../http/QueryParams';
import { fanZoneClient } from './fanZoneClient';

// The request forms of the fan-zone endpoint functions of both games: each request on a cancel source of its
// own, resolving with nothing for a write whose answer the app does not read, or with the whole body or its
// `data` converted.

/** The body's member `data`; a 2xx body of another shape gives nothing rather than throwing here. */
export const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** A request on a cancel source of its own; `cancel()` aborts it, and it then rejects with no value. */
export function cancellable<T>(request: (source: ReturnType<typeof fanZoneClient.getSource>) => Promise<T>) {
  const source = fanZoneClient.getSource();
  return Object.assign(request(source), { cancel: source.cancel }) as CancellablePromise<T>;
}

/** A POST that resolves with nothing once the server accepts it: the app reads no answer of it. */
export const post = (path: string, body?: QueryParams) =>
  cancellable(async (source) => {
    await fanZoneClient.post(path, body, source);
  });
/** A POST whose body's `data` goes through `convert`, which runs only on success. */
export const postDataConverted = <T>(path: string, convert: (data: unknown) => T, body?: QueryParams) =>
  cancellable(async (source) => convert(dataOf(await fanZoneClient.post(path, body, source))));
/** A GET whose body goes through `convert`, which runs only on success. */
export const getConverted = <T>(path: string, convert: (body: unknown) => T, params?: QueryParams) =>
  cancellable(async (source) => convert(await fanZoneClient.get(path, params, source)));
/** A GET whose body's `data` goes through `convert`. */
export const getDataConverted = <T>(path: string, convert: (data: unknown) => T, params?: QueryParams) =>
  getConverted(path, (body) => convert(dataOf(body)), params);
