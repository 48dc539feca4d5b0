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

/** Who may read and write which node, as the hosted database's security rules decide it. */
export interface RealtimeRules {
  /** `path` without leading or trailing "/"; "" is the root. `uid` is the signed-in user's, or null. */
  canRead(path: string, uid: string | null): boolean;
  /** `current` and `next` are the node's value before and after the write, null for none. */
  canWrite(path: string, uid: string | null, current: unknown, next: unknown): boolean;
}

export interface LocalRealtimeDbOptions {
  /** Without rules every read and write is allowed. */
  rules?: RealtimeRules;
  /** The user the rules see. */
  authUid?: () => string | null;
}

type Tree = Record<string, unknown>;

interface Listener {
  query: RealtimeQuery;
  /** Attached by the backend itself, past the rules; not one of the app's listeners. */
  server: boolean;
  next: (snapshot: RealtimeSnapshot) => void;
  last: string | undefined;
}

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Like the hosted database, empty objects and nulls are not stored: they remove the node.
function prune(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return prune(Object.fromEntries(value.map((item, index) => [String(index), item])));
  if (!isTree(value)) return value;
  const entries = Object.entries(value)
    .map(([key, child]) => [key, prune(child)] as const)
    .filter(([, child]) => child !== undefined);
  return entries.length ? Object.fromEntries(entries) : undefined;
}

function permissionDenied(path: string): Error {
  return Object.assign(new Error(`permission_denied at /${path}: Client doesn't have permission.`), {
    code: 'PERMISSION_DENIED',
  });
}

function snapshotOf(path: string, value: unknown): RealtimeSnapshot {
  const copy = value === undefined ? null : structuredClone(value);
  const key = segments(path).pop() ?? null;
  return { key, exists: () => copy !== null, val: () => copy };
}

function related(a: string, b: string): boolean {
  const left = segments(a);
  const right = segments(b);
  const length = Math.min(left.length, right.length);
  return left.slice(0, length).join('/') === right.slice(0, length).join('/');
}

/**
 * In-memory realtime database with the hosted one's tree semantics; listeners hear only changes. Given rules,
 * it refuses what they refuse, with the hosted database's "PERMISSION_DENIED"; seeding and the backend's own
 * access through `server` are not checked, as the hosted server's functions are not.
 */
export class LocalRealtimeDb implements RealtimeDb {
  private root: Tree = {};
  private readonly listeners = new Set<Listener>();
  private readonly readPaths: string[] = [];

  /** The same tree as the backend's own functions see it: every read and write passes the rules. */
  readonly server: RealtimeDb;

  constructor(private readonly options: LocalRealtimeDbOptions = {}) {
    this.server = {
      ref: (path) => this.ref(path),
      onValue: (query, next, error) => this.listen(query, next, error, false),
      get: async (query) => this.getChecked(query, false),
      set: async (ref, value) => this.setChecked(ref, value, false),
      update: async (ref, values) => this.updateChecked(ref, values, false),
      transaction: async (ref, update) => this.transactionChecked(ref, update, false),
    };
  }

  /** The path of every read, listener and transaction of the app so far, oldest first, so tests can see what was read. */
  get reads(): readonly string[] {
    return this.readPaths;
  }

  /** How many of the app's listeners are live now. */
  get listenerCount(): number {
    return [...this.listeners].filter((listener) => !listener.server).length;
  }

  ref(path: string): RealtimeReference {
    return realtimeReference(path);
  }

  onValue<T = unknown>(
    query: RealtimeQuery,
    next: (snapshot: RealtimeSnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe {
    return this.listen(query, next, error, true);
  }

  async get<T = unknown>(query: RealtimeQuery): Promise<RealtimeSnapshot<T>> {
    return this.getChecked<T>(query, true);
  }

  async set(ref: RealtimeReference, value: unknown): Promise<void> {
    this.setChecked(ref, value, true);
  }

  async update(ref: RealtimeReference, values: Record<string, unknown>): Promise<void> {
    this.updateChecked(ref, values, true);
  }

  async transaction<T = unknown>(ref: RealtimeReference, update: TransactionUpdate<T>): Promise<TransactionResult<T>> {
    return this.transactionChecked(ref, update, true);
  }

  /** A node as stored, past the rules and not counted as a read; for the local backend's hooks and tests. */
  peek(path: string): unknown {
    const value = this.read(this.ref(path));
    return value === undefined ? null : structuredClone(value);
  }

  /** Replaces the whole tree; for the local backend's seeding and for tests. */
  seed(tree: Tree): void {
    this.root = (prune(tree) as Tree | undefined) ?? {};
    this.notify('');
  }

  private listen<T>(
    query: RealtimeQuery,
    next: (snapshot: RealtimeSnapshot<T>) => void,
    error: ((error: Error) => void) | undefined,
    checked: boolean,
  ): Unsubscribe {
    if (!this.mayRead(query.path, checked)) {
      queueMicrotask(() => error?.(permissionDenied(query.path)));
      return () => undefined;
    }
    const listener: Listener = {
      query,
      server: !checked,
      next: next as (snapshot: RealtimeSnapshot) => void,
      last: undefined,
    };
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) this.deliver(listener);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  private getChecked<T>(query: RealtimeQuery, checked: boolean): RealtimeSnapshot<T> {
    if (!this.mayRead(query.path, checked)) throw permissionDenied(query.path);
    return snapshotOf(query.path, this.read(query)) as RealtimeSnapshot<T>;
  }

  private setChecked(ref: RealtimeReference, value: unknown, checked: boolean): void {
    if (checked) this.checkWrite(ref.path, value);
    this.write(ref.path, value);
    this.notify(ref.path);
  }

  private updateChecked(ref: RealtimeReference, values: Record<string, unknown>, checked: boolean): void {
    const entries = Object.entries(values).map(
      ([child, value]) => [this.ref(`${ref.path}/${child}`).path, value] as const,
    );
    // Like the hosted database, the whole update is refused when one of its writes is.
    if (checked) for (const [path, value] of entries) this.checkWrite(path, value);
    for (const [path, value] of entries) this.write(path, value);
    for (const [path] of entries) this.notify(path);
  }

  private transactionChecked<T>(
    ref: RealtimeReference,
    update: TransactionUpdate<T>,
    checked: boolean,
  ): TransactionResult<T> {
    if (!this.mayRead(ref.path, checked)) throw permissionDenied(ref.path);
    // Read and written in one step of the event loop: no other write can come in between.
    const current = (this.read(ref) ?? null) as T | null;
    const next = update(current === null ? null : structuredClone(current));
    if (next === undefined) return { committed: false, snapshot: snapshotOf(ref.path, current) as RealtimeSnapshot<T> };
    if (checked) this.checkWrite(ref.path, next);
    this.write(ref.path, next);
    this.notify(ref.path);
    return { committed: true, snapshot: snapshotOf(ref.path, this.read(ref)) as RealtimeSnapshot<T> };
  }

  private mayRead(path: string, checked: boolean): boolean {
    if (!checked) return true;
    this.readPaths.push(path);
    const { rules, authUid } = this.options;
    return !rules || rules.canRead(path, authUid?.() ?? null);
  }

  private checkWrite(path: string, value: unknown): void {
    const { rules, authUid } = this.options;
    if (!rules) return;
    const current = this.read(this.ref(path)) ?? null;
    if (!rules.canWrite(path, authUid?.() ?? null, current, prune(value) ?? null)) throw permissionDenied(path);
  }

  private read(query: RealtimeQuery): unknown {
    let node: unknown = this.root;
    for (const key of segments(query.path)) node = isTree(node) ? node[key] : undefined;
    if (!query.filter) return node;
    if (!isTree(node)) return undefined;
    const { child, value } = query.filter;
    const matches = Object.entries(node).filter(([, item]) => isTree(item) && (item[child] ?? null) === value);
    return matches.length ? Object.fromEntries(matches) : undefined;
  }

  private write(path: string, value: unknown): void {
    const keys = segments(path);
    const last = keys.pop();
    if (last === undefined) {
      this.root = (prune(value) as Tree | undefined) ?? {};
      return;
    }
    const parents: Tree[] = [this.root];
    let node: Tree = this.root;
    for (const key of keys) {
      const child = node[key];
      const next: Tree = isTree(child) ? child : {};
      node[key] = next;
      node = next;
      parents.push(node);
    }
    const pruned = prune(value);
    if (pruned === undefined) delete node[last];
    else node[last] = structuredClone(pruned);
    // Remove parents that the write left empty.
    for (let index = keys.length - 1; index >= 0; index -= 1) {
      const parent = parents[index];
      const key = keys[index];
      if (parent && key !== undefined && isTree(parent[key]) && !Object.keys(parent[key] as Tree).length) {
        delete parent[key];
      }
    }
  }

  private notify(path: string): void {
    for (const listener of [...this.listeners]) {
      if (related(listener.query.path, path)) this.deliver(listener);
    }
  }

  private deliver(listener: Listener): void {
    const value = this.read(listener.query);
    const serialised = JSON.stringify(value ?? null);
    if (serialised === listener.last) return;
    listener.last = serialised;
    listener.next(snapshotOf(listener.query.path, value));
  }
}
