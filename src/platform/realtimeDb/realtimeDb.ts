import { buildSettings, type HostedServicesSettings } from '../../config/buildSettings';
import { authService } from '../auth/authService';
import { LocalRealtimeDb } from './LocalRealtimeDb';
import type { RealtimeDb } from './RealtimeDb.types';
import { databaseRules } from './databaseRules';

/**
 * The in-memory database of votes and user records; the app runs on it unless the build names a hosted one.
 * It keeps the hosted database's rules, for the user signed in to the app.
 */
export const localRealtimeDb = new LocalRealtimeDb({
  rules: databaseRules,
  authUid: () => authService.currentUser?.uid ?? null,
});

function hostedRealtimeDb(settings: HostedServicesSettings, databaseURL: string): RealtimeDb {
  // Required here, not imported, so that the SDK is evaluated only in builds that name a hosted database: the
  // web export does not split bundles, and a dynamic import() failed in it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the lazy load described above
  const { FirebaseRealtimeDb } = require('./FirebaseRealtimeDb') as typeof import('./FirebaseRealtimeDb');
  return FirebaseRealtimeDb.fromSettings(settings, databaseURL);
}

const hosted = buildSettings.hostedServices;

// A hosted project without a realtime database address keeps the realtime database local.
export const realtimeDb: RealtimeDb = hosted?.databaseURL
  ? hostedRealtimeDb(hosted, hosted.databaseURL)
  : localRealtimeDb;
