export type AppleScope = 'fullName' | 'email';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Apple's answer to a sign-in. */
export interface AppleSignInAnswer {
  /** Apple's stable id of the user. */
  readonly user: string;
  readonly fullName: { readonly givenName: string | null; readonly familyName: string | null } | null;
  readonly email: string | null;
  readonly identityToken: string | null;
  /** The nonce before hashing; the identity token carries its SHA-256 in hex. */
  readonly nonce: string;
}

/**
 * Sign in with Apple and Facebook Login, giving the tokens that the authentication service takes. A
 * cancelled Apple sign-in rejects with an error whose `code` is "ERR_REQUEST_CANCELED"; a cancelled Facebook
 * login resolves with `isCancelled`.
 */
export interface SocialSignIn {
  isAppleSignInAvailable(): Promise<boolean>;
  signInWithApple(scopes: readonly AppleScope[]): Promise<AppleSignInAnswer>;
  getAppleCredentialState(user: string): Promise<AppleCredentialState>;
  logOutOfFacebook(): Promise<void>;
  logInToFacebook(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last Facebook login, or null. */
  getFacebookAccessToken(): Promise<string | null>;
}

/** The part of `SocialSignIn` that Facebook's login gives. */
export type FacebookLogin = Pick<SocialSignIn, 'logOutOfFacebook' | 'logInToFacebook' | 'getFacebookAccessToken'>;
