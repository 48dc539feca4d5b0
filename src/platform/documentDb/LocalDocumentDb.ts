import type { DocumentDb, DocumentReference, DocumentSnapshot, Unsubscribe } from './DocumentDb.types';

interface Listener {
  next: (snapshot: DocumentSnapshot) => void;
  error?: ((error: Error) => void) | undefined;
  /** Set once the first snapshot went out; changes before that are part of the first snapshot. */
  primed: boolean;
}

function normalise(path: string): string {
  return path.split('/').filter(Boolean).join('/');
}

// Snapshots hand out copies, so a reader that mutates what it got cannot change the stored document.
function snapshotOf(path: string, value: unknown): DocumentSnapshot {
  const exists = value !== undefined;
  const copy: unknown = exists ? structuredClone(value) : undefined;
  return { id: path.split('/').pop() ?? path, exists, data: () => copy };
}

/**
 * In-memory document database. Listeners receive snapshots asynchronously, as they would from a server;
 * the local backend and tests write documents with `setDocument`, remove them with `deleteDocument`, hold a
 * document back with `delay` and make its listeners fail with `fail`. A document registered with
 * `setLazyDocument` is built on its first read, so a large demo set costs nothing until a screen opens it.
 */
export class LocalDocumentDb implements DocumentDb {
  private readonly documents = new Map<string, unknown>();
  private readonly lazyDocuments = new Map<string, () => unknown>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly delays = new Map<string, number>();
  private readonly holds = new Map<string, Promise<void>>();
  private readonly failures = new Map<string, Error>();
  /** How many listeners have been given a failure so far. */
  failuresDelivered = 0;

  /** How many listeners are live now, over every document. */
  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  doc(path: string): DocumentReference {
    return { path: normalise(path) };
  }

  onSnapshot<T = unknown>(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe {
    const path = normalise(ref.path);
    const listener: Listener = { next: next as (snapshot: DocumentSnapshot) => void, error, primed: false };
    let active = true;
    const set = this.listeners.get(path) ?? new Set<Listener>();
    this.listeners.set(path, set);
    set.add(listener);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deliver = () => {
      timer = setTimeout(
        () => {
          if (!active || !set.has(listener)) return;
          const failure = this.failureOf(path);
          if (failure) {
            set.delete(listener);
            this.failuresDelivered += 1;
            listener.error?.(failure);
            return;
          }
          listener.primed = true;
          listener.next(snapshotOf(path, this.stored(path)));
        },
        this.delays.get(path) ?? 0,
      );
    };
    const hold = this.holds.get(path);
    if (hold) void hold.then(() => active && deliver());
    else deliver();
    return () => {
      active = false;
      clearTimeout(timer);
      set.delete(listener);
    };
  }

  async get<T = unknown>(ref: DocumentReference): Promise<DocumentSnapshot<T>> {
    const path = normalise(ref.path);
    const failure = this.failureOf(path);
    if (failure) throw failure;
    return snapshotOf(path, this.stored(path)) as DocumentSnapshot<T>;
  }

  setDocument(path: string, data: unknown): void {
    const key = normalise(path);
    this.lazyDocuments.delete(key);
    this.documents.set(key, structuredClone(data));
    this.emit(key);
  }

  /**
   * `build` makes the document at `path` when it is first read. A document already stored there stays, and
   * one written or deleted there before the first read wins; listeners already on the path get it at once.
   */
  setLazyDocument(path: string, build: () => unknown): void {
    const key = normalise(path);
    if (this.documents.has(key)) return;
    this.lazyDocuments.set(key, build);
    if (this.listeners.get(key)?.size) this.emit(key);
  }

  deleteDocument(path: string): void {
    const key = normalise(path);
    this.lazyDocuments.delete(key);
    this.documents.delete(key);
    this.emit(key);
  }

  /** The first snapshot of listeners that start later on `path` arrives after `ms` milliseconds. */
  delay(path: string, ms: number): void {
    this.delays.set(normalise(path), ms);
  }

  /** The first snapshot of listeners that start on `path` before `until` settles waits for it. */
  holdUntil(path: string, until: Promise<unknown>): void {
    const key = normalise(path);
    const hold: Promise<void> = until.then(
      () => undefined,
      () => undefined,
    );
    this.holds.set(key, hold);
    void hold.then(() => {
      if (this.holds.get(key) === hold) this.holds.delete(key);
    });
  }

  /** The paths of every stored document. */
  get paths(): string[] {
    return [...this.documents.keys()];
  }

  /**
   * Listeners on `path` (current and later ones) get `error` instead of snapshots; `null` heals the path.
   * A path ending in "*" ("fantasy/*", or "*" alone) stands for every document whose path begins with
   * what comes before it.
   */
  fail(path: string, error: Error | null): void {
    const key = path.endsWith('*') ? `${normalise(path.slice(0, -1))}*` : normalise(path);
    if (!error) {
      this.failures.delete(key);
      return;
    }
    this.failures.set(key, error);
    for (const [listened, set] of this.listeners) {
      const failure = this.failureOf(listened);
      if (!failure) continue;
      for (const listener of [...set]) {
        set.delete(listener);
        this.failuresDelivered += 1;
        listener.error?.(failure);
      }
    }
  }

  /** Drops every document, listener and fault; for tests. */
  reset(): void {
    this.documents.clear();
    this.lazyDocuments.clear();
    this.listeners.clear();
    this.delays.clear();
    this.holds.clear();
    this.failures.clear();
  }

  /** The document at `path`, built first if it is still a lazy one. */
  private stored(path: string): unknown {
    const build = this.lazyDocuments.get(path);
    if (build) {
      this.lazyDocuments.delete(path);
      this.documents.set(path, build());
    }
    return this.documents.get(path);
  }

  private failureOf(path: string): Error | undefined {
    const exact = this.failures.get(path);
    if (exact) return exact;
    for (const [key, failure] of this.failures) {
      if (key.endsWith('*') && path.startsWith(key.slice(0, -1))) return failure;
    }
    return undefined;
  }

  private emit(path: string): void {
    const set = this.listeners.get(path);
    if (!set) return;
    for (const listener of [...set]) {
      if (listener.primed) listener.next(snapshotOf(path, this.stored(path)));
    }
  }
}
