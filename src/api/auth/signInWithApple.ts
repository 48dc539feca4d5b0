import { authService } from '../../platform/auth/authService';
import type { AuthCredential, UserCredential } from '../../platform/auth/AuthService.types';
import type { AppleSignInAnswer } from '../../platform/socialSignIn/SocialSignIn.types';
import { socialSignIn } from '../../platform/socialSignIn/socialSignIn';
import { makeAuthException } from './makeAuthException';

export interface AppleSignInResult {
  credential: UserCredential;
  /** A user name made of the name that Apple gave, if it gave one. */
  username: string | undefined;
}

function proposedUsername(fullName: AppleSignInAnswer['fullName']): string | undefined {
  const parts = [fullName?.givenName, fullName?.familyName].filter((part): part is string => !!part);
  return parts.length ? parts.join(' ') : undefined;
}

export interface AppleCredential {
  credential: AuthCredential;
  username: string | undefined;
}

/**
 * Asks Apple for a credential, as for a sign-in. A cancelled or failed Apple sign-in rejects with Apple's own
 * error, a credential that is not authorised with an error without a message, a missing token with an
 * `AuthException`.
 */
export async function appleCredential(): Promise<AppleCredential> {
  const answer = await socialSignIn.signInWithApple(['fullName', 'email']);
  if ((await socialSignIn.getAppleCredentialState(answer.user)) !== 'authorized') throw new Error();
  const username = proposedUsername(answer.fullName);
  if (!answer.identityToken) throw makeAuthException({ code: 'apple/no-identity-token' });
  return { credential: { providerId: 'apple.com', idToken: answer.identityToken, rawNonce: answer.nonce }, username };
}

/**
 * Signs in with Apple. A cancelled or failed Apple sign-in rejects with Apple's own error, a credential that
 * is not authorised with an error without a message; a missing token and a failed sign-in with the service
 * reject with an `AuthException`.
 */
export async function signInWithApple(): Promise<AppleSignInResult> {
  const { credential: appleSignIn, username } = await appleCredential();
  try {
    const credential = await authService.signInWithCredential(appleSignIn);
    return { credential, username };
  } catch (error) {
    throw makeAuthException(error);
  }
}
