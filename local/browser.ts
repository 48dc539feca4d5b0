import { setupWorker } from 'msw/browser';

import { applyGamePageOptions } from './data/fanZoneGames';
import { handlers } from './handlers';

applyGamePageOptions(new URLSearchParams(window.location.search));

/** The local backend in the browser build, answered by MSW's service worker. */
export const localWorker = setupWorker(...handlers);
