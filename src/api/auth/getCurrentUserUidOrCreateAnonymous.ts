import { getCurrentUserUid } from './getCurrentUserUid';
import { signInAnonymously } from './signInAnonymously';

/** The signed-in user's id; with nobody signed in, an anonymous user is signed in first. */
export async function getCurrentUserUidOrCreateAnonymous(): Promise<string> {
  return getCurrentUserUid() ?? (await signInAnonymously()).user.uid;
}
