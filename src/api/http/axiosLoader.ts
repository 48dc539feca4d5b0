import type { AxiosError, AxiosStatic } from 'axios';

import { isRecord } from '../parse/isRecord';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library, loaded on the first request: the first screen reads documents only, so the library
 * stays out of the code that runs before it. Every client loads it through here, so the export keeps it in
 * one chunk of its own. A load that failed (the connection dropped) is tried again by the next request.
 */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The library's own `isAxiosError` and `isCancel` read these marks; checking them here spares loading it to
// tell what a rejection was.

export function isAxiosError(error: unknown): error is AxiosError {
  return isRecord(error) && error.isAxiosError === true;
}

export function isCancelledRequest(error: unknown): boolean {
  return isRecord(error) && error.__CANCEL__ === true;
}
