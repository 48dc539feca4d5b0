import type { RealtimeReference } from './RealtimeDb.types';

/** A reference to the node at `path`, with empty segments dropped; the root's key is null. */
export function realtimeReference(path: string): RealtimeReference {
  const normalised = path.split('/').filter(Boolean).join('/');
  return {
    path: normalised,
    key: normalised.split('/').pop() || null,
    orderByChild: (child) => ({ equalTo: (value) => ({ path: normalised, filter: { child, value } }) }),
  };
}
