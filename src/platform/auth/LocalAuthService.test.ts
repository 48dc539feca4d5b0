/*
 * Tests the local authentication service, first against the shared contract, then on what it
 * offers beyond it: stored state, blocking after wrong passwords, an outbox, and the checking of
 * ID and social tokens. Tests build their service through `makeService`, with a fresh storage
 * unless they pass one. Rules that depend on time are driven by a clock the test moves, so nothing
 * waits.
 */
import { describeAuthServiceContract } from './authServiceContract';
import { LocalAuthService, type KeyValueStorage } from './LocalAuthService';
import { SOCIAL_TOKEN_ISSUERS } from './socialTokenIssuers';
import { unsignedToken } from './unsignedToken';

/**
 * Writes into the very object it is given and exposes it, so a test can seed a stored state
 * beforehand or read what the service saved.
 */
function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & { entries: Record<string, string> } {
  return {
    entries,
    async getItem(key) {
      return entries[key] ?? null;
    },
    async setItem(key, value) {
      entries[key] = value;
    },
  };
}

/**
 * The options are spread last, so a test's own storage or clock replaces the default. The low
 * iteration count keeps password hashing quick.
 */
function makeService(options: { storage?: KeyValueStorage; now?: () => number } = {}) {
  return new LocalAuthService({ storage: memoryStorage(), passwordIterations: 50, ...options });
}

describeAuthServiceContract('local', async () => {
  const auth = makeService();
  return {
    auth,
    // No link is followed here; the service marks the address as verified directly.
    followVerificationLink: async (email) => {
      await auth.markEmailVerified(email);
    },
  };
});

describe('LocalAuthService', () => {
  it('keeps users and the signed-in user across a restart, with no password in the clear', async () => {
    const storage = memoryStorage();
    const first = makeService({ storage });
    const { user } = await first.createUserWithEmailAndPassword('rider@demo.test', 'tajne-haslo');

    // A second service over the same storage stands for the app after a restart.
    const restarted = makeService({ storage });
    const seen: (string | null)[] = [];
    restarted.onAuthStateChanged((restored) => seen.push(restored?.uid ?? null));
    await restarted.signOut();
    await restarted.signInWithEmailAndPassword('rider@demo.test', 'tajne-haslo');
    // The first entry shows that the stored session is restored and announced before the sign-out,
    // although that is requested right after subscribing.
    expect(seen).toEqual([user.uid, null, user.uid]);
    expect(storage.entries.LocalAuthService).not.toContain('tajne-haslo');
    expect(storage.entries.LocalAuthService).toMatch(/"salt":"[0-9a-f]{32}","hash":"[0-9a-f]{64}"/);
  });

  // The three states fail at different depths: text that is not JSON, JSON of the wrong shape, and
  // the right outer shape with unusable accounts and a session whose user does not exist.
  it.each(['{not json', '[]', JSON.stringify({ accounts: [{ uid: 5 }, null, 'x'], session: { uid: 'gone' } })])(
    'starts with nobody from a stored state %j it cannot use',
    async (stored) => {
      const auth = makeService({ storage: memoryStorage({ LocalAuthService: stored }) });
      const seen: unknown[] = [];
      auth.onAuthStateChanged((user) => seen.push(user));
      await auth.createUserWithEmailAndPassword('rider@demo.test', 'secret1');
      // Only the first call counts, as creating the account may call the listener again. That the
      // creation succeeds shows that the unusable state does not block later work.
      expect(seen[0]).toBeNull();
    },
  );

  it('blocks sign-in for a minute after five wrong passwords in a row, even with the right one', async () => {
    let now = 1_000_000;
    const auth = makeService({ now: () => now });
    await auth.createUserWithEmailAndPassword('rider@demo.test', 'secret1');
    // All five attempts, the fifth included, still report a wrong password; the block shows only
    // on the sixth, which has the right one.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await expect(auth.signInWithEmailAndPassword('rider@demo.test', 'wrong-1')).rejects.toMatchObject({
        code: 'auth/wrong-password',
      });
    }
    await expect(auth.signInWithEmailAndPassword('rider@demo.test', 'secret1')).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    // 61 seconds, just past the one-minute block.
    now += 61_000;
    await expect(auth.signInWithEmailAndPassword('rider@demo.test', 'secret1')).resolves.toBeDefined();
  });

  it('asks for a recent sign-in before a password change or a deletion', async () => {
    let now = 1_000_000;
    const auth = makeService({ now: () => now });
    const { user } = await auth.createUserWithEmailAndPassword('rider@demo.test', 'secret1');
    // Six minutes without a new sign-in is already too long for both calls below. The clock then
    // stands still, so it is the reauthentication alone that lets the deletion through.
    now += 6 * 60_000;
    await expect(auth.updatePassword(user, 'secret2')).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    await expect(auth.deleteUser(user)).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    await auth.reauthenticateWithCredential(user, {
      providerId: 'password',
      email: 'rider@demo.test',
      password: 'secret1',
    });
    await expect(auth.deleteUser(user)).resolves.toBeUndefined();
  });

  it('records the reset e-mail in the outbox, and its code sets a new password once', async () => {
    const auth = makeService();
    await auth.createUserWithEmailAndPassword('rider@demo.test', 'secret1');
    // The address is written with a capital here, yet the account is found and the message carries
    // the lower-case form.
    await auth.sendPasswordResetEmail('Rider@demo.test');
    const [message] = auth.outbox;
    expect(message).toMatchObject({ kind: 'resetPassword', email: 'rider@demo.test' });
    await auth.confirmPasswordReset(message?.code ?? '', 'secret2');
    // The same code a second time is refused, and the sign-in below shows that this attempt left
    // the password from the first use in place.
    await expect(auth.confirmPasswordReset(message?.code ?? '', 'secret3')).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
    await expect(auth.signInWithEmailAndPassword('rider@demo.test', 'secret2')).resolves.toBeDefined();
  });

  it('accepts only ID tokens it issued, while the user exists', async () => {
    const auth = makeService();
    const { user } = await auth.createUserWithEmailAndPassword('rider@demo.test', 'secret1');
    const token = await auth.getIdToken(user);
    expect(auth.verifyIdToken(token)).toBe(user.uid);
    // This token names the right user but was not issued by the service, so matching claims alone
    // must not be enough.
    expect(auth.verifyIdToken(unsignedToken.make({ sub: user.uid, user_id: user.uid }))).toBeNull();
    await auth.deleteUser(user);
    // The same token was accepted above; only the deletion of its user has changed the answer.
    expect(auth.verifyIdToken(token)).toBeNull();
  });

  describe('social sign-in', () => {
    // The claims come last, so a case can add to the valid issuer and subject or override them.
    const appleToken = (claims: Record<string, unknown>) =>
      unsignedToken.make({ iss: SOCIAL_TOKEN_ISSUERS['apple.com'], sub: 'apple-1', ...claims });
    // SHA-256 of "raw-nonce" in hex.
    const hashedNonce = '2c5d107938053a2275f022c153c9a71f65ee07754b8bca543ee97a0c3cc66990';

    // Each row gives a title, the credential's fields and the expected code. A wrong nonce and an
    // absent one share a code, since in both the token carries a hash that nothing matches.
    it.each([
      [
        'a token of another issuer',
        { idToken: unsignedToken.make({ iss: 'elsewhere', sub: 'x' }) },
        'auth/invalid-credential',
      ],
      ['a token that is no token', { idToken: 'garbage' }, 'auth/invalid-credential'],
      [
        'a nonce that does not match',
        { idToken: appleToken({ nonce: hashedNonce }), rawNonce: 'other' },
        'auth/missing-or-invalid-nonce',
      ],
      ['a missing nonce', { idToken: appleToken({ nonce: hashedNonce }) }, 'auth/missing-or-invalid-nonce'],
      [
        'an e-mail of a password account',
        { idToken: appleToken({ email: 'rider@demo.test' }) },
        'auth/account-exists-with-different-credential',
      ],
    ])('rejects %s', async (_, credential, code) => {
      const auth = makeService();
      // The last row needs this account: its token carries the same e-mail, and the sign-in must
      // be refused rather than take over the password account.
      await auth.createUserWithEmailAndPassword('rider@demo.test', 'secret1');
      await expect(auth.signInWithCredential({ providerId: 'apple.com', ...credential })).rejects.toMatchObject({
        code,
      });
    });
  });
});
