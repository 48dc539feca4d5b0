import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, goOffline } from 'firebase/database';

import { FirebaseRealtimeDb } from './FirebaseRealtimeDb';
import type { RealtimeReference, TransactionResult, TransactionUpdate } from './RealtimeDb.types';
import { describeRealtimeDbContract } from './realtimeDbContract';

// No server runs here: the SDK stays offline and serves listeners and reads from what it wrote itself.
const app = initializeApp({
  apiKey: 'fake-api-key',
  projectId: 'demo-kordela-realtime',
  databaseURL: 'https://demo-kordela-realtime.firebaseio.com',
});
const database = getDatabase(app);
goOffline(database);

// Offline a write never resolves, as no server acknowledges it; the SDK applies it to its local view at once,
// and an error it raises at once still reaches the test.
function appliedLocally(write: Promise<void>): Promise<void> {
  return Promise.race([write, new Promise<void>((resolve) => setTimeout(resolve, 0))]);
}

class OfflineRealtimeDb extends FirebaseRealtimeDb {
  override set(ref: RealtimeReference, value: unknown): Promise<void> {
    return appliedLocally(super.set(ref, value));
  }

  override update(ref: RealtimeReference, values: Record<string, unknown>): Promise<void> {
    return appliedLocally(super.update(ref, values));
  }

  // Offline the SDK runs the update on its local view and applies the result there; the outcome that the
  // server would confirm is what the update decided the last time it ran.
  override async transaction<T = unknown>(
    ref: RealtimeReference,
    update: TransactionUpdate<T>,
  ): Promise<TransactionResult<T>> {
    let committed = false;
    await appliedLocally(
      super
        .transaction<T>(ref, (current) => {
          const next = update(current);
          committed = next !== undefined;
          return next;
        })
        .then(() => undefined),
    );
    return { committed, snapshot: await this.get<T>(ref) };
  }
}

afterAll(async () => {
  await deleteApp(app);
});

// Without a server the SDK knows only the nodes it wrote, and a listener on a node it knows in part never
// hears a value. Writing the whole tree empty first makes every node known, as seeding does for the local
// database, and clears what the previous test wrote.
describeRealtimeDbContract('Firebase (offline)', () => {
  const db = new OfflineRealtimeDb(database);
  void db.set(db.ref(''), null);
  return db;
});
