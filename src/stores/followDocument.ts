import { documentDb } from '../platform/documentDb/documentDb';
import type { DocumentReference } from '../platform/documentDb/DocumentDb.types';

/**
 * Listens to one document and hands each snapshot's data (undefined for a missing document) to `onData`
 * until the returned function is called. A snapshot that the database was already delivering when the
 * listener stopped is not handed on either, so a store that switches documents never sees the old one again.
 * A listener that fails ends; `onError`, when given, hears of it (unless the listener was stopped first).
 */
export function followDocument(
  ref: DocumentReference,
  onData: (data: unknown) => void,
  onError?: (error: Error) => void,
): () => void {
  let current = true;
  const unsubscribe = documentDb.onSnapshot(
    ref,
    (snapshot) => {
      if (current) onData(snapshot.exists ? snapshot.data() : undefined);
    },
    (error) => {
      if (current) onError?.(error);
    },
  );
  return () => {
    current = false;
    unsubscribe();
  };
}
