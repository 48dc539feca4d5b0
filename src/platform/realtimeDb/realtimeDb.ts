import { authService } from '../auth/authService';
import { hostedServices } from '../loadHostedServices';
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

// A hosted project without a realtime database address keeps the realtime database local.
export const realtimeDb: RealtimeDb = hostedServices()?.realtimeDb ?? localRealtimeDb;
