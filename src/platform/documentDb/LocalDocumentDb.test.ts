/*
 * Runs the shared document database contract against LocalDocumentDb, then covers its extras:
 * injected faults, delayed or held first snapshots, and documents built on demand. A first
 * snapshot arrives after onSnapshot has returned, so most tests wait on a short timer before they
 * look at what the listeners received.
 */
import { describeDocumentDbContract } from './documentDbContract';
import { LocalDocumentDb } from './LocalDocumentDb';

// Each call of the factory makes a new database, so documents do not carry over from one call to
// the next.
describeDocumentDbContract('local', () => {
  const db = new LocalDocumentDb();
  return { db, write: (path, data) => db.setDocument(path, data), remove: (path) => db.deleteDocument(path) };
});

describe('LocalDocumentDb faults', () => {
  it('reports an error to current and later listeners of a failing path, and heals', async () => {
    const db = new LocalDocumentDb();
    db.setDocument('settings/main', { season: 2026 });
    const errors: string[] = [];
    const values: unknown[] = [];
    db.onSnapshot(
      db.doc('settings/main'),
      (s) => values.push(s.data()),
      (e) => errors.push(e.message),
    );
    // The fault is set before the first listener has had its snapshot, so that listener gets the
    // error and not the stored value.
    db.fail('settings/main', new Error('unavailable'));
    db.onSnapshot(
      db.doc('settings/main'),
      (s) => values.push(s.data()),
      (e) => errors.push(e.message),
    );
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Healing does not revive the two listeners that got the error: the single entry expected in
    // values comes from the listener added next.
    db.fail('settings/main', null);
    db.onSnapshot(db.doc('settings/main'), (s) => values.push(s.data()));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(errors).toEqual(['unavailable', 'unavailable']);
    expect(values).toEqual([{ season: 2026 }]);
  });

  it('fails every document under a path ending in "*", and heals them together', async () => {
    const db = new LocalDocumentDb();
    db.setDocument('fantasy/game', { open: true });
    db.setDocument('settings/main', { season: 2026 });
    const errors: string[] = [];
    const values: unknown[] = [];
    const listen = (path: string) =>
      db.onSnapshot(
        db.doc(path),
        (s) => values.push(s.data()),
        (e) => errors.push(`${path}: ${e.message}`),
      );
    listen('fantasy/game');
    // The pattern reaches deeper levels and later listeners too: fantasy/teams/1 was never written
    // and is listened to only afterwards, yet it reports the error, while settings/main is
    // untouched.
    db.fail('fantasy/*', new Error('down'));
    listen('fantasy/teams/1');
    listen('settings/main');
    await new Promise((resolve) => setTimeout(resolve, 5));
    await expect(db.get(db.doc('fantasy/game'))).rejects.toThrow('down');
    db.fail('fantasy/*', null);
    listen('fantasy/game');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(errors).toEqual(['fantasy/game: down', 'fantasy/teams/1: down']);
    // The season comes first because settings/main delivered during the fault; the game arrives
    // only through the listener added after healing.
    expect(values).toEqual([{ season: 2026 }, { open: true }]);
  });

  it('holds the first snapshot of a delayed path back, then delivers the latest value', async () => {
    // Fake timers must be in place before the listener is added, so that the 1000 ms delay runs on
    // the clock the test advances.
    jest.useFakeTimers();
    const db = new LocalDocumentDb();
    db.delay('settings/main', 1000);
    const values: unknown[] = [];
    db.onSnapshot(db.doc('settings/main'), (s) => values.push(s.data()));
    // Written while the first snapshot is held back. The one expected entry shows that the write
    // neither breaks the delay nor follows an earlier empty snapshot.
    db.setDocument('settings/main', { season: 2026 });
    jest.advanceTimersByTime(999);
    expect(values).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(values).toEqual([{ season: 2026 }]);
    jest.useRealTimers();
  });

  it('holds the first snapshot of a path until a promise settles, even when it fails, and then no longer', async () => {
    const db = new LocalDocumentDb();
    let release: (reason?: unknown) => void = () => undefined;
    // A promise runs its executor at once, so release already is the reject function when this
    // statement ends.
    db.holdUntil('settings/main', new Promise((_, reject) => (release = reject)));
    db.setDocument('settings/main', { season: 2026 });
    const values: unknown[] = [];
    const stopped: unknown[] = [];
    db.onSnapshot(db.doc('settings/main'), (s) => values.push(s.data()));
    // The trailing call unsubscribes immediately, while the snapshot is still held; releasing the
    // path must then deliver nothing to this listener.
    db.onSnapshot(db.doc('settings/main'), (s) => stopped.push(s.data()))();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(values).toEqual([]);

    release(new Error('no worker'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(values).toEqual([{ season: 2026 }]);
    expect(stopped).toEqual([]);
    const later: unknown[] = [];
    // The settled promise no longer holds the path, so a new listener gets its value without
    // another release.
    db.onSnapshot(db.doc('settings/main'), (s) => later.push(s.data()));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(later).toEqual([{ season: 2026 }]);
  });
});

describe('LocalDocumentDb lazy documents', () => {
  it('builds a lazy document once, on its first read, and never over a stored one', async () => {
    const db = new LocalDocumentDb();
    const build = jest.fn(() => ({ built: true }));
    // The stored document is in place before its builder is registered. Both paths share one
    // builder, so the single call expected at the end also shows that it never ran for matches/1.
    db.setDocument('matches/1', { handMade: true });
    db.setLazyDocument('matches/1', build);
    db.setLazyDocument('matches/2', build);
    expect(build).not.toHaveBeenCalled();
    const values: unknown[] = [];
    // Listening counts as the first read and triggers the build; the later get of the same path
    // reuses the result.
    db.onSnapshot(db.doc('matches/2'), (s) => values.push(s.data()));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await db.get(db.doc('matches/2'))).data()).toEqual({ built: true });
    expect((await db.get(db.doc('matches/1'))).data()).toEqual({ handMade: true });
    expect(values).toEqual([{ built: true }]);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['written', (db: LocalDocumentDb) => db.setDocument('matches/3', { written: true }), { written: true }],
    ['deleted', (db: LocalDocumentDb) => db.deleteDocument('matches/3'), undefined],
    ['reset', (db: LocalDocumentDb) => db.reset(), undefined],
  ])('lets a path %s before its first read keep that state', async (_case, change, expected) => {
    const db = new LocalDocumentDb();
    db.setLazyDocument('matches/3', () => ({ built: true }));
    // The change falls between registering the builder and the first read. A deleted or reset path
    // must therefore read as undefined, not as the built document.
    change(db);
    expect((await db.get(db.doc('matches/3'))).data()).toEqual(expected);
  });

  it('hands a lazy document to a listener that was told the path is empty', async () => {
    const db = new LocalDocumentDb();
    const values: unknown[] = [];
    db.onSnapshot(db.doc('matches/4'), (s) => values.push(s.data()));
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The check follows without a wait, so the listener must be called before setLazyDocument
    // returns, which means that the document is built at once when someone is already listening.
    db.setLazyDocument('matches/4', () => ({ built: true }));
    expect(values).toEqual([undefined, { built: true }]);
  });
});
