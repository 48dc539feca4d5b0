import { getCurrentUserUid } from './getCurrentUserUid';
import { signInAnonymously } from './signInAnonymously';

// The anonymous sign-in under way: a second caller waits for it instead of making a second user.
let pending: Promise<string> | undefined;

/** The signed-in user's id; with nobody signed in, an anonymous user is signed in first, once for all callers. */
export async function getCurrentUserUidOrCreateAnonymous(): Promise<string> {
  const uid = getCurrentUserUid();
  if (uid !== null) return uid;
  pending ??= signInAnonymously()
    .then((credential) => credential.user.uid)
    .finally(() => {
      pending = undefined;
    });
  return pending;
}
