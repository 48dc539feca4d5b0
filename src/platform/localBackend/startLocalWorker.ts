import type { LocalWorkerStart } from './localBackend.types';

// Phones and Jest answer the local REST backends with MSW's native interceptor, started with the local
// backend itself: there is no worker to start early.
export function startLocalWorker(): LocalWorkerStart | undefined {
  return undefined;
}
