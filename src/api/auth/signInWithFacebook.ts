import { authService } from '../../platform/auth/authService';
import type { UserCredential } from '../../platform/auth/AuthService.types';
import { socialSignIn } from '../../platform/socialSignIn/socialSignIn';
import { makeAuthException } from './makeAuthException';

/**
 * Signs in with Facebook, logging out of it first so that the user can pick the account anew. A cancelled
 * login rejects with a plain text, which the sign-in buttons do not show.
 */
export async function signInWithFacebook(): Promise<UserCredential> {
  await socialSignIn.logOutOfFacebook();
  const login = await socialSignIn.logInToFacebook(['public_profile', 'email']);
  if (login.isCancelled) throw 'User cancelled the login process';
  const accessToken = await socialSignIn.getFacebookAccessToken();
  if (!accessToken) throw makeAuthException({ code: 'facebook/cannot-fetch-access-token' });
  try {
    return await authService.signInWithCredential({ providerId: 'facebook.com', accessToken });
  } catch (error) {
    throw makeAuthException(error);
  }
}
