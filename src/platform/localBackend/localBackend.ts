import { buildSettings } from '../../config/buildSettings';
import { localServer } from '../../../local/server';
import { seedLocalDatabases } from '../../../local/seed';
import type { LocalBackend } from './localBackend.types';

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

// Under Jest the test setup starts its own server before any test runs, so requests need not wait for start().
if (process.env.NODE_ENV === 'test') markReady();

const anyLocalRestBackend = () => Object.values(buildSettings.localBackends).some(Boolean);

// On phones (and in Jest, where the test setup starts its own server) MSW's native interceptor answers.
export const localBackend: LocalBackend = {
  ready,
  start() {
    seedLocalDatabases();
    if (!anyLocalRestBackend() || process.env.NODE_ENV === 'test') {
      markReady();
      return;
    }
    localServer.listen({ onUnhandledRequest: 'bypass' });
    markReady();
  },
  // Phones and Jest have no page hooks.
  attach() {},
};
