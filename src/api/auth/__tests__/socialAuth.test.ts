/*
 * Runs social sign-in in its two steps: the provider function yields a credential, then
 * `finishSocialAuth` finds or creates the user record and tells whether the user still has to
 * confirm it. The local provider's profile and outcome are set before the call to choose the case,
 * and its request log shows the order of the provider calls.
 */
import { localAuthService } from '../../../platform/auth/authService';
import { localRealtimeDb } from '../../../platform/realtimeDb/realtimeDb';
import { localSocialSignIn } from '../../../platform/socialSignIn/socialSignIn';
import { AuthException } from '../AuthException';
import { finishSocialAuth } from '../finishSocialAuth';
import { getUserData } from '../getUserData';
import { signInWithApple } from '../signInWithApple';
import { signInWithFacebook } from '../signInWithFacebook';
import { signOut } from '../signOut';

// The social sign-in double must be reset as well, since tests change its profile and outcome and
// those settings last beyond one call.
beforeEach(async () => {
  await localAuthService.reset();
  localRealtimeDb.seed({});
  localSocialSignIn.reset();
});

describe('Sign in with Apple', () => {
  it('signs in, proposes the name from Apple and writes a record still to be confirmed on the first sign-in', async () => {
    const { credential, username } = await signInWithApple();
    // The credential state is asked for only after Apple has answered.
    expect(localSocialSignIn.requests).toEqual(['apple.signIn fullName,email', 'apple.credentialState']);
    expect(username).toBe('Jabłko Kibic');

    // True because no record existed: the new one is written with `regulations` false and waits
    // for confirmation.
    expect(await finishSocialAuth(credential, username)).toBe(true);
    expect(await getUserData(credential.user.uid)).toEqual({
      username: 'Jabłko Kibic',
      email: 'apple.kibic@demo.speedway-kordela.test',
      city: '',
      conditions: { marketing: false, regulations: false },
    });
    expect(localRealtimeDb.peek('usernames')).toEqual({ 'Jabłko Kibic': credential.user.uid });
    expect(localAuthService.currentUser?.displayName).toBe('Jabłko Kibic');
  });

  // Abandoning the confirmation leaves a record with `regulations` false. The next sign-in finds
  // it and returns true again, without creating a second user.
  it('asks again for the confirmation that a first sign-in did not get', async () => {
    const first = await signInWithApple();
    await finishSocialAuth(first.credential, first.username);
    await signOut();
    const again = await signInWithApple();
    expect(await finishSocialAuth(again.credential, again.username)).toBe(true);
    expect(Object.keys(localRealtimeDb.peek('users') ?? {})).toEqual([first.credential.user.uid]);
  });

  it('takes back the stored user name for a returning user and writes no record', async () => {
    const first = await signInWithApple();
    await finishSocialAuth(first.credential, first.username);
    // Stands for a user who has since renamed and confirmed. The key 'conditions/regulations' is a
    // path, so only that consent changes and `marketing` keeps its value.
    await localRealtimeDb.update(localRealtimeDb.ref(`users/${first.credential.user.uid}`), {
      username: 'Zmieniony',
      'conditions/regulations': true,
    });
    await signOut();

    // The spy starts after the update above, so it counts only writes made by the second sign-in.
    const update = jest.spyOn(localRealtimeDb, 'update');
    const again = await signInWithApple();
    expect(await finishSocialAuth(again.credential, again.username)).toBe(false);
    expect(again.credential.user.uid).toBe(first.credential.user.uid);
    expect(update).not.toHaveBeenCalled();
    // The stored name wins over the one Apple proposes again, 'Jabłko Kibic'.
    expect(localAuthService.currentUser?.displayName).toBe('Zmieniony');
    update.mockRestore();
  });

  // A missing part leaves no stray space behind, and with both missing the result is undefined,
  // not an empty text.
  it.each([
    ['only a given name', { givenName: 'Jabłko', familyName: null }, 'Jabłko'],
    ['only a family name', { givenName: null, familyName: 'Kibic' }, 'Kibic'],
    ['no name', { givenName: null, familyName: null }, undefined],
  ])('proposes a user name from %s', async (_, name, expected) => {
    // Replaces only the name parts and keeps the rest of the profile.
    localSocialSignIn.appleProfile = { ...localSocialSignIn.appleProfile, ...name };
    expect((await signInWithApple()).username).toBe(expected);
  });

  // The empty message and the plain `Error` type set this case apart from account failures, which
  // carry a dictionary key. The missing current user shows that it stops before the authentication
  // service signs anyone in.
  it('rejects a credential that is not authorised with an error without message, before signing in', async () => {
    localSocialSignIn.appleOutcome = 'revoked';
    const failure = signInWithApple();
    await expect(failure).rejects.toEqual(new Error());
    await expect(failure).rejects.not.toBeInstanceOf(AuthException);
    expect(localAuthService.currentUser).toBeNull();
  });

  // The code has to arrive untouched, so that a caller can recognise a cancellation.
  it("passes Apple's own error on when the user cancels", async () => {
    localSocialSignIn.appleOutcome = 'cancelled';
    await expect(signInWithApple()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    await expect(signInWithApple()).rejects.not.toBeInstanceOf(AuthException);
  });

  it('rejects an answer without an identity token with an exception for the toast', async () => {
    localSocialSignIn.appleOutcome = 'noIdentityToken';
    await expect(signInWithApple()).rejects.toMatchObject({
      message: 'AUTH_NO_IDENTITY_TOKEN',
      field: undefined,
      code: 'apple/no-identity-token',
    });
  });
});

describe('Facebook Login', () => {
  // With neither a proposed name nor a display name, `finishSocialAuth` passes an empty base to
  // `generateUsername`, which gives eight random characters.
  it('logs out of Facebook first, and gives a new user without a display name a random user name', async () => {
    localSocialSignIn.facebookProfile = { ...localSocialSignIn.facebookProfile, givenName: null, familyName: null };
    const credential = await signInWithFacebook();
    expect(localSocialSignIn.requests).toEqual(['facebook.logOut', 'facebook.logIn public_profile,email']);
    expect(await finishSocialAuth(credential)).toBe(true);
    expect(await getUserData(credential.user.uid)).toMatchObject({
      username: expect.stringMatching(/^[A-Za-z0-9]{8}$/),
      email: 'facebook.kibic@demo.speedway-kordela.test',
    });
  });

  it('names a new user after the Facebook name, suffixed when it is taken, with an empty e-mail when there is none', async () => {
    // The index entry is what makes the name taken, so the new user gets 'Fejs Kibic-' and a
    // random suffix.
    localRealtimeDb.seed({ users: { other: { username: 'Fejs Kibic' } }, usernames: { 'Fejs Kibic': 'other' } });
    localSocialSignIn.facebookProfile = { ...localSocialSignIn.facebookProfile, email: null };
    const credential = await signInWithFacebook();
    await finishSocialAuth(credential);
    expect(await getUserData(credential.user.uid)).toMatchObject({
      username: expect.stringMatching(/^Fejs Kibic-[A-Za-z0-9]{8}$/),
      email: '',
    });
  });

  // A cancellation is a bare string here, unlike the error object that Apple's cancellation gives.
  it('rejects a cancelled login with the plain text', async () => {
    localSocialSignIn.facebookOutcome = 'cancelled';
    await expect(signInWithFacebook()).rejects.toBe('User cancelled the login process');
  });

  it('rejects a login without an access token with an exception for the toast', async () => {
    localSocialSignIn.facebookOutcome = 'noAccessToken';
    await expect(signInWithFacebook()).rejects.toMatchObject({
      message: 'AUTH_NO_IDENTITY_TOKEN',
      code: 'facebook/cannot-fetch-access-token',
    });
  });

  it('rejects a Facebook address that belongs to an e-mail account', async () => {
    // Takes the address of the Facebook profile for a password account first. Signing in must then
    // fail rather than open or replace that account.
    await localAuthService.createUserWithEmailAndPassword('facebook.kibic@demo.speedway-kordela.test', 'secret1');
    await signOut();
    const failure = signInWithFacebook();
    await expect(failure).rejects.toBeInstanceOf(AuthException);
    await expect(failure).rejects.toMatchObject({ message: 'AUTH_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIALS' });
  });
});
