/*
 * Adapts the Firebase modular SDK to the `RealtimeDb` interface. Callers hold plain path objects
 * from `realtimeReference`; `node` and `query` turn these into SDK references only at the moment
 * of a call, and `snapshotOf` wraps what comes back, so no SDK type reaches the caller. The
 * database handle is the only state.
 */
import {
  equalTo,
  get,
  getDatabase,
  onValue,
  orderByChild,
  query,
  ref,
  runTransaction,
  set,
  update,
  type DataSnapshot,
  type Database,
  type DatabaseReference,
  type Query,
} from 'firebase/database';

import type { HostedServicesSettings } from '../../config/buildSettings';
import { hostedApp } from '../firebaseApp';
import type {
  RealtimeDb,
  RealtimeQuery,
  RealtimeReference,
  RealtimeSnapshot,
  TransactionResult,
  TransactionUpdate,
  Unsubscribe,
} from './RealtimeDb.types';
import { realtimeReference } from './realtimeReference';

function snapshotOf<T>(snapshot: DataSnapshot): RealtimeSnapshot<T> {
  // The cast checks nothing at run time: `T` is the caller's claim about the stored data.
  return { key: snapshot.key, exists: () => snapshot.exists(), val: () => snapshot.val() as T | null };
}

/** The hosted realtime database, through its SDK. Writes resolve once the server has accepted them. */
export class FirebaseRealtimeDb implements RealtimeDb {
  constructor(private readonly database: Database) {}

  static fromSettings(settings: HostedServicesSettings, databaseURL: string): FirebaseRealtimeDb {
    return new FirebaseRealtimeDb(getDatabase(hostedApp(settings), databaseURL));
  }

  ref(path: string): RealtimeReference {
    return realtimeReference(path);
  }

  onValue<T = unknown>(
    target: RealtimeQuery,
    next: (snapshot: RealtimeSnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe {
    // The bare `onValue` is the SDK's function, while `this.query` is the private method below;
    // the SDK's own unsubscribe function is handed straight back.
    return onValue(this.query(target), (snapshot) => next(snapshotOf<T>(snapshot)), error);
  }

  async get<T = unknown>(target: RealtimeQuery): Promise<RealtimeSnapshot<T>> {
    return snapshotOf<T>(await get(this.query(target)));
  }

  async set(target: RealtimeReference, value: unknown): Promise<void> {
    await set(this.node(target.path), value);
  }

  async update(target: RealtimeReference, values: Record<string, unknown>): Promise<void> {
    await update(this.node(target.path), values);
  }

  async transaction<T = unknown>(
    target: RealtimeReference,
    update: TransactionUpdate<T>,
  ): Promise<TransactionResult<T>> {
    // The parameter `update` hides the SDK's `update` here, so this calls the caller's function.
    // Its undefined must pass through unchanged, because that is how the SDK is told to abort.
    const result = await runTransaction(this.node(target.path), (current: unknown) => update(current as T | null));
    return { committed: result.committed, snapshot: snapshotOf<T>(result.snapshot) };
  }

  // The SDK takes no path at all, not an empty one, for the root.
  private node(path: string): DatabaseReference {
    return ref(this.database, path || undefined);
  }

  private query(target: RealtimeQuery): Query {
    const node = this.node(target.path);
    // An SDK reference is itself a query, so an unfiltered target needs no further wrapping.
    if (!target.filter) return node;
    return query(node, orderByChild(target.filter.child), equalTo(target.filter.value));
  }
}
