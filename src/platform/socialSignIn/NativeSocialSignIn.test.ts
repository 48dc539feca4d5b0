/*
 * Checks how Apple's sign-in is translated between the app's own terms and
 * `expo-apple-authentication`, whose calls are mocked. The local sign-in passed to the constructor
 * fills the Facebook part, which these tests do not use.
 */
import { createHash } from 'node:crypto';

import * as AppleAuthentication from 'expo-apple-authentication';

import { LocalSocialSignIn } from './LocalSocialSignIn';
import { NativeSocialSignIn } from './NativeSocialSignIn';

// Jest hoists this above the imports. The real enums are kept because `NativeSocialSignIn` builds
// its scope and state tables from them as it loads.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types'),
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const apple = jest.mocked(AppleAuthentication);

describe('NativeSocialSignIn', () => {
  it("asks Apple's sheet for the scopes with the hashed nonce and hands back the raw one", async () => {
    apple.signInAsync.mockResolvedValue({
      user: 'apple-user',
      state: null,
      fullName: {
        givenName: 'Jan',
        familyName: null,
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      email: null,
      realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
      identityToken: 'token',
      authorizationCode: 'code',
    });
    const answer = await new NativeSocialSignIn(new LocalSocialSignIn()).signInWithApple(['fullName', 'email']);
    // Without a call, `options` is undefined and the expectations below fail, instead of the
    // destructuring throwing.
    const [options] = apple.signInAsync.mock.calls[0] ?? [];
    expect(options?.requestedScopes).toEqual([
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ]);
    // The nonce is random, so the expected hash is worked out from the raw one in the answer, with
    // Node's own SHA-256 as an independent check of the app's.
    expect(options?.nonce).toBe(createHash('sha256').update(answer.nonce).digest('hex'));
    expect(answer).toMatchObject({
      user: 'apple-user',
      fullName: { givenName: 'Jan', familyName: null },
      identityToken: 'token',
    });
  });

  it.each([
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED, 'revoked'],
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND, 'notFound'],
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED, 'transferred'],
  ])('reads the credential state %s as %s', async (state, expected) => {
    apple.getCredentialStateAsync.mockResolvedValue(state);
    expect(await new NativeSocialSignIn(new LocalSocialSignIn()).getAppleCredentialState('apple-user')).toBe(expected);
  });
});
