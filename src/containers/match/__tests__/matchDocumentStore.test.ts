/*
 * Checks when the match document store tells its listeners and when it keeps the identity of what
 * it hands out. A report is put in with set, read back whole with get, and read as a narrower part
 * with frame. The tests rely on object identity: an unchanged get or frame result must be the very
 * same object, so a reader comparing references sees no change.
 */
import type { MatchDocument } from '../../../api/documents/matchDocumentSchemas';
import { createMatchDocumentStore } from '../matchDocumentStore';
import type { MatchDocumentState } from '../useMatchDocument';

/**
 * One shared object, so that documents built by doc carry the same match reference unless a test
 * overrides it.
 */
const match = { id: 77, season: 2026 } as MatchDocument['match'];
const doc = (over: Partial<MatchDocument> = {}) => ({ match, heats: [], lineup: [], ...over }) as MatchDocument;
const initialDoc = doc();
const initial: MatchDocumentState = { state: initialDoc, status: 'loading', placeholder: false, refresh: jest.fn() };

function storeWithListener() {
  const store = createMatchDocumentStore(initial);
  const listener = jest.fn();
  store.subscribe(listener);
  return { store, listener };
}

describe('the match document store', () => {
  it('tells nobody of a report that changes nothing, and calls the latest refresh', () => {
    const { store, listener } = storeWithListener();
    const before = store.get();
    const refresh = jest.fn();
    // Only the refresh function differs, which does not count as a change. The object from get
    // stays the same, yet calling its refresh reaches the function reported last.
    store.set({ ...initial, refresh });
    expect(listener).not.toHaveBeenCalled();
    expect(store.get()).toBe(before);
    store.get().refresh();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(initial.refresh).not.toHaveBeenCalled();
  });

  it('keeps the frame while a snapshot changes only what the tabs draw', () => {
    const { store, listener } = storeWithListener();
    const frame = store.frame();
    // A new document with a new heats array but the same match reference: listeners are told,
    // while the frame keeps its identity.
    const next = doc({ heats: [] });
    store.set({ ...initial, state: next });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get().state).toBe(next);
    expect(store.frame()).toBe(frame);
  });

  // The first case copies the match with equal fields, so a new reference alone is enough to give
  // a new frame.
  it.each<[string, Partial<MatchDocumentState>]>([
    ['another match record', { state: doc({ match: { ...match } as MatchDocument['match'] }) }],
    ['another status', { status: 'live' }],
    ['the placeholder flag', { placeholder: true }],
    ['no document at all', { state: undefined }],
  ])('gives a new frame for %s', (_name, change) => {
    const { store, listener } = storeWithListener();
    const frame = store.frame();
    store.set({ ...initial, ...change });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.frame()).not.toBe(frame);
  });

  it('stops telling a listener that unsubscribed', () => {
    const store = createMatchDocumentStore(initial);
    const listener = jest.fn();
    // Subscribing returns the unsubscribe function, which is called here at once.
    store.subscribe(listener)();
    store.set({ ...initial, status: 'live' });
    expect(listener).not.toHaveBeenCalled();
  });
});
