import { signInWithEmailAndPassword } from '../src/api/auth/signInWithEmailAndPassword';
import { signOut } from '../src/api/auth/signOut';
import { authService, localAuthService } from '../src/platform/auth/authService';
import type { AuthUser } from '../src/platform/auth/AuthService.types';
import type { OutboxMessage } from '../src/platform/auth/LocalAuthService';

/** The signed-in user as a browser test compares it. */
export interface SignedInUser {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
}

/** Accounts of the local authentication service, used the way the app's screens use them. */
export interface LocalAuthHooks {
  /** Signs in through the app's own sign-in function; rejects with its `AuthException`. */
  signIn(email: string, password: string): Promise<SignedInUser>;
  signOut(): Promise<void>;
  /**
   * The signed-in user, or null, once the service has read its stored session: the user the app's auth store
   * holds, which follows the same service.
   */
  currentUser(): Promise<SignedInUser | null>;
  /** The e-mails the service has "sent", oldest first. */
  outbox(): OutboxMessage[];
  /** Follows the link of the verification e-mail; false for an address without an account. */
  markEmailVerified(email: string): Promise<boolean>;
  /** The next account deletion fails with this code ("auth/requires-recent-login" when none is given). */
  failNextDeletion(code?: string): void;
}

const signedInUser = (user: AuthUser): SignedInUser => ({
  uid: user.uid,
  email: user.email,
  isAnonymous: user.isAnonymous,
});

// The service tells a new listener about the current user only once it has read its storage. The listener
// is removed a moment later, as a service may call it before `onAuthStateChanged` has returned.
function startedUser(): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    const stop = authService.onAuthStateChanged((user) => {
      resolve(user);
      queueMicrotask(() => stop());
    });
  });
}

export const localAuthHooks: LocalAuthHooks = {
  signIn: async (email, password) => signedInUser((await signInWithEmailAndPassword(email, password)).user),
  signOut: () => signOut(),
  currentUser: async () => {
    const user = await startedUser();
    return user && signedInUser(user);
  },
  outbox: () => localAuthService.outbox.map((message) => ({ ...message })),
  markEmailVerified: (email) => localAuthService.markEmailVerified(email),
  failNextDeletion: (code) => localAuthService.failNextDeletion(code),
};
