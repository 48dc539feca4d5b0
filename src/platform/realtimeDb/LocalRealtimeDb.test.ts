import { LocalRealtimeDb } from './LocalRealtimeDb';
import { describeRealtimeDbContract } from './realtimeDbContract';
import { userRecordRules } from './userRecordRules';

describeRealtimeDbContract('local', () => new LocalRealtimeDb());

describe('the local realtime database under the user-record rules', () => {
  let uid: string | null;
  const db = new LocalRealtimeDb({ rules: userRecordRules, authUid: () => uid });
  const denied = { code: 'PERMISSION_DENIED' };

  beforeEach(() => {
    uid = 'u1';
    db.seed({ users: { u1: { username: 'ala' }, u2: { username: 'ola' } }, usernames: { ala: 'u1', ola: 'u2' } });
  });

  it('lets a user read and write only its own record', async () => {
    expect((await db.get(db.ref('users/u1'))).val()).toEqual({ username: 'ala' });
    await db.update(db.ref('users/u1'), { city: 'Kalnik' });
    await expect(db.get(db.ref('users/u2'))).rejects.toMatchObject(denied);
    await expect(db.get(db.ref('users').orderByChild('username').equalTo('ola'))).rejects.toMatchObject(denied);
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
    await db.set(db.ref('usernames/ala'), null);
    await expect(db.set(db.ref('usernames/ola'), 'u1')).rejects.toMatchObject(denied);
    await expect(db.set(db.ref('usernames/ola'), null)).rejects.toMatchObject(denied);
    await expect(db.set(db.ref('usernames/iza'), 'u2')).rejects.toMatchObject(denied);
    await expect(db.transaction(db.ref('usernames/ola'), () => 'u1')).rejects.toMatchObject(denied);
    expect(db.peek('usernames')).toEqual({ ela: 'u1', ola: 'u2' });
  });

  it('refuses a listener on a node it may not read, through its error callback', async () => {
    const error = jest.fn();
    const next = jest.fn();
    db.onValue(db.ref('users/u2'), next, error);
    await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
    expect(error).toHaveBeenCalledWith(expect.objectContaining(denied));
    expect(next).not.toHaveBeenCalled();
  });
});
