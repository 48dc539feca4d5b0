import { LocalSocialSignIn } from './LocalSocialSignIn';
import type { SocialSignIn } from './SocialSignIn.types';

// The browser build has neither Apple's nor Facebook's sign-in: the local stand-in signs in its demo users.
export const localSocialSignIn = new LocalSocialSignIn();
export const socialSignIn: SocialSignIn = localSocialSignIn;
