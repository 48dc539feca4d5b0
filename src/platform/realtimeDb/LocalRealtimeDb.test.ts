/*
 * Runs the shared contract against the in-memory database without rules, then checks how the
 * database behaves under its access rules for user records, poll votes and match votes. Each rules
 * suite shares one database among its tests and reseeds the tree before each of them, while the
 * signed-in user is a variable the tests reassign. Refusals are recognised by their error code,
 * and `peek` then shows, past the rules, that a refused write left the tree as it was.
 */
import { LocalRealtimeDb } from './LocalRealtimeDb';
import { databaseRules } from './databaseRules';
import { describeRealtimeDbContract } from './realtimeDbContract';
import { userRecordRules } from './userRecordRules';

// The factory gives every contract test its own empty database; with no rules passed, nothing is
// refused.
describeRealtimeDbContract('local', () => new LocalRealtimeDb());

describe('the local realtime database under the user-record rules', () => {
  let uid: string | null;
  // `authUid` is called at each rule check, so assigning `uid` in the middle of a test changes the
  // user for the next operation.
  const db = new LocalRealtimeDb({ rules: userRecordRules, authUid: () => uid });
  // Used with `toMatchObject`, so only the code is compared and the path in the message does not
  // matter.
  const denied = { code: 'PERMISSION_DENIED' };

  beforeEach(() => {
    uid = 'u1';
    // Seeding skips the rules and replaces the whole tree, which undoes the writes of the test
    // before. Recorded reads and live listeners are not reset by it.
    db.seed({ users: { u1: { username: 'ala' }, u2: { username: 'ola' } }, usernames: { ala: 'u1', ola: 'u2' } });
  });

  it('lets a user read and write only its own record', async () => {
    expect((await db.get(db.ref('users/u1'))).val()).toEqual({ username: 'ala' });
    await db.update(db.ref('users/u1'), { city: 'Kalnik' });
    await expect(db.get(db.ref('users/u2'))).rejects.toMatchObject(denied);
    // Rules judge the path of a query and not its filter: this one reads "users", which has no uid
    // segment, and is refused although only one record would match.
    await expect(db.get(db.ref('users').orderByChild('username').equalTo('ola'))).rejects.toMatchObject(denied);
    // All entries are checked before the first is written. The one for u2 is refused, so the
    // permitted one for u1 is dropped too, and the city is still "Kalnik" in the final `peek`.
    await expect(db.update(db.ref('users'), { 'u2/city': 'X', 'u1/city': 'Y' })).rejects.toMatchObject(denied);
    uid = null;
    await expect(db.get(db.ref('users/u1'))).rejects.toMatchObject(denied);
    expect(db.peek('users')).toEqual({ u1: { username: 'ala', city: 'Kalnik' }, u2: { username: 'ola' } });
  });

  it('lets anybody read one index entry, and a user claim only a free or own one', async () => {
    uid = null;
    expect((await db.get(db.ref('usernames/ola'))).val()).toBe('u2');
    await expect(db.get(db.ref('usernames'))).rejects.toMatchObject(denied);
    await expect(db.set(db.ref('usernames/ela'), 'u1')).rejects.toMatchObject(denied);

    uid = 'u1';
    await db.set(db.ref('usernames/ela'), 'u1');
    // Allowed because the entry holds "u1", the caller's own uid, and null frees it.
    await db.set(db.ref('usernames/ala'), null);
    await expect(db.set(db.ref('usernames/ola'), 'u1')).rejects.toMatchObject(denied);
    await expect(db.set(db.ref('usernames/ola'), null)).rejects.toMatchObject(denied);
    // The name is free, but the new value "u2" is not the caller's uid.
    await expect(db.set(db.ref('usernames/iza'), 'u2')).rejects.toMatchObject(denied);
    // Anybody may read a single entry, so the transaction gets as far as running its update; the
    // refusal comes from the write check, which finds "u2" stored there.
    await expect(db.transaction(db.ref('usernames/ola'), () => 'u1')).rejects.toMatchObject(denied);
    expect(db.peek('usernames')).toEqual({ ela: 'u1', ola: 'u2' });
  });

  it('refuses a listener on a node it may not read, through its error callback', async () => {
    const error = jest.fn();
    const next = jest.fn();
    db.onValue(db.ref('users/u2'), next, error);
    // Microtasks run in the order they were queued. The refusal was queued inside `onValue`, so it
    // has been reported by the time this one resolves.
    await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
    expect(error).toHaveBeenCalledWith(expect.objectContaining(denied));
    expect(next).not.toHaveBeenCalled();
  });
});

describe('the local realtime database under the poll rules', () => {
  let uid: string | null;
  const db = new LocalRealtimeDb({ rules: databaseRules, authUid: () => uid });
  const denied = { code: 'PERMISSION_DENIED' };

  beforeEach(() => {
    uid = 'u1';
    // Numeric keys become strings in JavaScript objects, so 12 and 3 here match the segments of
    // "poll_votes/12/3".
    db.seed({ poll_votes: { 12: { 3: { u2: { id: 31 } } } }, poll_results: { 12: { 3: { 31: '100%' } } } });
  });

  it('lets a signed-in user write and read only its own whole-number vote', async () => {
    await db.set(db.ref('poll_votes/12/3/u1'), { id: 32 });
    // One level below the vote only `id` may be written, and there the value is checked as a bare
    // whole number and not as an object.
    await db.set(db.ref('poll_votes/12/3/u1/id'), 31);
    expect((await db.get(db.ref('poll_votes/12/3/u1'))).val()).toEqual({ id: 31 });
    await db.set(db.ref('poll_votes/12/3/u1'), null);
    await expect(db.get(db.ref('poll_votes/12/3'))).rejects.toMatchObject(denied);
    await expect(db.get(db.ref('poll_votes/12/3/u2'))).rejects.toMatchObject(denied);
  });

  // Each row gives the case's name, the signed-in user, the path and the value to write.
  it.each([
    ["another user's vote", 'u1', 'poll_votes/12/3/u2', { id: 32 }],
    ['a vote while signed out', null, 'poll_votes/12/3/u1', { id: 32 }],
    ['a vote whose id is no whole number', 'u1', 'poll_votes/12/3/u1', { id: 3.5 }],
    ['a vote whose id is a text', 'u1', 'poll_votes/12/3/u1', { id: '32' }],
    ['a vote with more than its id', 'u1', 'poll_votes/12/3/u1', { id: 32, weight: 10 }],
    ['the votes of a whole poll', 'u1', 'poll_votes/12/3', { u1: { id: 32 } }],
    ['the results', 'u1', 'poll_results/12/3', { 31: '0%', 32: '100%' }],
  ])('refuses a client write of %s', async (_case, user, path, value) => {
    uid = user;
    await expect(db.set(db.ref(path), value)).rejects.toMatchObject(denied);
    expect(db.peek('poll_votes')).toEqual({ 12: { 3: { u2: { id: 31 } } } });
    expect(db.peek('poll_results')).toEqual({ 12: { 3: { 31: '100%' } } });
  });

  it("lets anybody read the results, and the server write anything, unseen by the app's counts", async () => {
    uid = null;
    expect((await db.get(db.ref('poll_results/12/3'))).val()).toEqual({ 31: '100%' });
    // `reads` keeps growing over the tests that share this database, so the count is compared with
    // this starting point and not with zero.
    const reads = db.reads.length;
    // Access through `server` returns before the path is recorded, and its listeners are left out
    // of `listenerCount`; hence the zero and the unchanged count below.
    const stop = db.server.onValue(db.ref('poll_votes'), () => undefined);
    await db.server.set(db.ref('poll_results/12/3'), { 31: '50%' });
    await db.server.update(db.ref('poll_votes/12/3'), { fan: { id: 32 } });
    expect(db.listenerCount).toBe(0);
    expect(db.reads).toHaveLength(reads);
    expect(db.peek('poll_results/12/3')).toEqual({ 31: '50%' });
    // The database outlives the test, so a listener left attached would go on hearing later seeds
    // and writes.
    stop();
  });
});

describe('the local realtime database under the match-vote rules', () => {
  let uid: string | null;
  const db = new LocalRealtimeDb({ rules: databaseRules, authUid: () => uid });
  const denied = { code: 'PERMISSION_DENIED' };

  beforeEach(() => {
    uid = 'u1';
    db.seed({ mvp_votes: { 12: { u2: { id: 1011 } } }, mvp_results: { 12: { 1011: '100.00%' } } });
  });

  it('lets a signed-in user write, move and read only its own whole-number vote, and anybody read the results', async () => {
    await db.set(db.ref('mvp_votes/12/u1'), { id: 1012 });
    // Moving a vote needs no removal first: the rule looks at the new value and ignores the
    // current one.
    await db.set(db.ref('mvp_votes/12/u1/id'), 1013);
    expect((await db.get(db.ref('mvp_votes/12/u1'))).val()).toEqual({ id: 1013 });
    await expect(db.get(db.ref('mvp_votes/12'))).rejects.toMatchObject(denied);
    await expect(db.get(db.ref('mvp_votes/12/u2'))).rejects.toMatchObject(denied);
    uid = null;
    expect((await db.get(db.ref('mvp_results/12'))).val()).toEqual({ 1011: '100.00%' });
  });

  // The last two rows differ in depth only: a write is refused anywhere under the results,
  // whatever its value. The bare 1012 fails because a whole number is accepted at `id`, not at the
  // vote node itself.
  it.each([
    ["another user's vote", 'u1', 'mvp_votes/12/u2', { id: 1012 }],
    ['a vote while signed out', null, 'mvp_votes/12/u1', { id: 1012 }],
    ['a vote whose id is no whole number', 'u1', 'mvp_votes/12/u1', { id: 10.5 }],
    ['a vote whose id is a text', 'u1', 'mvp_votes/12/u1', { id: '1012' }],
    ['a bare rider id', 'u1', 'mvp_votes/12/u1', 1012],
    ['a vote with more than its id', 'u1', 'mvp_votes/12/u1', { id: 1012, weight: 10 }],
    ['the votes of a whole match', 'u1', 'mvp_votes/12', { u1: { id: 1012 } }],
    ['the results', 'u1', 'mvp_results/12', { 1012: '100.00%' }],
    ['one share of the results', 'u1', 'mvp_results/12/1012', '100.00%'],
  ])('refuses a client write of %s', async (_case, user, path, value) => {
    uid = user;
    await expect(db.set(db.ref(path), value)).rejects.toMatchObject(denied);
    expect(db.peek('mvp_votes')).toEqual({ 12: { u2: { id: 1011 } } });
    expect(db.peek('mvp_results')).toEqual({ 12: { 1011: '100.00%' } });
  });
});
