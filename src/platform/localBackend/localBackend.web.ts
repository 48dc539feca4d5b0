import { buildSettings } from '../../config/buildSettings';
import { installAppHooks, installBrowserHooks } from '../../../local/browserHooks';
import { isSitePage, showSitePage } from '../../../local/handlers/showSitePage';
import { localFaults, parseFaultOption } from '../../../local/localFaults';
import { seedLocalDatabases } from '../../../local/seed';
import { localDocumentDb } from '../documentDb/documentDb';
import type { LocalBackend } from './localBackend.types';
import { startLocalWorker } from './startLocalWorker';

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

const anyLocalRestBackend = () => Object.values(buildSettings.localBackends).some(Boolean);

// A demo and test aid: "?localSettingsDelay=<ms>" holds the settings document back for that long.
// "?localFault=<path>" makes the REST requests whose path contains it fail, to show a screen's error state;
// "?localFault=<path>@<kind>" fails them as that kind (a status, "timeout", "malformed", "empty", "mangled",
// "network"), and "/stats/", "/news/" or "/fan-zone/" as the path takes a whole backend. "?localFault=doc:<path>"
// makes the listeners of that document fail ("doc:*" every document).
// "?kitCatalogue=1" shows the kit's components in place of the app, in the kit's browser tests.
function applyPageOptions(): void {
  const search = new URLSearchParams(window.location.search);
  const delay = Number(search.get('localSettingsDelay'));
  if (Number.isFinite(delay) && delay > 0) localDocumentDb.delay('settings/main', delay);
  for (const option of search.getAll('localFault')) {
    if (option.startsWith('doc:')) localDocumentDb.fail(option.slice(4), new Error('Local fault'));
    const fault = option.startsWith('doc:') ? undefined : parseFaultOption(option);
    if (fault) localFaults.set(fault.path, fault.status);
  }
  // Only the browser tests' build names the catalogue (scripts/e2e.mjs); the condition is fixed when the
  // bundle is built, so every other build leaves the catalogue's code out.
  if (process.env.EXPO_PUBLIC_KIT_CATALOGUE === '1' && search.get('kitCatalogue') === '1' && anyLocalRestBackend()) {
    type KitCatalogueModule = typeof import('../../../local/kitCatalogue/showKitCatalogue');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds, see above
    const { showKitCatalogue } = require('../../../local/kitCatalogue/showKitCatalogue') as KitCatalogueModule;
    showKitCatalogue(search);
  }
}

// The request-mocking worker starts from the entry (startLocalWorker), before the app's modules load. Only
// REST requests wait for it, the documents are served from memory at once. The one exception is the demo's
// pictures, which the worker answers too: a picture asked for before it runs would go to the network and
// stay broken, so while the media host is local the settings document, which the first screen waits for, is
// held until the worker runs.
export const localBackend: LocalBackend = {
  ready,
  start() {
    // The local site's pages are served as the app's page (the article reader shows them in a frame).
    if (isSitePage(window.location)) {
      showSitePage(window.location);
      markReady();
      return;
    }
    applyPageOptions();
    const worker = startLocalWorker();
    if (!worker) {
      seedLocalDatabases();
      installBrowserHooks();
      markReady();
      return;
    }
    void worker.ready.then(markReady);
    if (buildSettings.localBackends.media) localDocumentDb.holdUntil('settings/main', worker.ready);
    seedLocalDatabases();
    installBrowserHooks();
  },
  attach(rootStore) {
    installAppHooks(rootStore);
  },
};
