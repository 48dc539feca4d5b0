/*
 * Adapts the Firebase JS SDK to the app's `AuthService` interface. SDK users become plain
 * `AuthUser` snapshots, and the latest one is reused while its fields stay equal, so comparing
 * object identity is enough to notice a change. Calls that act on a given user first fetch the
 * SDK's own object for it, and SDK failures come out as `AuthServiceError`. Profile updates and
 * reloads end with a comparison of snapshots, which tells the `onUserChanged` listeners of a
 * difference.
 */
import { FirebaseError } from 'firebase/app';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  getIdToken,
  linkWithCredential,
  onAuthStateChanged,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
  type Auth,
  type AuthCredential as SdkCredential,
  type User,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';

import type {
  AuthCredential,
  AuthService,
  AuthUser,
  ProfileChange,
  ProviderId,
  Unsubscribe,
  UserCredential,
} from './AuthService.types';
import { AuthServiceError } from './AuthServiceError';

const PROVIDER_IDS: readonly ProviderId[] = ['password', 'apple.com', 'facebook.com'];

/**
 * Narrows the SDK's free-form ids to the ones the app knows. Null, undefined and any other
 * provider give false; the cast only satisfies the type of `includes`.
 */
function isProviderId(value: string | null | undefined): value is ProviderId {
  return PROVIDER_IDS.includes(value as ProviderId);
}

function toSdkCredential(credential: AuthCredential): SdkCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential(
        credential.rawNonce === undefined
          ? { idToken: credential.idToken }
          : { idToken: credential.idToken, rawNonce: credential.rawNonce },
      );
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
}

/**
 * Compares by value, and the joined ids make their order count too. A field added to `AuthUser`
 * has to be compared here as well, or `snapshot` would go on returning the old object when only
 * that field changes.
 */
function sameUser(a: AuthUser, b: AuthUser): boolean {
  return (
    a.uid === b.uid &&
    a.isAnonymous === b.isAnonymous &&
    a.email === b.email &&
    a.emailVerified === b.emailVerified &&
    a.displayName === b.displayName &&
    a.photoURL === b.photoURL &&
    a.providerIds.join() === b.providerIds.join()
  );
}

/** Runs an SDK call and gives its failures the service's code, as every caller of `AuthService` expects. */
async function withServiceErrors<T>(call: () => Promise<T>): Promise<T> {
  // The `await` is needed: a promise returned bare would reject outside this `try`. Because `call`
  // also runs inside it, an error thrown before the SDK is reached, such as the one from
  // `sdkUser`, becomes a rejection too and passes through unchanged.
  try {
    return await call();
  } catch (error) {
    if (error instanceof FirebaseError) throw new AuthServiceError(error.code, error.message);
    throw error;
  }
}

/** The hosted authentication service, through its JS SDK. */
export class FirebaseAuthService implements AuthService {
  /**
   * The latest snapshot, shared by the getter, the listeners and `notifyIfChanged`. A null user
   * does not clear it, so after a sign-out it still holds the previous user.
   */
  private last: AuthUser | null = null;
  private readonly userListeners = new Set<(user: AuthUser | null) => void>();

  constructor(private readonly auth: Auth) {}

  get currentUser(): AuthUser | null {
    return this.snapshot(this.auth.currentUser);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    // These listeners are not in `userListeners`, so changes announced by `emit` do not reach
    // them.
    return onAuthStateChanged(this.auth, (user) => listener(this.snapshot(user)));
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    // The SDK hears sign-in, sign-out, new ID tokens and reloads; profile changes are told by `notifyIfChanged`.
    this.userListeners.add(listener);
    const stop = onIdTokenChanged(this.auth, (user) => listener(this.snapshot(user)));
    // The listener is registered in two places, and both have to be undone for it to fall silent.
    return () => {
      this.userListeners.delete(listener);
      stop();
    };
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.credentialOf(() => signInAnonymously(this.auth));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.credentialOf(() => signInWithEmailAndPassword(this.auth, email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.credentialOf(() => createUserWithEmailAndPassword(this.auth, email, password));
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.credentialOf(() => signInWithCredential(this.auth, toSdkCredential(credential)));
  }

  linkWithCredential(user: AuthUser, credential: AuthCredential): Promise<UserCredential> {
    return this.credentialOf(() => linkWithCredential(this.sdkUser(user), toSdkCredential(credential)));
  }

  reauthenticateWithCredential(user: AuthUser, credential: AuthCredential): Promise<UserCredential> {
    return this.credentialOf(() => reauthenticateWithCredential(this.sdkUser(user), toSdkCredential(credential)));
  }

  updatePassword(user: AuthUser, newPassword: string): Promise<void> {
    return withServiceErrors(() => updatePassword(this.sdkUser(user), newPassword));
  }

  async updateProfile(user: AuthUser, change: ProfileChange): Promise<void> {
    // The service removes a field set to an empty text; it refuses null, which the SDK would send as it is.
    const request: { displayName?: string; photoURL?: string } = {};
    // An undefined field stays out of the request. For { displayName: null } the request is {
    // displayName: '' } with no `photoURL`, and `snapshot` later shows the emptied name as null
    // again.
    if (change.displayName !== undefined) request.displayName = change.displayName ?? '';
    if (change.photoURL !== undefined) request.photoURL = change.photoURL ?? '';
    await withServiceErrors(() => updateProfile(this.sdkUser(user), request));
    // Runs after the awaited update, when the SDK's user object holds the new values. A failed
    // update throws before this, so nobody is told of it.
    this.notifyIfChanged();
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return withServiceErrors(() => sendPasswordResetEmail(this.auth, email));
  }

  sendEmailVerification(user: AuthUser): Promise<void> {
    return withServiceErrors(() => sendEmailVerification(this.sdkUser(user)));
  }

  async reload(user: AuthUser): Promise<void> {
    await withServiceErrors(() => reload(this.sdkUser(user)));
    // If an SDK callback has already taken the new snapshot, `last` is up to date and this stays
    // quiet, which spares the listeners a second call.
    this.notifyIfChanged();
  }

  getIdToken(user: AuthUser, forceRefresh = false): Promise<string> {
    return withServiceErrors(() => getIdToken(this.sdkUser(user), forceRefresh));
  }

  deleteUser(user: AuthUser): Promise<void> {
    return withServiceErrors(() => deleteUser(this.sdkUser(user)));
  }

  signOut(): Promise<void> {
    return withServiceErrors(() => signOut(this.auth));
  }

  /** Our view of an SDK user: the same object for as long as nothing we show of it changes. */
  private snapshot(user: User | null): AuthUser | null {
    if (!user) return null;
    // `||` turns an empty name or photo address into null, so a removed field looks the same as
    // one never set. Linked providers the app does not know are filtered out.
    const next: AuthUser = {
      uid: user.uid,
      isAnonymous: user.isAnonymous,
      email: user.email,
      emailVerified: user.emailVerified,
      displayName: user.displayName || null,
      photoURL: user.photoURL || null,
      providerIds: user.providerData.map((info) => info.providerId).filter(isProviderId),
    };
    if (this.last && sameUser(this.last, next)) return this.last;
    this.last = next;
    return next;
  }

  /** The SDK's object behind `user`; the SDK only acts for the signed-in user. */
  private sdkUser(user: AuthUser): User {
    const sdkUser = this.auth.currentUser;
    // Also covers nobody being signed in, since undefined never equals a user id. Only the id is
    // compared, so an older snapshot of the same user still works.
    if (sdkUser?.uid !== user.uid)
      throw new AuthServiceError('auth/user-mismatch', 'The user is not the signed-in user.');
    return sdkUser;
  }

  private emit(user: AuthUser | null): void {
    // Goes through a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter who is called in it.
    for (const listener of [...this.userListeners]) listener(user);
  }

  private notifyIfChanged(): void {
    // Has to be read before `snapshot`, which replaces `last` when something differs. Comparing
    // the objects suffices because an unchanged user gives back the same one.
    const before = this.last;
    const now = this.snapshot(this.auth.currentUser);
    if (now !== before) this.emit(now);
  }

  /**
   * Takes a function rather than a promise, so that finding the SDK user and building the
   * credential happen inside `withServiceErrors`. The result carries our snapshot instead of the
   * SDK's user, and a provider unknown to the app becomes null.
   */
  private async credentialOf(call: () => Promise<SdkUserCredential>): Promise<UserCredential> {
    const result = await withServiceErrors(call);
    const user = this.snapshot(result.user);
    if (!user) throw new AuthServiceError('auth/internal-error', 'The service gave no user.');
    this.notifyIfChanged();
    return {
      user,
      providerId: isProviderId(result.providerId) ? result.providerId : null,
      operationType: result.operationType,
      additionalUserInfo:
        result.operationType === 'reauthenticate'
          ? null
          : { isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false },
    };
  }
}
