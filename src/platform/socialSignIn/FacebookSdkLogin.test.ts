/*
 * Checks that the adapter hands permissions and the cancel flag through the mocked Facebook SDK,
 * and reduces its token object to a string or null.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { FacebookSdkLogin } from './FacebookSdkLogin';

describe('FacebookSdkLogin', () => {
  it.each([true, false])('asks for the permissions and reports a cancel as %s', async (isCancelled) => {
    // `jest.mocked` changes types alone, so the SDK function must already be a mock here.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled });
    const permissions = ['public_profile', 'email'] as const;
    await expect(new FacebookSdkLogin().logInToFacebook(permissions)).resolves.toEqual({ isCancelled });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('gives the current access token, or null when there is none', async () => {
    const login = new FacebookSdkLogin();
    // Each `Once` value answers a single call, so the second read gets null.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-token' } as AccessToken);
    await expect(login.getFacebookAccessToken()).resolves.toBe('fb-token');
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(login.getFacebookAccessToken()).resolves.toBeNull();
  });
});
