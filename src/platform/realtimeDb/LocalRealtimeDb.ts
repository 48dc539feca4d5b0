import type { RealtimeDb, RealtimeQuery, RealtimeReference, RealtimeSnapshot, Unsubscribe } from './RealtimeDb.types';
import { realtimeReference } from './realtimeReference';

type Tree = Record<string, unknown>;

interface Listener {
  query: RealtimeQuery;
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

/** In-memory realtime database with the hosted one's tree semantics; listeners hear only changes. */
export class LocalRealtimeDb implements RealtimeDb {
  private root: Tree = {};
  private readonly listeners = new Set<Listener>();

  /** How many listeners are live now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  ref(path: string): RealtimeReference {
    return realtimeReference(path);
  }

  onValue<T = unknown>(query: RealtimeQuery, next: (snapshot: RealtimeSnapshot<T>) => void): Unsubscribe {
    const listener: Listener = { query, next: next as (snapshot: RealtimeSnapshot) => void, last: undefined };
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) this.deliver(listener);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async get<T = unknown>(query: RealtimeQuery): Promise<RealtimeSnapshot<T>> {
    return snapshotOf(query.path, this.read(query)) as RealtimeSnapshot<T>;
  }

  async set(ref: RealtimeReference, value: unknown): Promise<void> {
    this.write(ref.path, value);
    this.notify(ref.path);
  }

  async update(ref: RealtimeReference, values: Record<string, unknown>): Promise<void> {
    for (const [child, value] of Object.entries(values)) this.write(`${ref.path}/${child}`, value);
    for (const child of Object.keys(values)) this.notify(`${ref.path}/${child}`);
  }

  /** Replaces the whole tree; for the local backend's seeding and for tests. */
  seed(tree: Tree): void {
    this.root = (prune(tree) as Tree | undefined) ?? {};
    this.notify('');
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
