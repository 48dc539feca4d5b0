import { authService } from '../../platform/auth/authService';
import type { AuthCredential, UserCredential } from '../../platform/auth/AuthService.types';
import { socialSignIn } from '../../platform/socialSignIn/socialSignIn';
import { makeAuthException } from './makeAuthException';

/**
 * Logs in to Facebook for a credential, logging out of it first so that the user can pick the account anew.
 * A cancelled login rejects with a plain text, which the sign-in buttons do not show.
 */
export async function facebookCredential(): Promise<AuthCredential> {
  await socialSignIn.logOutOfFacebook();
  const login = await socialSignIn.logInToFacebook(['public_profile', 'email']);
  if (login.isCancelled) throw 'User cancelled the login process';
  const accessToken = await socialSignIn.getFacebookAccessToken();
  if (!accessToken) throw makeAuthException({ code: 'facebook/cannot-fetch-access-token' });
  return { providerId: 'facebook.com', accessToken };
}

/** Signs in with Facebook; fails as `facebookCredential` does, or with an `AuthException` of the service. */
export async function signInWithFacebook(): Promise<UserCredential> {
  const credential = await facebookCredential();
  try {
    return await authService.signInWithCredential(credential);
  } catch (error) {
    throw makeAuthException(error);
  }
}
