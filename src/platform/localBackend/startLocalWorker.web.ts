import { buildSettings } from '../../config/buildSettings';
import { isSitePage } from '../../../local/handlers/showSitePage';
import type { LocalWorkerStart } from './localBackend.types';

let started: LocalWorkerStart | undefined;

/**
 * Starts the request-mocking worker once, where a REST backend or the media host is local; a build on real
 * backends never loads it. The worker and its dependencies come by one import(), so the export keeps them in
 * a chunk of their own. Its service worker installs and activates off the page's thread, so the entry starts
 * it before the app's modules load and it gets ready while they do. The local site's pages, shown as the
 * app's page in the article reader's frame, run without it.
 */
export function startLocalWorker(): LocalWorkerStart | undefined {
  if (started) return started;
  if (!Object.values(buildSettings.localBackends).some(Boolean) || isSitePage(window.location)) return undefined;
  const worker = import('../../../local/browser').then(({ localWorker }) => ({
    // Without a worker the requests fail as they would offline, and the screens show their errors.
    ready: localWorker.start({ onUnhandledRequest: 'bypass', quiet: true }).then(
      () => {
        if (process.env.EXPO_PUBLIC_BENCH === '1') performance.mark('bench:worker');
      },
      () => undefined,
    ),
  }));
  started = {
    registering: worker.then(
      () => undefined,
      () => undefined,
    ),
    ready: worker.then(
      ({ ready }) => ready,
      () => undefined,
    ),
  };
  return started;
}
