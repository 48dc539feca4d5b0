export type Unsubscribe = () => void;

/** Provider ids as the service names them. */
export type ProviderId = 'password' | 'apple.com' | 'facebook.com';

/**
 * One state of the signed-in user. The service gives a new object whenever anything about the user changes,
 * so an observer that keeps it sees the change.
 */
export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  /** The sign-in methods linked to the user; none for an anonymous user. */
  readonly providerIds: readonly ProviderId[];
}

export type AuthCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  /** `rawNonce` is the nonce before hashing; the identity token carries its SHA-256 in hex. */
  | { readonly providerId: 'apple.com'; readonly idToken: string; readonly rawNonce?: string }
  | { readonly providerId: 'facebook.com'; readonly accessToken: string };

export interface UserCredential {
  readonly user: AuthUser;
  readonly providerId: ProviderId | null;
  readonly operationType: 'signIn' | 'link' | 'reauthenticate';
  readonly additionalUserInfo: { readonly isNewUser: boolean } | null;
}

export interface ProfileChange {
  /** Left out: unchanged; null: removed. */
  readonly displayName?: string | null;
  readonly photoURL?: string | null;
}

/**
 * The hosted authentication service as the app uses it. Every failure rejects with an `AuthServiceError`
 * carrying the service's code ("auth/wrong-password", ...).
 */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Calls `listener` with the current user once the service has started, then whenever another user (or nobody) is signed in. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Like `onAuthStateChanged`, and also on every change of the signed-in user: reload, new ID token, linking, profile. */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Adds a sign-in method to `user`; the user id stays the same. */
  linkWithCredential(user: AuthUser, credential: AuthCredential): Promise<UserCredential>;
  reauthenticateWithCredential(user: AuthUser, credential: AuthCredential): Promise<UserCredential>;
  /** Needs a recent sign-in. */
  updatePassword(user: AuthUser, newPassword: string): Promise<void>;
  updateProfile(user: AuthUser, change: ProfileChange): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  sendEmailVerification(user: AuthUser): Promise<void>;
  /** Fetches the user's state from the service (a verified e-mail shows after this). */
  reload(user: AuthUser): Promise<void>;
  /** A valid ID token of the user; `forceRefresh` always issues a new one. */
  getIdToken(user: AuthUser, forceRefresh?: boolean): Promise<string>;
  /** Deletes the user and signs it out; needs a recent sign-in. */
  deleteUser(user: AuthUser): Promise<void>;
  signOut(): Promise<void>;
}
