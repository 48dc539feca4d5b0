/*
 * Registers one set of tests that any implementation of the authentication interface can be run
 * through. Each test gets a fresh service from the harness factory and uses it only through the
 * public interface, judging failures by their error codes. The harness adds the one step the
 * interface cannot perform, opening the link in a verification e-mail. The nested group starts
 * with a registered account and nobody signed in, so its tests sign in as they need.
 */
import type { AuthService, AuthUser } from './AuthService.types';
import { SOCIAL_TOKEN_ISSUERS } from './socialTokenIssuers';
import { unsignedToken } from './unsignedToken';

export interface AuthServiceHarness {
  auth: AuthService;
  /** The user opens the link of the verification e-mail sent to `email`. */
  followVerificationLink(email: string): Promise<void>;
}

/**
 * Listeners get their first call asynchronously. Waiting 10 milliseconds lets that call arrive, so
 * later assertions can count on it being the first entry.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

const EMAIL = 'rider@demo.test';
/**
 * Seven characters, long enough where the 5-character password below must be refused.
 */
const PASSWORD = 'secret1';

/**
 * Narrows away null and stops with a clear message, instead of letting a later call fail on a
 * missing user.
 */
function signedInUser(auth: AuthService): AuthUser {
  const user = auth.currentUser;
  if (!user) throw new Error('nobody is signed in');
  return user;
}

/** What every authentication service the app runs on must do; run against each implementation. */
export function describeAuthServiceContract(name: string, makeHarness: () => Promise<AuthServiceHarness>): void {
  describe(`${name} authentication service`, () => {
    let auth: AuthService;
    let harness: AuthServiceHarness;
    beforeEach(async () => {
      // A new harness for every test, so accounts, sessions and listeners of one test do not reach
      // the next.
      harness = await makeHarness();
      auth = harness.auth;
    });

    it('turns an anonymous user into an e-mail account without changing its id', async () => {
      const states: (string | null)[] = [];
      const changes: (AuthUser | null)[] = [];
      // Both listeners are attached before any sign-in, so the lists also record the first report
      // that nobody is signed in.
      auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
      auth.onUserChanged((user) => changes.push(user));
      // Without this pause the sign-in could overtake the first report, and the leading null
      // expected in `states` might be missing.
      await flush();
      const anonymous = await auth.signInAnonymously();
      // Asking again must not create a second anonymous user, which would lose whatever is tied to
      // the first id.
      const again = await auth.signInAnonymously();
      expect(anonymous.user).toMatchObject({ isAnonymous: true, email: null });
      expect(again.user.uid).toBe(anonymous.user.uid);

      // The address is given in mixed case and expected back in lower case; the later sign-in uses
      // the lower-case form.
      const linked = await auth.linkWithCredential(anonymous.user, {
        providerId: 'password',
        email: 'New.Rider@Demo.test',
        password: PASSWORD,
      });
      expect(linked.user).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false, email: 'new.rider@demo.test' });
      expect(changes.at(-1)).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false });

      // Signing out and in again shows that the password was really attached to the old id, not
      // just shown in the returned user.
      await auth.signOut();
      const back = await auth.signInWithEmailAndPassword('new.rider@demo.test', PASSWORD);
      expect(back.user.uid).toBe(anonymous.user.uid);
      // Linking changes the user, not who is signed in.
      expect(states).toEqual([null, anonymous.user.uid, null, anonymous.user.uid]);
    });

    it('signs the same provider user into the same account, creating it the first time', async () => {
      // The same token serves both sign-ins, so issuer and subject are identical and the second
      // must find the account made by the first.
      const accessToken = unsignedToken.make({
        iss: SOCIAL_TOKEN_ISSUERS['facebook.com'],
        sub: 'fb-1',
        name: 'Jan Kibic',
        email: 'jan@demo.test',
      });
      const first = await auth.signInWithCredential({ providerId: 'facebook.com', accessToken });
      // Ends the session, so the second result has to come from looking the account up rather than
      // from a user who is still signed in.
      await auth.signOut();
      const second = await auth.signInWithCredential({ providerId: 'facebook.com', accessToken });
      expect(first.additionalUserInfo).toEqual({ isNewUser: true });
      expect(second.additionalUserInfo).toEqual({ isNewUser: false });
      expect(second.user).toMatchObject({ uid: first.user.uid, displayName: 'Jan Kibic', email: 'jan@demo.test' });
      expect(second.user.providerIds).toEqual(['facebook.com']);
      // Text that cannot be read as a token must give a coded rejection, not an unexpected error
      // from parsing.
      await expect(auth.signInWithCredential({ providerId: 'apple.com', idToken: 'garbage' })).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
    });

    describe('with an e-mail account', () => {
      // Runs after the outer setup, so `auth` is already this test's service. Registering also
      // signs the user in, hence the sign-out.
      beforeEach(async () => {
        await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
        await auth.signOut();
      });

      // Each row holds a title, an action and the expected code. The actions take the service as a
      // parameter because the table is built while the tests are being registered, before any
      // setup has assigned `auth`.
      it.each<[string, (auth: AuthService) => Promise<unknown>, string]>([
        ['an unknown e-mail', (a) => a.signInWithEmailAndPassword('nobody@demo.test', PASSWORD), 'auth/user-not-found'],
        ['a wrong password', (a) => a.signInWithEmailAndPassword(EMAIL, 'wrong-1'), 'auth/wrong-password'],
        ['a malformed e-mail', (a) => a.signInWithEmailAndPassword('rider.demo.test', PASSWORD), 'auth/invalid-email'],
        [
          'registering a used e-mail',
          (a) => a.createUserWithEmailAndPassword(EMAIL, PASSWORD),
          'auth/email-already-in-use',
        ],
        [
          'a 5-character password',
          (a) => a.createUserWithEmailAndPassword('new@demo.test', '12345'),
          'auth/weak-password',
        ],
        [
          'registering a malformed e-mail',
          (a) => a.createUserWithEmailAndPassword('new@', PASSWORD),
          'auth/invalid-email',
        ],
        [
          'linking a used e-mail',
          async (a) =>
            a.linkWithCredential((await a.signInAnonymously()).user, {
              providerId: 'password',
              email: EMAIL,
              password: PASSWORD,
            }),
          'auth/email-already-in-use',
        ],
        [
          'linking a second password',
          async (a) =>
            a.linkWithCredential((await a.signInWithEmailAndPassword(EMAIL, PASSWORD)).user, {
              providerId: 'password',
              email: 'other@demo.test',
              password: PASSWORD,
            }),
          'auth/provider-already-linked',
        ],
      ])('rejects %s with its code', async (_, action, code) => {
        await expect(action(auth)).rejects.toMatchObject({ code });
      });

      it('re-authenticates only the signed-in user with its own password, then changes the password', async () => {
        const { user } = await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
        await auth.createUserWithEmailAndPassword('other@demo.test', PASSWORD);
        // Registering the second account left it signed in; the first user has to be the signed-in
        // one for what follows.
        await auth.signOut();
        await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
        // `as const` keeps the provider id a literal type, which the credential type needs to tell
        // its variants apart.
        const wrong = { providerId: 'password', email: EMAIL, password: 'wrong-1' } as const;
        const other = { providerId: 'password', email: 'other@demo.test', password: PASSWORD } as const;
        await expect(auth.reauthenticateWithCredential(user, wrong)).rejects.toMatchObject({
          code: 'auth/wrong-password',
        });
        // The password is right for its own account, so only the comparison of the two users can
        // refuse it.
        await expect(auth.reauthenticateWithCredential(user, other)).rejects.toMatchObject({
          code: 'auth/user-mismatch',
        });

        const proven = await auth.reauthenticateWithCredential(user, {
          providerId: 'password',
          email: EMAIL,
          password: PASSWORD,
        });
        expect(proven.user.uid).toBe(user.uid);
        // The re-authentication just before makes the sign-in recent, so what is refused here is
        // the length of the password. The failed attempt must leave the old password in place.
        await expect(auth.updatePassword(proven.user, 'short')).rejects.toMatchObject({ code: 'auth/weak-password' });
        await auth.updatePassword(proven.user, 'secret2');
        await auth.signOut();
        // The old password has to stop working as well as the new one starting to; checking only
        // the new one would miss a service that accepts both.
        await expect(auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
          code: 'auth/wrong-password',
        });
        expect((await auth.signInWithEmailAndPassword(EMAIL, 'secret2')).user.uid).toBe(user.uid);
      });

      it('shows a verified e-mail only after a reload, as a new user object', async () => {
        const { user } = await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
        const changes: (AuthUser | null)[] = [];
        auth.onUserChanged((changed) => changes.push(changed));
        // Makes sure `changes[0]` is the user before verification, which the last assertion
        // compares with.
        await flush();
        await auth.sendEmailVerification(user);
        await harness.followVerificationLink(EMAIL);
        // Following the link happens outside the app, so the user object it holds must not change
        // by itself.
        expect(auth.currentUser?.emailVerified).toBe(false);
        await auth.reload(user);
        expect(auth.currentUser?.emailVerified).toBe(true);
        expect(changes.at(-1)).toMatchObject({ emailVerified: true });
        // Compares identity, not content: code that detects changes by reference would miss an
        // object edited in place.
        expect(changes.at(-1)).not.toBe(changes[0]);
      });

      it('keeps the ID token until a forced refresh, which the user-changed listener hears', async () => {
        const { user } = await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
        const first = await auth.getIdToken(user);
        // An unforced request soon after the first must return the same token, not issue a new
        // one.
        expect(await auth.getIdToken(user)).toBe(first);
        const changes: (AuthUser | null)[] = [];
        auth.onUserChanged((changed) => changes.push(changed));
        // Tokens carry their issue time in whole seconds: one refreshed within the same second may read the same.
        await new Promise((resolve) => setTimeout(resolve, 1_100));
        const refreshed = await auth.getIdToken(user, true);
        expect(refreshed).not.toBe(first);
        // One entry is the first report after subscribing, the other comes from the forced
        // refresh. The wait above also gives the first one time to arrive.
        expect(changes).toHaveLength(2);
      });

      it('sets and clears the display name and photo address', async () => {
        const { user } = await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
        await auth.updateProfile(user, { displayName: 'Kibic', photoURL: 'https://example.test/a.png' });
        // Leaves `displayName` out and sets `photoURL` to null: the name must stay and the photo
        // must be cleared.
        await auth.updateProfile(user, { photoURL: null });
        expect(auth.currentUser).toMatchObject({ displayName: 'Kibic', photoURL: null });
      });

      it('sends a password reset only to a known address', async () => {
        await expect(auth.sendPasswordResetEmail(EMAIL)).resolves.toBeUndefined();
        await expect(auth.sendPasswordResetEmail('nobody@demo.test')).rejects.toMatchObject({
          code: 'auth/user-not-found',
        });
        // A malformed address counts as unknown here, while signing in with one reports an invalid
        // e-mail.
        await expect(auth.sendPasswordResetEmail('nobody')).rejects.toMatchObject({ code: 'auth/user-not-found' });
      });

      it('deletes the signed-in user and signs it out', async () => {
        const states: (string | null)[] = [];
        const { user } = await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
        // Subscribed after the sign-in, so the first entry is the user's id rather than null.
        auth.onAuthStateChanged((changed) => states.push(changed?.uid ?? null));
        await flush();
        // Follows directly on the sign-in, so the deletion is not refused for want of a recent
        // one.
        await auth.deleteUser(signedInUser(auth));
        expect(auth.currentUser).toBeNull();
        expect(states).toEqual([user.uid, null]);
        // The right password now reports an unknown user, which shows that the account is gone and
        // not merely signed out.
        await expect(auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
          code: 'auth/user-not-found',
        });
      });
    });
  });
}
