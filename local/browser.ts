import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

/** The local backend in the browser build, answered by MSW's service worker. */
export const localWorker = setupWorker(...handlers);
