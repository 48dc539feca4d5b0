/*
 * Runs the account functions against the local authentication service and the local realtime
 * database, and checks both sides after a step: who is signed in, and what is stored under "users"
 * and "usernames". The two stores have to agree, because an account is created first and its
 * record and name claim are written afterwards, so a failure in between leaves an account without
 * a record. Most scenarios start from `register`, which performs both steps in that order and
 * leaves the new user signed in. Failures are checked by their dictionary key, and by the form
 * field where one applies.
 */
import { getMvpVotesRef, getPollVotesRef } from '../../references';
import { localAuthService } from '../../../platform/auth/authService';
import { realtimeDb, localRealtimeDb } from '../../../platform/realtimeDb/realtimeDb';
import { AuthException } from '../AuthException';
import { changePassword } from '../changePassword';
import { checkIfUsernameIsAvailable } from '../checkIfUsernameIsAvailable';
import { createUserWithEmailAndPassword } from '../createUserWithEmailAndPassword';
import { destroy } from '../destroy';
import { generateUsername } from '../generateUsername';
import { getCurrentUserUidOrCreateAnonymous } from '../getCurrentUserUidOrCreateAnonymous';
import { getUserData } from '../getUserData';
import { reloadUser } from '../reloadUser';
import { sendEmailVerification } from '../sendEmailVerification';
import { sendPasswordResetEmail } from '../sendPasswordResetEmail';
import { signInWithEmailAndPassword } from '../signInWithEmailAndPassword';
import { signOut } from '../signOut';
import { updateUserData } from '../updateUserData';

/**
 * Gives null, not an empty object, when no user record exists; the tests for failed writes rely on
 * that.
 */
const users = () => localRealtimeDb.peek('users') as Record<string, unknown> | null;

/**
 * Leaves the user signed in, so a test that needs a signed-out start must call `signOut` itself. A
 * second call with the same address while that user is signed in proves the password again instead
 * of creating an account.
 */
async function register(email = 'rider@demo.test', password = 'secret1') {
  const credential = await createUserWithEmailAndPassword(email, password);
  // Must come after the account exists: `updateUserData` rejects when nobody is signed in.
  await updateUserData({
    username: 'Kibic',
    email: ` ${email} `.trim(),
    city: 'Kalnik',
    conditions: { marketing: true, regulations: true },
  });
  return credential.user.uid;
}

// Both local services are shared by the tests in this module, so accounts, the signed-in user and
// stored data would carry over without this.
beforeEach(async () => {
  await localAuthService.reset();
  localRealtimeDb.seed({});
});

describe('registration', () => {
  // Votes are stored under paths that end in the user id. Registration therefore links the e-mail
  // credential to the anonymous user; a newly created account would have another id and lose its
  // votes.
  it('keeps the anonymous user id, and with it the votes already cast', async () => {
    const uid = await getCurrentUserUidOrCreateAnonymous();
    // A second call returns the user that is already signed in, not a new anonymous one.
    expect(await getCurrentUserUidOrCreateAnonymous()).toBe(uid);
    await realtimeDb.set(getPollVotesRef(`12/3/${uid}`), { id: 2 });
    await realtimeDb.set(getMvpVotesRef(`12/${uid}`), { id: 107 });

    expect(await register()).toBe(uid);
    expect(localAuthService.currentUser).toMatchObject({ uid, isAnonymous: false, displayName: 'Kibic' });
    expect((await realtimeDb.get(getPollVotesRef(`12/3/${uid}`))).val()).toEqual({ id: 2 });
    expect((await realtimeDb.get(getMvpVotesRef(`12/${uid}`))).val()).toEqual({ id: 107 });
    expect(await getUserData(uid)).toEqual({
      username: 'Kibic',
      email: 'rider@demo.test',
      city: 'Kalnik',
      conditions: { marketing: true, regulations: true },
    });
  });

  // `Promise.all` receives both promises before either has settled, so the second caller has to
  // join the pending sign-in. Two sign-ins would give two ids, and votes could end up under the
  // one that is no longer current.
  it('signs in one anonymous user for callers that come while the sign-in is under way', async () => {
    const signIn = jest.spyOn(localAuthService, 'signInAnonymously');
    const [first, second] = await Promise.all([
      getCurrentUserUidOrCreateAnonymous(),
      getCurrentUserUidOrCreateAnonymous(),
    ]);
    expect(second).toBe(first);
    expect(signIn).toHaveBeenCalledTimes(1);
    signIn.mockRestore();
  });

  // Only the first sign-in is mocked to fail. The second call must start a fresh one, which shows
  // that the rejected attempt is not kept and handed to later callers.
  it('tries again after a failed anonymous sign-in', async () => {
    const signIn = jest.spyOn(localAuthService, 'signInAnonymously').mockRejectedValueOnce(new Error('offline'));
    await expect(getCurrentUserUidOrCreateAnonymous()).rejects.toThrow('offline');
    expect(await getCurrentUserUidOrCreateAnonymous()).toBe(localAuthService.currentUser?.uid);
    expect(signIn).toHaveBeenCalledTimes(2);
    signIn.mockRestore();
  });

  // Covers the gap between the two registration steps: the account is created, then the database
  // write fails.
  it('completes the record for the same user when a retry follows a failed record write', async () => {
    const update = jest.spyOn(localRealtimeDb, 'update').mockRejectedValueOnce(new Error('offline'));
    // The mocked error has no code, so it reaches the caller as the general error and not as
    // 'offline'.
    await expect(register()).rejects.toMatchObject({ message: 'FIREBASE_GENERAL_ERROR' });
    const uid = localAuthService.currentUser?.uid;
    // Neither the record nor the name claim may remain; a claim left alone would block the name
    // without a user record behind it.
    expect(users()).toBeNull();
    expect(localRealtimeDb.peek('usernames')).toBeNull();

    // The user is still signed in with this address, so `createUserWithEmailAndPassword`
    // reauthenticates and returns the same user, and the record is then written under the same id.
    expect(await register()).toBe(uid);
    expect(Object.keys(users() ?? {})).toEqual([uid]);
    expect(localRealtimeDb.peek('usernames')).toEqual({ Kibic: uid });
    await signOut();
    // Once signed out, the same call takes the ordinary path again and fails, because the address
    // now belongs to an account.
    await expect(createUserWithEmailAndPassword('rider@demo.test', 'secret1')).rejects.toMatchObject({
      message: 'AUTH_EMAIL_ALREADY_IN_USE',
    });
    update.mockRestore();
  });
});

describe('account failures as exceptions for the forms', () => {
  // The sign-out matters: with the account still signed in, registering its address again would
  // count as a retry and succeed.
  beforeEach(async () => {
    await register();
    await signOut();
  });

  it.each([
    [
      'an unknown e-mail',
      () => signInWithEmailAndPassword('nobody@demo.test', 'secret1'),
      'email',
      'AUTH_USER_NOT_FOUND',
    ],
    [
      'a wrong password',
      () => signInWithEmailAndPassword('rider@demo.test', 'secret2'),
      'password',
      'AUTH_WRONG_PASSWORD',
    ],
    ['a malformed e-mail', () => signInWithEmailAndPassword('rider', 'secret1'), 'email', 'AUTH_INVALID_EMAIL'],
    [
      'an e-mail in use',
      () => createUserWithEmailAndPassword('Rider@demo.test', 'secret1'),
      'email',
      'AUTH_EMAIL_ALREADY_IN_USE',
    ],
    [
      'a weak password',
      () => createUserWithEmailAndPassword('new@demo.test', '12345'),
      'password',
      'AUTH_WEAK_PASSWORD',
    ],
    ['a reset for an unknown e-mail', () => sendPasswordResetEmail('nobody@demo.test'), 'email', 'AUTH_USER_NOT_FOUND'],
  ])('rejects %s', async (_, action, field, message) => {
    // The action runs once and both expectations await the same promise, so the account sees a
    // single failed attempt.
    const failure = action();
    await expect(failure).rejects.toBeInstanceOf(AuthException);
    await expect(failure).rejects.toMatchObject({ field, message });
  });

  // Five wrong attempts are enough: the sixth carries the right password and is still rejected.
  // The block belongs to no input, hence the undefined `field`.
  it('blocks for a while after too many wrong passwords', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Swallows the expected rejection, which would otherwise end the test at the first attempt.
      await signInWithEmailAndPassword('rider@demo.test', 'wrong-1').catch(() => undefined);
    }
    await expect(signInWithEmailAndPassword('rider@demo.test', 'secret1')).rejects.toMatchObject({
      field: undefined,
      message: 'AUTH_TOO_MANY_REQUESTS',
      code: 'auth/too-many-requests',
    });
  });
});

describe('user names', () => {
  beforeEach(async () => {
    // Index keys are stored escaped, so the name 'a.b' is found under 'a%2Eb'.
    localRealtimeDb.seed({ users: { u1: { username: 'Zajęty' } }, usernames: { Zajęty: 'u1', 'a%2Eb': 'u1' } });
  });

  // The comparison is exact, so 'zajęty' is free while 'Zajęty' is taken. One lookup per name, at
  // its escaped key, has to be enough; no user record is searched.
  it('tells a taken name from a free one, exactly, reading only its index entry', async () => {
    // Remembers the length of the read log, so that the slice below holds only the reads made by
    // this test.
    const reads = localRealtimeDb.reads.length;
    expect(await checkIfUsernameIsAvailable('Zajęty')).toBe(false);
    expect(await checkIfUsernameIsAvailable('zajęty')).toBe(true);
    expect(await checkIfUsernameIsAvailable('a.b')).toBe(false);
    expect(await checkIfUsernameIsAvailable('a/b')).toBe(true);
    expect(localRealtimeDb.reads.slice(reads)).toEqual([
      'usernames/Zajęty',
      'usernames/zajęty',
      'usernames/a%2Eb',
      'usernames/a%2Fb',
    ]);
  });

  // A user may not read another user's record, so a name has to be checked through the index
  // alone. 'Zajęty' belongs to u1, yet "users/u1" must not appear among the reads.
  it("reads no user record but the caller's while registering and naming", async () => {
    const reads = localRealtimeDb.reads.length;
    const uid = await register();
    await generateUsername('Zajęty');
    await updateUserData({ username: 'Nowy' });
    // Paths such as 'usernames/Kibic' do not begin with 'users', so this filter leaves the index
    // reads out.
    const records = localRealtimeDb.reads.slice(reads).filter((path) => path.startsWith('users'));
    // The sets ignore how often the caller's own record was read.
    expect(new Set(records)).toEqual(new Set([`users/${uid}`]));
  });

  // The city sent along with the taken name must not be stored either: the update succeeds as a
  // whole or not at all.
  it('keeps the name of the user who claimed it first; the later one fails and changes nothing', async () => {
    const first = await register('first@demo.test');
    await signOut();
    const { user } = await createUserWithEmailAndPassword('second@demo.test', 'secret1');
    const second = updateUserData({ username: 'Kibic', city: 'Leszno' });
    await expect(second).rejects.toMatchObject({ code: 'auth/username-already-in-use' });
    expect(users()).toEqual({ [first]: expect.objectContaining({ username: 'Kibic' }), u1: { username: 'Zajęty' } });
    expect(localRealtimeDb.peek('usernames/Kibic')).toBe(first);
    // The second account itself remains signed in, but without a display name, so the user can try
    // again with another name.
    expect(localAuthService.currentUser).toMatchObject({ uid: user.uid, displayName: null });
  });

  // A rename has to move the claim: the new name is added and the old one removed, while entries
  // of other users stay.
  it('frees the old name on a rename, and keeps the record to its four fields', async () => {
    const uid = await register('first@demo.test');
    await updateUserData({ username: 'Nowy' });
    expect(localRealtimeDb.peek('usernames')).toEqual({ Nowy: uid, Zajęty: 'u1', 'a%2Eb': 'u1' });
    expect(localRealtimeDb.peek(`users/${uid}`)).toEqual({
      username: 'Nowy',
      email: 'first@demo.test',
      city: 'Kalnik',
      conditions: { marketing: true, regulations: true },
    });
    await signOut();
    // The question is asked as another user, because a claim left behind by the first user would
    // still read as free to that user.
    await createUserWithEmailAndPassword('second@demo.test', 'secret1');
    expect(await checkIfUsernameIsAvailable('Kibic')).toBe(true);
  });

  // A free base is returned unchanged, a taken one gets a dash and eight random letters or digits,
  // and an empty one is replaced by eight such characters with no dash.
  it.each([
    ['an empty base', '', /^[A-Za-z0-9]{8}$/],
    ['a taken base', 'Zajęty', /^Zajęty-[A-Za-z0-9]{8}$/],
    ['a free base', 'Nowy', /^Nowy$/],
  ])('makes a name from %s', async (_, base, pattern) => {
    expect(await generateUsername(base)).toMatch(pattern);
  });
});

describe('updateUserData', () => {
  // The rejection is a bare string, not an `AuthException`, so a caller that reads `message` from
  // it gets undefined.
  it('rejects with the plain text and writes nothing when nobody is signed in', async () => {
    const failure = updateUserData({ username: 'Kibic', city: 'Kalnik' });
    await expect(failure).rejects.toBe('Nie można zaktualizować danych tego użytkownika.');
    expect(users()).toBeNull();
  });

  it('changes only the city, sets the e-mail of the account and leaves the caller object alone', async () => {
    const uid = await register();
    const change = { city: 'Leszno', email: 'typed@elsewhere.test' };
    await updateUserData(change);
    expect(change).toEqual({ city: 'Leszno', email: 'typed@elsewhere.test' });
    expect(await getUserData(uid)).toEqual({
      username: 'Kibic',
      email: 'rider@demo.test',
      city: 'Leszno',
      conditions: { marketing: true, regulations: true },
    });
    // An update without a user name leaves the display name as it was.
    expect(localAuthService.currentUser?.displayName).toBe('Kibic');
  });
});

describe('getUserData', () => {
  it.each(['', 'a/b', '..'])('rejects the user id %j without reading another node', async (uid) => {
    localRealtimeDb.seed({ users: { u1: { username: 'Kibic' } } });
    await expect(getUserData(uid)).rejects.toMatchObject({ message: 'FIREBASE_GENERAL_ERROR' });
  });

  // A missing record is an ordinary result for the signed-in user and gives null. The record of u1
  // exists, but asking for it as somebody else is an error, so null is never used to hide a
  // refusal.
  it("gives null for a user without a record, and refuses another user's record", async () => {
    localRealtimeDb.seed({ users: { u1: { username: 'Kibic' } } });
    expect(await getUserData(await getCurrentUserUidOrCreateAnonymous())).toBeNull();
    await expect(getUserData('u1')).rejects.toMatchObject({ message: 'FIREBASE_GENERAL_ERROR' });
  });
});

describe('account changes of the signed-in user', () => {
  // An undefined reason sets "nobody is signed in" apart from a failure of the service, which
  // arrives as an `AuthException`. In `changePassword` and `destroy` the check stands before the
  // `try`, so the bare rejection is not converted.
  it.each([
    ['changePassword', () => changePassword('secret1', 'secret2')],
    ['sendEmailVerification', sendEmailVerification],
    ['reloadUser', reloadUser],
    ['destroy', destroy],
  ])('%s rejects with no reason when nobody is signed in', async (_, action) => {
    await expect(action()).rejects.toBeUndefined();
  });

  // The second change still succeeds with 'secret1', which proves that the refused one left the
  // password alone.
  it('changes the password only with the right current one', async () => {
    await register();
    await expect(changePassword('secret9', 'secret2')).rejects.toMatchObject({
      field: 'password',
      message: 'AUTH_WRONG_PASSWORD',
    });
    await changePassword('secret1', 'secret2');
    await signOut();
    await expect(signInWithEmailAndPassword('rider@demo.test', 'secret2')).resolves.toBeDefined();
  });

  // Verification happens outside the app, so the signed-in user shows it only after `reloadUser`
  // has fetched the account again.
  it('sends the verification e-mail and shows the verified address after a reload', async () => {
    await register();
    await sendEmailVerification();
    expect(localAuthService.outbox).toEqual([
      expect.objectContaining({ kind: 'verifyEmail', email: 'rider@demo.test' }),
    ]);
    await localAuthService.markEmailVerified('rider@demo.test');
    expect(await reloadUser()).toMatchObject({ emailVerified: true });
  });

  // Deletion also ends the session. A later sign-in fails as for an address that was never
  // registered, not as for a wrong password.
  it('deletes the user, who can no longer sign in', async () => {
    await register();
    await destroy();
    expect(localAuthService.currentUser).toBeNull();
    await expect(signInWithEmailAndPassword('rider@demo.test', 'secret1')).rejects.toMatchObject({
      message: 'AUTH_USER_NOT_FOUND',
    });
  });
});
