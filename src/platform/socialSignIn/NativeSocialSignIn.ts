import * as AppleAuthentication from 'expo-apple-authentication';

import { byteText } from '../auth/byteText';
import { randomIdentifier } from '../auth/randomIdentifier';
import { sha256 } from '../auth/sha256';
import type {
  AppleCredentialState,
  AppleScope,
  AppleSignInAnswer,
  FacebookLogin,
  SocialSignIn,
} from './SocialSignIn.types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/**
 * Social sign-in on phones: Apple's own sheet (iOS 13 and later; elsewhere it reports itself unavailable).
 * Facebook's login comes from `facebook`: its SDK, or the local stand-in in builds without a Facebook app id.
 */
export class NativeSocialSignIn implements SocialSignIn {
  constructor(private readonly facebook: FacebookLogin) {}

  isAppleSignInAvailable(): Promise<boolean> {
    return AppleAuthentication.isAvailableAsync();
  }

  async signInWithApple(scopes: readonly AppleScope[]): Promise<AppleSignInAnswer> {
    // Apple puts the hashed nonce into the identity token; the authentication service checks it against the raw one.
    const nonce = randomIdentifier(32);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
      nonce: byteText.hex(sha256(byteText.utf8(nonce))),
    });
    return {
      user: answer.user,
      fullName: answer.fullName
        ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
        : null,
      email: answer.email,
      identityToken: answer.identityToken,
      nonce,
    };
  }

  async getAppleCredentialState(user: string): Promise<AppleCredentialState> {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)];
  }

  logOutOfFacebook(): Promise<void> {
    return this.facebook.logOutOfFacebook();
  }

  logInToFacebook(permissions: readonly string[]): Promise<{ isCancelled: boolean }> {
    return this.facebook.logInToFacebook(permissions);
  }

  getFacebookAccessToken(): Promise<string | null> {
    return this.facebook.getFacebookAccessToken();
  }
}
