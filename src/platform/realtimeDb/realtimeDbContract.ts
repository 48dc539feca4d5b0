/*
 * Defines one test suite that any `RealtimeDb` implementation can be run through, using nothing
 * but the interface. It covers listeners, merging updates, queries by child value and
 * transactions, with a database from `makeDb` for each test.
 */
import type { RealtimeDb } from './RealtimeDb.types';

/**
 * Listener callbacks may arrive after the call that caused them, so the tests wait on a timer,
 * which also lets queued microtasks finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

/** What every realtime database the app runs on must do; run against each implementation. */
export function describeRealtimeDbContract(name: string, makeDb: () => RealtimeDb): void {
  describe(`${name} realtime database`, () => {
    let db: RealtimeDb;
    beforeEach(() => {
      db = makeDb();
    });

    it('gives a listener the current value and every change below it, until it unsubscribes', async () => {
      const seen: unknown[] = [];
      await db.set(db.ref('poll_results/1/2'), { a: '10%' });
      const stop = db.onValue(db.ref('poll_results/1'), (snapshot) => seen.push(snapshot.val()));
      // The first value must be delivered before the next write; otherwise the listener could
      // start with both shares and `seen` would lack its first entry.
      await flush();
      await db.set(db.ref('poll_results/1/2/b'), '90%');
      // A sibling of the watched node, so it must add nothing to `seen`.
      await db.set(db.ref('poll_results/9'), { other: 'match' });
      await flush();
      stop();
      await db.set(db.ref('poll_results/1/2'), null);
      await flush();
      expect(seen).toEqual([{ 2: { a: '10%' } }, { 2: { a: '10%', b: '90%' } }]);
    });

    it('merges an update into a node and removes nodes set to null', async () => {
      const user = db.ref('users/u1');
      await db.set(user, { username: 'rider', email: 'a@b.pl', city: 'Kalnik' });
      // Keys may be deeper paths: "conditions/marketing" creates its parent, null removes `city`,
      // and the unnamed children stay.
      await db.update(user, { city: null, 'conditions/marketing': true });
      const snapshot = await db.get(user);
      expect(snapshot.val()).toEqual({ username: 'rider', email: 'a@b.pl', conditions: { marketing: true } });
      await db.set(user, null);
      expect((await db.get(user)).exists()).toBe(false);
    });

    it('finds children by the value of one of their children', async () => {
      await db.set(db.ref('users'), { u1: { username: 'ala' }, u2: { username: 'ola' }, u3: { email: 'x' } });
      const users = db.ref('users');
      const found = await db.get(users.orderByChild('username').equalTo('ola'));
      const none = await db.get(users.orderByChild('username').equalTo('ela'));
      expect(found.val()).toEqual({ u2: { username: 'ola' } });
      expect(none.exists()).toBe(false);
    });

    it('writes in a transaction what the update makes of the current value, and nothing when it gives undefined', async () => {
      const entry = db.ref('usernames/Kibic');
      const claim = (uid: string) => (current: string | null) =>
        current === null || current === uid ? uid : undefined;
      const first = await db.transaction<string>(entry, claim('u1'));
      // The stored "u1" is neither null nor "u2", so `claim` gives undefined: nothing is committed
      // and the snapshot still shows "u1".
      const lost = await db.transaction<string>(entry, claim('u2'));
      expect([first.committed, first.snapshot.val()]).toEqual([true, 'u1']);
      expect([lost.committed, lost.snapshot.val()]).toEqual([false, 'u1']);
      expect((await db.get(entry)).val()).toBe('u1');

      // Null, unlike undefined, is a value to write: it removes the node.
      await db.transaction(entry, () => null);
      expect((await db.get(entry)).exists()).toBe(false);
    });
  });
}
