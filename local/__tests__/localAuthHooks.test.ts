/*
 * Runs the test hooks for authentication against the local auth service and the app's own auth
 * functions and store. Each test begins with the service reset and the databases seeded again. The
 * tests act through a hook or an app function and then look from the other side, so they show that
 * both work on the same accounts.
 */
import { createUserWithEmailAndPassword } from '../../src/api/auth/createUserWithEmailAndPassword';
import { reloadUser } from '../../src/api/auth/reloadUser';
import { sendEmailVerification } from '../../src/api/auth/sendEmailVerification';
import { localAuthService } from '../../src/platform/auth/authService';
import { RootStore } from '../../src/stores/RootStore';
import { DEMO_FAN } from '../data/demoAccounts';
import { localAuthHooks as hooks } from '../localAuthHooks';
import { seedLocalDatabases } from '../seed';

/**
 * Gives the auth store time to hear of a sign-in or sign-out, which it is not told of through the
 * awaited call itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(async () => {
  // The service is one instance shared by the tests, so a user left signed in by one would
  // otherwise carry over into the next.
  await localAuthService.reset();
  await seedLocalDatabases(new Date('2026-05-14T10:00:00Z'));
});

describe('the seeded demo fan', () => {
  it('signs in through the hooks, and the auth store has the fan with its record until signing out', async () => {
    const { authStore } = new RootStore(false, 'pl');
    const fan = { uid: DEMO_FAN.uid, email: DEMO_FAN.email, isAnonymous: false };

    await expect(hooks.signIn(DEMO_FAN.email, DEMO_FAN.password)).resolves.toEqual(fan);
    await flush();
    // The store's user has more fields than the hook's answer, hence `toMatchObject` on top of the
    // three in `fan`.
    expect(authStore.user).toMatchObject({ ...fan, emailVerified: true, displayName: DEMO_FAN.record.username });
    await expect(hooks.currentUser()).resolves.toEqual(fan);
    await authStore.fetchUserData();
    expect(authStore.userData).toEqual(DEMO_FAN.record);

    await hooks.signOut();
    await flush();
    expect(authStore.user).toBeNull();
    await expect(hooks.currentUser()).resolves.toBeNull();
  });

  it('is refused a wrong password with the error the sign-in screen shows', async () => {
    await expect(hooks.signIn(DEMO_FAN.email, 'not-the-password')).rejects.toMatchObject({
      name: 'AuthException',
      code: 'auth/wrong-password',
      field: 'password',
    });
  });
});

it('lets a test read the verification e-mail of a new account and follow its link', async () => {
  // The capitals are deliberate input: the outbox and the calls below use the address in lower
  // case.
  await createUserWithEmailAndPassword('Nowy@Demo.test', 'haslo-123');
  await sendEmailVerification();
  expect(hooks.outbox()).toEqual([expect.objectContaining({ kind: 'verifyEmail', email: 'nowy@demo.test' })]);

  await expect(hooks.markEmailVerified('nowy@demo.test')).resolves.toBe(true);
  await expect(reloadUser()).resolves.toMatchObject({ email: 'nowy@demo.test', emailVerified: true });
  // An address without an account resolves to false instead of rejecting, so a test has to look at
  // the answer.
  await expect(hooks.markEmailVerified('nikt@demo.test')).resolves.toBe(false);
});
