import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './SocialSignIn.types';

/** Facebook's login on phones, through its SDK (the app id comes from the build, see app.config.ts). */
export class FacebookSdkLogin implements FacebookLogin {
  async logOutOfFacebook(): Promise<void> {
    LoginManager.logOut();
  }

  async logInToFacebook(permissions: readonly string[]): Promise<{ isCancelled: boolean }> {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  }

  async getFacebookAccessToken(): Promise<string | null> {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  }
}
