/*
 * Checks how AuthStore follows the signed-in user, passes the user's id to the push service and
 * the crash reporter, and loads the user's record from the realtime database. The store listens
 * from its construction on, with no init call, so the tests act through the auth functions and,
 * where needed, wait for the listeners to catch up. The local services are shared between tests
 * and are set up again before each one.
 */
import fc from 'fast-check';

import { createUserWithEmailAndPassword } from '../../api/auth/createUserWithEmailAndPassword';
import { reloadUser } from '../../api/auth/reloadUser';
import { signInAnonymously } from '../../api/auth/signInAnonymously';
import { signOut } from '../../api/auth/signOut';
import { updateUserData } from '../../api/auth/updateUserData';
import { localAuthService } from '../../platform/auth/authService';
import { localCrashReporter } from '../../platform/crashReporter/crashReporter';
import { localPushService } from '../../platform/push/pushService';
import { localRealtimeDb } from '../../platform/realtimeDb/realtimeDb';
import type { RealtimeSnapshot } from '../../platform/realtimeDb/RealtimeDb.types';
import { RootStore } from '../RootStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The wait lets the store handle the first report, that nobody is signed in, before a test goes
 * on.
 */
async function makeAuthStore() {
  const { authStore } = new RootStore(false, 'en');
  await flush();
  return authStore;
}

beforeEach(async () => {
  await localAuthService.reset();
  localRealtimeDb.seed({});
  // Stale ids give the first test its meaning: it passes only if the store clears them itself.
  localPushService.externalUserId = 'left-over';
  localCrashReporter.userId = 'left-over';
});

describe('AuthStore', () => {
  it('on a fresh install hears nobody, removes the push user id and clears the crash reporter id', async () => {
    const authStore = await makeAuthStore();
    expect(authStore.user).toBeNull();
    expect(localPushService.externalUserId).toBeNull();
    expect(localCrashReporter.userId).toBe('');
  });

  it('follows an anonymous sign-in and gives its id to the push service and the crash reporter', async () => {
    const authStore = await makeAuthStore();
    const { user } = await signInAnonymously();
    await flush();
    expect(authStore.user).toMatchObject({ uid: user.uid, isAnonymous: true });
    expect(localPushService.externalUserId).toBe(user.uid);
    expect(localCrashReporter.userId).toBe(user.uid);
    await signOut();
    await flush();
    // Signing out leaves null at the push service but an empty string at the crash reporter.
    expect(localPushService.externalUserId).toBeNull();
    expect(localCrashReporter.userId).toBe('');
  });

  it('records a failing push service instead of failing the sign-in', async () => {
    const authStore = await makeAuthStore();
    const failure = new Error('push unavailable');
    // Only the next call fails. The error must end up in the crash reporter while the user stays
    // signed in.
    const push = jest.spyOn(localPushService, 'setExternalUserId').mockRejectedValueOnce(failure);
    await signInAnonymously();
    await flush();
    expect(authStore.user).not.toBeNull();
    expect(localCrashReporter.errors).toContain(failure);
    push.mockRestore();
  });

  it('shows a verified e-mail after a reload, through the user-changed listener', async () => {
    const authStore = await makeAuthStore();
    await createUserWithEmailAndPassword('rider@demo.test', 'secret1');
    await localAuthService.markEmailVerified('rider@demo.test');
    // Verifying changes the account at the service only; the store shows it once reloadUser has
    // made the listener fire.
    expect(authStore.user?.emailVerified).toBe(false);
    await reloadUser();
    expect(authStore.user?.emailVerified).toBe(true);
    // toBe compares identity: the store holds the service's own user object, not a copy or an
    // observable wrapper.
    expect(authStore.user).toBe(localAuthService.currentUser);
  });

  it('loads the record of the signed-in user and forgets it on sign-out', async () => {
    const authStore = await makeAuthStore();
    // With nobody signed in, the call ends with no record and must not leave the loading flag on.
    await authStore.fetchUserData();
    expect(authStore.isLoadingUserData).toBe(false);
    expect(authStore.userData).toBeNull();

    await createUserWithEmailAndPassword('rider@demo.test', 'secret1');
    await updateUserData({ username: 'Kibic', city: 'Kalnik', conditions: { marketing: false, regulations: true } });
    // Not awaited yet, since the loading flag has to be true as soon as the call is made.
    const loading = authStore.fetchUserData();
    expect(authStore.isLoadingUserData).toBe(true);
    await loading;
    expect(authStore.isLoadingUserData).toBe(false);
    expect(authStore.userData).toMatchObject({ username: 'Kibic', email: 'rider@demo.test', city: 'Kalnik' });

    await signOut();
    await flush();
    expect(authStore.userData).toBeNull();
  });

  it('drops a record that arrives after its user signed out', async () => {
    const authStore = await makeAuthStore();
    const { user } = await createUserWithEmailAndPassword('rider@demo.test', 'secret1');
    await localRealtimeDb.set(localRealtimeDb.ref(`users/${user.uid}`), { username: 'Kibic' });
    // Receives the resolve function of the pending read, so the test decides when the answer
    // comes.
    let answer: (snapshot: RealtimeSnapshot) => void = () => undefined;
    const get = jest
      .spyOn(localRealtimeDb, 'get')
      .mockReturnValueOnce(new Promise<RealtimeSnapshot>((resolve) => (answer = resolve)));
    // The read has to start while the user is signed in and be answered after the sign-out; the
    // late record is then dropped, and the loading flag still goes off.
    const loading = authStore.fetchUserData();
    await signOut();
    answer({ key: user.uid, exists: () => true, val: () => ({ username: 'Kibic' }) });
    await loading;
    expect(authStore.userData).toBeNull();
    expect(authStore.isLoadingUserData).toBe(false);
    get.mockRestore();
  });

  it('never crashes on a malformed record and never holds a field of the wrong type', async () => {
    const authStore = await makeAuthStore();
    const { user } = await signInAnonymously();
    await flush();
    // Mixes wholly random values with records whose field names are right but whose values are
    // random, so the checks of single fields are reached too.
    const record = fc.oneof(
      fc.anything(),
      fc.record(
        {
          username: fc.anything(),
          email: fc.anything(),
          city: fc.anything(),
          conditions: fc.oneof(fc.anything(), fc.record({ marketing: fc.anything(), regulations: fc.anything() })),
        },
        { requiredKeys: [] },
      ),
    );
    await fc.assert(
      fc.asyncProperty(record, async (value) => {
        await localRealtimeDb.set(localRealtimeDb.ref(`users/${user.uid}`), value);
        await authStore.fetchUserData();
        const data = authStore.userData;
        expect(authStore.isLoadingUserData).toBe(false);
        // No record at all is a valid outcome; if there is one, it must have exactly the four
        // fields with the right types.
        if (data === null) return;
        expect(Object.keys(data).sort()).toEqual(['city', 'conditions', 'email', 'username']);
        expect([typeof data.username, typeof data.email, typeof data.city]).toEqual(['string', 'string', 'string']);
        expect(Object.keys(data.conditions).sort()).toEqual(['marketing', 'regulations']);
        expect([typeof data.conditions.marketing, typeof data.conditions.regulations]).toEqual(['boolean', 'boolean']);
      }),
      { numRuns: 200 },
    );
  });
});
