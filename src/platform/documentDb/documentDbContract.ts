/*
 * Runs one set of Jest cases against whichever document database a caller's factory supplies. A
 * fresh harness is made before each case; the case changes documents through the harness's `write`
 * and `remove`, then observes them through its `db`, so both sides must reach the same store.
 * Listener cases pause after each step, because snapshots may arrive later than the call that
 * caused them.
 */
import type { DocumentDb, DocumentSnapshot } from './DocumentDb.types';

export interface DocumentDbHarness {
  db: DocumentDb;
  write(path: string, data: unknown): Promise<void> | void;
  remove(path: string): Promise<void> | void;
}

/** Cases a run may leave out where its database cannot serve them; they show as skipped. */
export type DocumentDbContractCase = 'reads a missing document as not existing';

/**
 * Ten milliseconds outlasts the zero-delay timer that LocalDocumentDb uses for a first snapshot; a
 * slower delivery would miss the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

/** What every document database the app runs on must do; run against each implementation. */
export function describeDocumentDbContract(
  name: string,
  makeHarness: () => DocumentDbHarness,
  skip: readonly DocumentDbContractCase[] = [],
): void {
  // Typing the title as the union makes a misspelt skip entry a compile error.
  const optional = (title: DocumentDbContractCase, test: () => Promise<void>) =>
    (skip.includes(title) ? it.skip : it)(title, test);

  describe(`${name} document database`, () => {
    let harness: DocumentDbHarness;
    beforeEach(() => {
      harness = makeHarness();
    });

    it('gives a listener the current value and then every change, until it unsubscribes', async () => {
      await harness.write('settings/main', { season: 2026 });
      const seen: unknown[] = [];
      const stop = harness.db.onSnapshot(harness.db.doc('settings/main'), (snapshot: DocumentSnapshot) =>
        seen.push(snapshot.data()),
      );
      // The first snapshot must be out before the next write. LocalDocumentDb would otherwise fold
      // both into one, leaving `seen` with 2027 alone.
      await flush();
      await harness.write('settings/main', { season: 2027 });
      await flush();
      stop();
      await harness.write('settings/main', { season: 2028 });
      // Gives a wrongly delivered 2028 time to show up.
      await flush();
      expect(seen).toEqual([{ season: 2026 }, { season: 2027 }]);
    });

    it('tells a listener that its document no longer exists once it is deleted', async () => {
      await harness.write('matches/7', { id: 7 });
      const states: boolean[] = [];
      const stop = harness.db.onSnapshot(harness.db.doc('matches/7'), (snapshot) => states.push(snapshot.exists));
      await flush();
      await harness.remove('matches/7');
      await flush();
      stop();
      expect(states).toEqual([true, false]);
    });

    optional('reads a missing document as not existing', async () => {
      const missing = await harness.db.get(harness.db.doc('matches/404'));
      expect(missing.exists).toBe(false);
      expect(missing.data()).toBeUndefined();
    });

    it('keeps stored documents apart from what readers do with their copies', async () => {
      await harness.write('quick-stats/1', { rows: [1, 2] });
      const first = await harness.db.get<{ rows: number[] }>(harness.db.doc('quick-stats/1'));
      // If the store shared its array, the second read would return [1, 2, 3].
      first.data()?.rows.push(3);
      const second = await harness.db.get<{ rows: number[] }>(harness.db.doc('quick-stats/1'));
      expect(second.data()).toEqual({ rows: [1, 2] });
    });
  });
}
