export type Unsubscribe = () => void;

export interface RealtimeQuery {
  readonly path: string;
  /** Present on queries by child value: only the children whose `orderByChild` child equals `equalTo`. */
  readonly filter?: { readonly child: string; readonly value: string | number | boolean | null };
}

export interface RealtimeReference extends RealtimeQuery {
  readonly key: string | null;
  orderByChild(child: string): { equalTo(value: string | number | boolean | null): RealtimeQuery };
}

export interface RealtimeSnapshot<T = unknown> {
  readonly key: string | null;
  exists(): boolean;
  /** The node's value, or null when there is none. */
  val(): T | null;
}

/** What a transaction's update gives back: the value to store, null to remove the node, undefined to leave it. */
export type TransactionUpdate<T> = (current: T | null) => T | null | undefined;

export interface TransactionResult<T> {
  /** False when the update left the node alone (it gave undefined). */
  readonly committed: boolean;
  /** The node as the transaction left it. */
  readonly snapshot: RealtimeSnapshot<T>;
}

export interface RealtimeDb {
  ref(path: string): RealtimeReference;
  /** Calls `next` with the current value, then after every write that touches it, until unsubscribed. */
  onValue<T = unknown>(
    query: RealtimeQuery,
    next: (snapshot: RealtimeSnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe;
  get<T = unknown>(query: RealtimeQuery): Promise<RealtimeSnapshot<T>>;
  /** Replaces the node; null removes it. */
  set(ref: RealtimeReference, value: unknown): Promise<void>;
  /** Writes each entry (a child path relative to `ref`) and leaves the other children alone. */
  update(ref: RealtimeReference, values: Record<string, unknown>): Promise<void>;
  /**
   * Reads the node and writes what `update` makes of it, as one step: when another client wrote it in
   * between, `update` runs again on the newer value. `update` may be called more than once, first with a
   * value that is not yet the server's, so it must decide from its argument alone.
   */
  transaction<T = unknown>(ref: RealtimeReference, update: TransactionUpdate<T>): Promise<TransactionResult<T>>;
}
