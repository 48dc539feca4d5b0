import { LocalRealtimeDb } from './LocalRealtimeDb';

// No hosted realtime database is configured in this build: votes and user records live in memory.
export const localRealtimeDb = new LocalRealtimeDb();
export const realtimeDb = localRealtimeDb;
