import { buildSettings } from '../../config/buildSettings';
import { FacebookSdkLogin } from './FacebookSdkLogin';
import { LocalSocialSignIn } from './LocalSocialSignIn';
import { NativeSocialSignIn } from './NativeSocialSignIn';
import type { SocialSignIn } from './SocialSignIn.types';

export const localSocialSignIn = new LocalSocialSignIn();

// Jest runs as iOS but without native modules, so the tests sign in through the stand-in. A build without
// Facebook's app id has no Facebook SDK set up (app.config.ts), so its Facebook login is the stand-in too.
export const socialSignIn: SocialSignIn =
  process.env.NODE_ENV === 'test'
    ? localSocialSignIn
    : new NativeSocialSignIn(buildSettings.facebookAppId ? new FacebookSdkLogin() : localSocialSignIn);
