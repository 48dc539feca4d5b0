import { LocalSocialSignIn } from './LocalSocialSignIn';
import { NativeSocialSignIn } from './NativeSocialSignIn';
import type { SocialSignIn } from './SocialSignIn.types';

export const localSocialSignIn = new LocalSocialSignIn();

// Jest runs as iOS but without native modules, so the tests sign in through the stand-in.
export const socialSignIn: SocialSignIn =
  process.env.NODE_ENV === 'test' ? localSocialSignIn : new NativeSocialSignIn(localSocialSignIn);
