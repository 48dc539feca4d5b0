import { byteText } from '../auth/byteText';
import { randomIdentifier } from '../auth/randomIdentifier';
import { sha256 } from '../auth/sha256';
import { SOCIAL_TOKEN_ISSUERS } from '../auth/socialTokenIssuers';
import { unsignedToken } from '../auth/unsignedToken';
import type { AppleCredentialState, AppleScope, AppleSignInAnswer, SocialSignIn } from './SocialSignIn.types';

export interface LocalSocialProfile {
  id: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}

/** What the stand-in's Apple sign-in does next: sign in, be cancelled, answer with a revoked credential or without an identity token. */
export type LocalAppleOutcome = 'authorized' | 'cancelled' | 'revoked' | 'noIdentityToken';
export type LocalFacebookOutcome = 'success' | 'cancelled' | 'noAccessToken';

const DEMO_APPLE_PROFILE: LocalSocialProfile = {
  id: '000123.local-apple-kibic',
  givenName: 'Jabłko',
  familyName: 'Kibic',
  email: 'apple.kibic@demo.speedway-kordela.test',
};

const DEMO_FACEBOOK_PROFILE: LocalSocialProfile = {
  id: '10001234567',
  givenName: 'Fejs',
  familyName: 'Kibic',
  email: 'facebook.kibic@demo.speedway-kordela.test',
};

const TOKEN_LIFETIME_S = 600;

/**
 * Apple's and Facebook's sign-in for the browser build and the tests, where neither exists: no dialog opens,
 * the sign-in answers at once for a demo user, with tokens that the local authentication service reads. On a
 * phone Apple's own sheet asks the user. Tests and the demo steer the next outcome.
 */
export class LocalSocialSignIn implements SocialSignIn {
  appleAvailable = true;
  appleOutcome: LocalAppleOutcome = 'authorized';
  facebookOutcome: LocalFacebookOutcome = 'success';
  appleProfile: LocalSocialProfile = DEMO_APPLE_PROFILE;
  facebookProfile: LocalSocialProfile = DEMO_FACEBOOK_PROFILE;
  /** What the app asked for, in order ("apple.signIn fullName,email", "facebook.logOut", ...). */
  readonly requests: string[] = [];
  private facebookToken: string | null = null;

  async isAppleSignInAvailable(): Promise<boolean> {
    return this.appleAvailable;
  }

  async signInWithApple(scopes: readonly AppleScope[]): Promise<AppleSignInAnswer> {
    this.requests.push(`apple.signIn ${scopes.join(',')}`);
    if (this.appleOutcome === 'cancelled') {
      throw Object.assign(new Error('The user canceled the sign-in.'), { code: 'ERR_REQUEST_CANCELED' });
    }
    const profile = this.appleProfile;
    const nonce = randomIdentifier(32);
    const identityToken = this.token('apple.com', profile, {
      email: profile.email,
      nonce: byteText.hex(sha256(byteText.utf8(nonce))),
    });
    return {
      user: profile.id,
      // Like Apple, the name and address come only for the scopes asked for.
      fullName: scopes.includes('fullName') ? { givenName: profile.givenName, familyName: profile.familyName } : null,
      email: scopes.includes('email') ? profile.email : null,
      identityToken: this.appleOutcome === 'noIdentityToken' ? null : identityToken,
      nonce,
    };
  }

  async getAppleCredentialState(user: string): Promise<AppleCredentialState> {
    this.requests.push('apple.credentialState');
    if (this.appleOutcome === 'revoked') return 'revoked';
    return user === this.appleProfile.id ? 'authorized' : 'notFound';
  }

  async logOutOfFacebook(): Promise<void> {
    this.requests.push('facebook.logOut');
    this.facebookToken = null;
  }

  async logInToFacebook(permissions: readonly string[]): Promise<{ isCancelled: boolean }> {
    this.requests.push(`facebook.logIn ${permissions.join(',')}`);
    if (this.facebookOutcome === 'cancelled') return { isCancelled: true };
    const profile = this.facebookProfile;
    const name = [profile.givenName, profile.familyName].filter(Boolean).join(' ');
    this.facebookToken =
      this.facebookOutcome === 'noAccessToken'
        ? null
        : this.token('facebook.com', profile, {
            ...(name ? { name } : {}),
            ...(permissions.includes('email') ? { email: profile.email } : {}),
          });
    return { isCancelled: false };
  }

  async getFacebookAccessToken(): Promise<string | null> {
    return this.facebookToken;
  }

  /** Back to the demo users and successful sign-ins. */
  reset(): void {
    this.appleAvailable = true;
    this.appleOutcome = 'authorized';
    this.facebookOutcome = 'success';
    this.appleProfile = DEMO_APPLE_PROFILE;
    this.facebookProfile = DEMO_FACEBOOK_PROFILE;
    this.requests.length = 0;
    this.facebookToken = null;
  }

  private token(
    providerId: keyof typeof SOCIAL_TOKEN_ISSUERS,
    profile: LocalSocialProfile,
    claims: Record<string, unknown>,
  ): string {
    const issuedAt = Math.floor(Date.now() / 1000);
    return unsignedToken.make({
      iss: SOCIAL_TOKEN_ISSUERS[providerId],
      sub: profile.id,
      iat: issuedAt,
      exp: issuedAt + TOKEN_LIFETIME_S,
      ...claims,
    });
  }
}
