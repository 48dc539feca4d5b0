export type Unsubscribe = () => void;

export interface DocumentReference {
  readonly path: string;
}

export interface DocumentSnapshot<T = unknown> {
  readonly id: string;
  readonly exists: boolean;
  /** The document's fields, or undefined when it does not exist. */
  data(): T | undefined;
}

export interface DocumentDb {
  doc(path: string): DocumentReference;
  /** Calls `next` with the current value, then on every change, until the returned function is called. */
  onSnapshot<T = unknown>(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe;
  get<T = unknown>(ref: DocumentReference): Promise<DocumentSnapshot<T>>;
}
