/*
 * Keeps user accounts and one signed-in session in memory and mirrors both to a key-value store as
 * a single JSON text. Calls that work on accounts wait for the stored state to load, check their
 * input, and only then change an account record. A change ends in one of two ways: a commit takes
 * a fresh frozen snapshot of the signed-in user, saves and notifies the listeners, while a plain
 * save leaves the current snapshot as it was. Lockouts, token expiry and the age of a sign-in are
 * measured on one replaceable clock. Sent messages, reset codes and failed sign-in counts stay in
 * memory and are gone after a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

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
import { byteText } from './byteText';
import { pbkdf2Sha256 } from './pbkdf2Sha256';
import { randomIdentifier } from './randomIdentifier';
import { sha256 } from './sha256';
import { SOCIAL_TOKEN_ISSUERS } from './socialTokenIssuers';
import { unsignedToken } from './unsignedToken';
import { isRecord } from '../../api/parse/isRecord';

/**
 * The part of a key-value store the service needs: null means nothing is stored under the key.
 * Either call may reject; a failed read starts with no users and a failed write is ignored.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface LocalAuthServiceOptions {
  /** Where users and the signed-in session are kept between starts; the app's key-value storage by default. */
  storage?: KeyValueStorage;
  /**
   * One key holds everything, so two services sharing a storage need different keys to keep their
   * users apart.
   */
  storageKey?: string;
  /**
   * Milliseconds since the epoch. Replacing it lets a caller move past lockouts, token expiry and
   * the recent sign-in limit without waiting.
   */
  now?: () => number;
  /** Rounds of password stretching. */
  passwordIterations?: number;
}

/** A message the service "sent"; the demo and the tests read them instead of a mailbox. */
export interface OutboxMessage {
  readonly kind: 'verifyEmail' | 'resetPassword';
  readonly email: string;
  readonly code: string;
  readonly sentAt: number;
}

/**
 * An account to be put in place directly, without signing anybody in. Leaving out `uid` gives the
 * account a random one.
 */
export interface NewAccount {
  uid?: string;
  email: string;
  /** Without one, the account signs in only through `social`. */
  password?: string;
  displayName?: string;
  emailVerified?: boolean;
  /** A social sign-in linked to the account: the provider and the user's id there. */
  social?: { providerId: 'apple.com' | 'facebook.com'; subject: string };
}

type SocialProviderId = Exclude<ProviderId, 'password'>;

/**
 * Salt and hash are hex text so that they survive JSON. The rounds are stored with each hash, so a
 * later change of the configured number does not invalidate existing passwords.
 */
interface PasswordHash {
  salt: string;
  hash: string;
  iterations: number;
}

/**
 * The mutable record behind a user. Callers never receive it, only frozen copies made by `toUser`.
 * An account with neither a password nor a social entry is anonymous.
 */
interface Account {
  uid: string;
  /** Lower-cased, as the hosted service keeps addresses. */
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  password: PasswordHash | null;
  social: { providerId: SocialProviderId; subject: string }[];
}

/**
 * The one signed-in user. `signedInAt` moves only on a sign-in or a re-authentication, not when
 * the token is renewed, because the recent sign-in check depends on it. Times are in milliseconds.
 */
interface Session {
  uid: string;
  signedInAt: number;
  idToken: string;
  tokenExpiresAt: number;
}

/**
 * `started` records that the callback has had its first call, so the initial report is not
 * delivered on top of a change that came earlier.
 */
interface Listener {
  callback: (user: AuthUser | null) => void;
  started: boolean;
}

const MIN_PASSWORD_LENGTH = 6;
const MAX_FAILED_SIGN_INS = 5;
const LOCKOUT_MS = 60_000;
// Deleting the account and changing the password need a sign-in at most this old, as on the hosted service.
const RECENT_SIGN_IN_MS = 5 * 60_000;
const TOKEN_LIFETIME_MS = 60 * 60_000;
/**
 * A token is renewed this long before it expires, so with a lifetime of 60 minutes a request from
 * minute 55 on gets a new one.
 */
const TOKEN_REFRESH_MARGIN_MS = 5 * 60_000;
const UID_LENGTH = 28;
const SALT_BYTES = 16;
const DEFAULT_ITERATIONS = 10_000;
/**
 * Asks for exactly one @ with text free of spaces on both sides: `rider@demo` passes, `new@` and
 * `rider.demo.test` do not.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;

/**
 * Returning `never` lets a call stand after `??`, where the type of the left side then loses its
 * undefined.
 */
const fail = (code: string): never => {
  throw new AuthServiceError(code);
};

const isSocialProvider = (value: unknown): value is SocialProviderId =>
  value === 'apple.com' || value === 'facebook.com';
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Null for a damaged entry, which leaves the account in place but without a usable password. Zero,
 * negative or fractional rounds count as damage, since the hash could not be recomputed with them.
 */
function readPasswordHash(value: unknown): PasswordHash | null {
  if (!isRecord(value)) return null;
  const { salt, hash, iterations } = value;
  if (typeof salt !== 'string' || typeof hash !== 'string' || typeof iterations !== 'number') return null;
  return Number.isInteger(iterations) && iterations > 0 ? { salt, hash, iterations } : null;
}

/**
 * Rebuilds an account from stored JSON. Only a missing or empty `uid` discards it, because
 * accounts are keyed by it; any other bad field falls back to null, false or an empty list, and
 * unusable social entries are dropped one by one.
 */
function readAccount(value: unknown): Account | null {
  if (!isRecord(value) || typeof value.uid !== 'string' || !value.uid) return null;
  const social = Array.isArray(value.social)
    ? value.social.flatMap((entry: unknown) =>
        isRecord(entry) && isSocialProvider(entry.providerId) && typeof entry.subject === 'string'
          ? [{ providerId: entry.providerId, subject: entry.subject }]
          : [],
      )
    : [];
  return {
    uid: value.uid,
    email: textOrNull(value.email),
    emailVerified: value.emailVerified === true,
    displayName: textOrNull(value.displayName),
    photoURL: textOrNull(value.photoURL),
    password: readPasswordHash(value.password),
    social,
  };
}

/**
 * Unlike an account, a session with any bad field is dropped whole, which simply means that nobody
 * is signed in after the start.
 */
function readSession(value: unknown): Session | null {
  if (!isRecord(value)) return null;
  const { uid, signedInAt, idToken, tokenExpiresAt } = value;
  if (typeof uid !== 'string' || typeof idToken !== 'string') return null;
  if (typeof signedInAt !== 'number' || typeof tokenExpiresAt !== 'number') return null;
  return { uid, signedInAt, idToken, tokenExpiresAt };
}

/**
 * Gathers the differences of all compared characters instead of stopping at the first, so the time
 * taken does not tell how much of the start matched. The lengths count too: for `ab` and `ab1`, 2
 * ^ 3 gives 1, which is already a mismatch.
 */
function sameBytes(left: string, right: string): boolean {
  let difference = left.length ^ right.length;
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    difference |= left.charCodeAt(index) ^ right.charCodeAt(index);
  }
  return difference === 0;
}

/**
 * The authentication service of the local build: users live in memory and in the app's storage (so a reload
 * of the page keeps the signed-in user), passwords only as salted, stretched hashes. It answers with the
 * hosted service's error codes. Social sign-in takes the identity tokens of the local social sign-in, or
 * Apple's real ones on a phone, reading their claims without checking a signature: the hosted service checks
 * them against Apple's and Facebook's keys, which this service has not got.
 */
export class LocalAuthService implements AuthService {
  private readonly storage: KeyValueStorage;
  private readonly storageKey: string;
  private readonly now: () => number;
  private readonly passwordIterations: number;
  /**
   * Settles when the stored state has been read. The asynchronous methods await it first;
   * otherwise the restore could overwrite the session of an early sign-in.
   */
  private readonly ready: Promise<void>;
  private accounts = new Map<string, Account>();
  private session: Session | null = null;
  /**
   * The snapshot given to callers. It is replaced, not edited, and may lag behind the account
   * record until the next commit.
   */
  private current: AuthUser | null = null;
  /**
   * The user id last reported to the state listeners; comparing with it tells a change of user
   * from a change to the same user.
   */
  private notifiedUid: string | null = null;
  private readonly stateListeners = new Set<Listener>();
  private readonly userListeners = new Set<Listener>();
  /**
   * Keyed by lower-cased address, so different spellings of one address share a count.
   */
  private readonly failedSignIns = new Map<string, { count: number; lockedUntil: number }>();
  /**
   * Every token still known, not just the session's latest. A renewal adds an entry and leaves the
   * earlier ones valid until their own expiry.
   */
  private readonly issuedTokens = new Map<string, { uid: string; expiresAt: number }>();
  /**
   * Maps a reset code to a user id. Asking twice gives two codes, and each stays usable until it
   * is used itself.
   */
  private readonly resetCodes = new Map<string, string>();
  private sentMessages: OutboxMessage[] = [];
  private readonly deletionListeners = new Set<(uid: string) => void>();
  private failingDeletion: string | null = null;
  /**
   * The tail of the queue of writes; each save is chained to the one before it.
   */
  private saving: Promise<void> = Promise.resolve();

  constructor(options: LocalAuthServiceOptions = {}) {
    this.storage = options.storage ?? AsyncStorage;
    this.storageKey = options.storageKey ?? 'LocalAuthService';
    this.now = options.now ?? Date.now;
    this.passwordIterations = options.passwordIterations ?? DEFAULT_ITERATIONS;
    this.ready = this.restore();
  }

  get currentUser(): AuthUser | null {
    return this.current;
  }

  get outbox(): readonly OutboxMessage[] {
    return this.sentMessages;
  }

  /** How many authentication-state and user listeners are live now. */
  get listenerCount(): number {
    return this.stateListeners.size + this.userListeners.size;
  }

  /**
   * Called once with the user known after loading, then only when a different user, or nobody,
   * becomes the signed-in one.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.listen(this.stateListeners, listener);
  }

  /**
   * Called on every commit, so also for profile edits, renewed tokens and reloads of the same
   * user.
   */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return this.listen(this.userListeners, listener);
  }

  async signInAnonymously(): Promise<UserCredential> {
    await this.ready;
    const signedIn = this.currentAccount();
    // Like the hosted service: an anonymous user who asks again stays the same user.
    if (signedIn && this.isAnonymous(signedIn)) return this.credentialOf(null, 'signIn', false);
    const account = this.newAccount({});
    await this.startSession(account.uid);
    return this.credentialOf(null, 'signIn', true);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signInWithCredential({ providerId: 'password', email, password });
  }

  /**
   * The address is checked before the password, so a used address with a weak password reports the
   * used address.
   */
  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.ready;
    const canonical = this.freeEmail(email);
    this.checkNewPassword(password);
    const account = this.newAccount({ email: canonical, password: this.hashPassword(password) });
    await this.startSession(account.uid);
    return this.credentialOf('password', 'signIn', true);
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    await this.ready;
    if (credential.providerId === 'password') {
      const account = this.checkPassword(credential.email, credential.password);
      await this.startSession(account.uid);
      return this.credentialOf('password', 'signIn', false);
    }
    const identity = this.socialIdentity(credential);
    // The provider's own user id decides which account this is. The address in the token plays no
    // part for a known user, and a changed address or name there does not update the account.
    const known = this.accountWithSocial(identity.providerId, identity.subject);
    if (known) {
      await this.startSession(known.uid);
      return this.credentialOf(identity.providerId, 'signIn', false);
    }
    // An address that already belongs to another account is refused rather than joined to it; the
    // user has to sign in the existing way and link the provider.
    if (identity.email && this.accountWithEmail(identity.email)) fail('auth/account-exists-with-different-credential');
    const account = this.newAccount({
      email: identity.email,
      // Apple and Facebook give only addresses they have confirmed.
      emailVerified: identity.email !== null,
      displayName: identity.name,
      social: [{ providerId: identity.providerId, subject: identity.subject }],
    });
    await this.startSession(account.uid);
    return this.credentialOf(identity.providerId, 'signIn', true);
  }

  /**
   * Adds a way of signing in while keeping the user id, which is how an anonymous user becomes a
   * permanent one. The checks come before the first assignment, so a refused link leaves the
   * account unchanged.
   */
  async linkWithCredential(user: AuthUser, credential: AuthCredential): Promise<UserCredential> {
    await this.ready;
    const account = this.accountOf(user);
    if (credential.providerId === 'password') {
      if (account.password) fail('auth/provider-already-linked');
      const canonical = this.freeEmail(credential.email);
      this.checkNewPassword(credential.password);
      account.email = canonical;
      // The address was typed in by the user, so it starts unconfirmed even if the account had a
      // confirmed one from a provider before.
      account.emailVerified = false;
      account.password = this.hashPassword(credential.password);
    } else {
      const identity = this.socialIdentity(credential);
      if (account.social.some((entry) => entry.providerId === identity.providerId)) {
        fail('auth/provider-already-linked');
      }
      if (this.accountWithSocial(identity.providerId, identity.subject)) fail('auth/credential-already-in-use');
      // The provider's address is taken over only if the account has none and nobody else uses it.
      // Otherwise the link still succeeds and the address stays as it is.
      if (!account.email && identity.email && !this.accountWithEmail(identity.email)) {
        account.email = identity.email;
        account.emailVerified = true;
      }
      account.social.push({ providerId: identity.providerId, subject: identity.subject });
    }
    // The token carries the address and whether it is verified, so a new one is needed after these
    // may have changed.
    this.renewToken(account.uid);
    await this.commit();
    return this.credentialOf(credential.providerId, 'link', false, account);
  }

  async reauthenticateWithCredential(user: AuthUser, credential: AuthCredential): Promise<UserCredential> {
    await this.ready;
    const account = this.accountOf(user);
    let proven: Account | undefined;
    if (credential.providerId === 'password') {
      try {
        proven = this.checkPassword(credential.email, credential.password);
      } catch (error) {
        // An address without an account cannot belong to this user, so it is reported as a
        // mismatch. Other failures, such as a wrong password, pass through and count towards the
        // lockout as in a normal sign-in.
        if (error instanceof AuthServiceError && error.code === 'auth/user-not-found') fail('auth/user-mismatch');
        throw error;
      }
    } else {
      const identity = this.socialIdentity(credential);
      proven = this.accountWithSocial(identity.providerId, identity.subject);
    }
    if (proven?.uid !== account.uid) fail('auth/user-mismatch');
    // Restarts the recent sign-in period, which then allows a password change or deletion. If the
    // proven user is not the signed-in one, there is no session to refresh.
    if (this.session?.uid === account.uid) {
      this.session.signedInAt = this.now();
      this.renewToken(account.uid);
      await this.commit();
    }
    return this.credentialOf(credential.providerId, 'reauthenticate', false, account);
  }

  async updatePassword(user: AuthUser, newPassword: string): Promise<void> {
    await this.ready;
    const account = this.accountOf(user);
    this.checkRecentSignIn(account);
    this.checkNewPassword(newPassword);
    account.password = this.hashPassword(newPassword);
    this.renewToken(account.uid);
    await this.commit();
  }

  async updateProfile(user: AuthUser, change: ProfileChange): Promise<void> {
    await this.ready;
    const account = this.accountOf(user);
    // An undefined field is left alone, while null clears it.
    if (change.displayName !== undefined) account.displayName = change.displayName;
    if (change.photoURL !== undefined) account.photoURL = change.photoURL;
    await this.commit();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.ready;
    // The hosted service looks the address up without checking its form: a malformed one is simply unknown.
    const account = this.accountWithEmail(email.toLowerCase()) ?? fail('auth/user-not-found');
    const message = this.send('resetPassword', account);
    this.resetCodes.set(message.code, account.uid);
  }

  async sendEmailVerification(user: AuthUser): Promise<void> {
    await this.ready;
    this.send('verifyEmail', this.accountOf(user));
  }

  /**
   * Changes nothing itself: the commit takes a new snapshot, which picks up edits that were only
   * saved, such as a confirmed address.
   */
  async reload(user: AuthUser): Promise<void> {
    await this.ready;
    this.accountOf(user);
    await this.commit();
  }

  async getIdToken(user: AuthUser, forceRefresh = false): Promise<string> {
    await this.ready;
    const account = this.accountOf(user);
    const session = this.session;
    if (session?.uid !== account.uid) return fail('auth/user-token-expired');
    // For a token expiring at minute 60, this is true from minute 55 on. `renewToken` edits the
    // same session object, so `session.idToken` below is already the new token.
    if (forceRefresh || session.tokenExpiresAt - TOKEN_REFRESH_MARGIN_MS <= this.now()) {
      this.renewToken(account.uid);
      await this.commit();
    }
    return session.idToken;
  }

  async deleteUser(user: AuthUser): Promise<void> {
    await this.ready;
    const account = this.accountOf(user);
    const failing = this.failingDeletion;
    // Cleared before it is thrown, so exactly one deletion fails and the next attempt goes
    // through.
    this.failingDeletion = null;
    if (failing) fail(failing);
    this.checkRecentSignIn(account);
    this.accounts.delete(account.uid);
    for (const [token, issued] of this.issuedTokens) if (issued.uid === account.uid) this.issuedTokens.delete(token);
    // The recent sign-in check has already proved that the session belongs to this account, so no
    // other user is signed out here.
    this.session = null;
    await this.commit();
    // Runs after the commit, so the auth listeners have already heard of the sign-out. The copy
    // lets a listener unsubscribe while the loop runs.
    for (const listener of [...this.deletionListeners]) listener(account.uid);
  }

  /** Calls `listener` with the user id of every account deleted from now on, as the server's functions are. */
  onUserDeleted(listener: (uid: string) => void): Unsubscribe {
    this.deletionListeners.add(listener);
    return () => {
      this.deletionListeners.delete(listener);
    };
  }

  /** The next deletion of an account fails with `code` and deletes nothing; for the demo and the tests. */
  failNextDeletion(code = 'auth/requires-recent-login'): void {
    this.failingDeletion = code;
  }

  async signOut(): Promise<void> {
    await this.ready;
    this.session = null;
    await this.commit();
  }

  /** The user id of an ID token this service issued and that is still valid, else null. */
  verifyIdToken(token: string): string | null {
    const issued = this.issuedTokens.get(token);
    if (!issued || issued.expiresAt <= this.now() || !this.accounts.has(issued.uid)) return null;
    return issued.uid;
  }

  /** The user follows the link of the verification e-mail. The app sees it after reloading the user. */
  async markEmailVerified(email: string): Promise<boolean> {
    await this.ready;
    const account = this.accountWithEmail(email.toLowerCase());
    if (!account) return false;
    account.emailVerified = true;
    // Saves without a commit, so `currentUser` keeps showing the old state until the user is
    // reloaded.
    await this.persist();
    return true;
  }

  /** The user sets a new password through the link of a password-reset e-mail; each code works once. */
  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await this.ready;
    // An unknown code, a used one and one whose account has been deleted all fail alike.
    const account = this.accounts.get(this.resetCodes.get(code) ?? '') ?? fail('auth/invalid-action-code');
    // Checked before the code is removed, so a password that is too short does not use the code
    // up.
    this.checkNewPassword(newPassword);
    account.password = this.hashPassword(newPassword);
    this.resetCodes.delete(code);
    // A reset also lifts a running lockout; otherwise the new password would be refused until it
    // ended.
    if (account.email) this.failedSignIns.delete(account.email);
    await this.persist();
  }

  /** Adds an account unless the address has one (demo accounts); gives the account's user id. */
  async addAccount(details: NewAccount): Promise<string> {
    await this.ready;
    const email = this.canonicalEmail(details.email);
    const { social, password } = details;
    const existing =
      this.accountWithEmail(email) ?? (social && this.accountWithSocial(social.providerId, social.subject));
    // An existing account is returned untouched, so repeated calls with the same details are
    // harmless and do not reset its password or name.
    if (existing) return existing.uid;
    if (password !== undefined) this.checkNewPassword(password);
    // `uid` is spread in only when given: an undefined value would replace the random id that
    // `newAccount` sets.
    const account = this.newAccount({
      ...(details.uid ? { uid: details.uid } : {}),
      email,
      password: password === undefined ? null : this.hashPassword(password),
      displayName: details.displayName ?? null,
      emailVerified: details.emailVerified ?? false,
      social: social ? [social] : [],
    });
    await this.persist();
    return account.uid;
  }

  /** Forgets every user and message and signs out; for tests and a clean demo. */
  async reset(): Promise<void> {
    await this.ready;
    this.accounts.clear();
    this.session = null;
    this.failedSignIns.clear();
    this.issuedTokens.clear();
    this.resetCodes.clear();
    this.sentMessages = [];
    this.failingDeletion = null;
    await this.commit();
  }

  /**
   * The first call waits for the stored state, so a callback never runs inside the subscribing
   * call itself. It is skipped if the listener was removed meanwhile or a commit has already
   * reached it.
   */
  private listen(listeners: Set<Listener>, callback: (user: AuthUser | null) => void): Unsubscribe {
    const listener: Listener = { callback, started: false };
    listeners.add(listener);
    void this.ready.then(() => {
      if (!listeners.has(listener) || listener.started) return;
      listener.started = true;
      callback(this.current);
    });
    return () => {
      listeners.delete(listener);
    };
  }

  private async restore(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.storage.getItem(this.storageKey);
    } catch {
      // Unreadable storage: start with no users, as on a fresh install.
    }
    let stored: unknown = null;
    try {
      stored = text === null ? null : JSON.parse(text);
    } catch {
      stored = null;
    }
    if (!isRecord(stored)) return;
    const accounts = Array.isArray(stored.accounts) ? stored.accounts.map(readAccount) : [];
    for (const account of accounts) if (account) this.accounts.set(account.uid, account);
    const session = readSession(stored.session);
    // A session whose account is gone is ignored. For a valid one the token is registered again,
    // so that it is still accepted after a restart.
    if (session && this.accounts.has(session.uid)) {
      this.session = session;
      this.issuedTokens.set(session.idToken, { uid: session.uid, expiresAt: session.tokenExpiresAt });
    }
    this.current = this.snapshot();
    // Marks the restored user as already reported, so a first commit for the same user does not
    // look like a sign-in to the state listeners.
    this.notifiedUid = this.current?.uid ?? null;
  }

  // Storage is best effort, as on the phone: a full or failing storage costs the next start its user, not
  // this run its sign-in.
  private persist(): Promise<void> {
    const text = JSON.stringify({ accounts: [...this.accounts.values()], session: this.session });
    // The text is fixed at the time of the call and the writes run in order, so the newest state
    // lands last. Catching each failure keeps one bad write from blocking those after it.
    this.saving = this.saving.then(() => this.storage.setItem(this.storageKey, text)).catch(() => undefined);
    return this.saving;
  }

  /** Saves, then tells the listeners about the (new) signed-in user. */
  private async commit(): Promise<void> {
    this.current = this.snapshot();
    await this.persist();
    // Read after the save: if another call changed the user meanwhile, listeners hear the latest
    // one.
    const user = this.current;
    const uid = user?.uid ?? null;
    const stateChanged = uid !== this.notifiedUid;
    this.notifiedUid = uid;
    if (stateChanged) this.notify(this.stateListeners, user);
    this.notify(this.userListeners, user);
  }

  private notify(listeners: Set<Listener>, user: AuthUser | null): void {
    // Goes over a copy, so callbacks may subscribe or unsubscribe; a listener added during the
    // loop is not called in this round.
    for (const listener of [...listeners]) {
      listener.started = true;
      listener.callback(user);
    }
  }

  private snapshot(): AuthUser | null {
    const account = this.currentAccount();
    return account ? this.toUser(account) : null;
  }

  private toUser(account: Account): AuthUser {
    const providerIds: ProviderId[] = [
      ...(account.password ? (['password'] as const) : []),
      ...account.social.map((entry) => entry.providerId),
    ];
    // Frozen together with its list, so a snapshot handed out earlier cannot change and a new
    // state is always a new object.
    return Object.freeze({
      uid: account.uid,
      isAnonymous: providerIds.length === 0,
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: account.displayName,
      photoURL: account.photoURL,
      providerIds: Object.freeze(providerIds),
    });
  }

  private currentAccount(): Account | undefined {
    return this.session ? this.accounts.get(this.session.uid) : undefined;
  }

  private isAnonymous(account: Account): boolean {
    return !account.password && !account.social.length;
  }

  private accountOf(user: AuthUser): Account {
    return this.accounts.get(user.uid) ?? fail('auth/user-not-found');
  }

  private accountWithEmail(canonical: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.email === canonical) return account;
    return undefined;
  }

  private accountWithSocial(providerId: SocialProviderId, subject: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.social.some((entry) => entry.providerId === providerId && entry.subject === subject)) return account;
    }
    return undefined;
  }

  /**
   * Adds the account to the map but does not save it; callers follow with a session start or a
   * save. `fields` comes last and overrides the defaults.
   */
  private newAccount(fields: Partial<Account>): Account {
    const account: Account = {
      uid: randomIdentifier(UID_LENGTH),
      email: null,
      emailVerified: false,
      displayName: null,
      photoURL: null,
      password: null,
      social: [],
      ...fields,
    };
    this.accounts.set(account.uid, account);
    return account;
  }

  private async startSession(uid: string): Promise<void> {
    // The empty token and zero expiry are placeholders which the next line fills before anything
    // is saved. The account must already exist, or the renewal and snapshot would lack it.
    this.session = { uid, signedInAt: this.now(), idToken: '', tokenExpiresAt: 0 };
    this.renewToken(uid);
    await this.commit();
  }

  private renewToken(uid: string): void {
    const session = this.session;
    // Callers may pass an account that is not signed in; then there is no token to renew.
    if (session?.uid !== uid) return;
    const account = this.accounts.get(uid);
    const issuedAt = this.now();
    // The session keeps milliseconds while the token's times are whole seconds: issued at 0, it
    // expires at 3,600,000 here and at 3600 in `exp`. The random `jti` tells apart tokens made
    // within the same second.
    session.tokenExpiresAt = issuedAt + TOKEN_LIFETIME_MS;
    session.idToken = unsignedToken.make({
      iss: 'local-auth',
      sub: uid,
      user_id: uid,
      email: account?.email ?? null,
      email_verified: account?.emailVerified ?? false,
      auth_time: Math.floor(session.signedInAt / 1000),
      iat: Math.floor(issuedAt / 1000),
      exp: Math.floor(session.tokenExpiresAt / 1000),
      jti: randomIdentifier(16),
    });
    this.issuedTokens.set(session.idToken, { uid, expiresAt: session.tokenExpiresAt });
  }

  private credentialOf(
    providerId: ProviderId | null,
    operationType: UserCredential['operationType'],
    isNewUser: boolean,
    account = this.currentAccount(),
  ): UserCredential {
    if (!account) return fail('auth/internal-error');
    // Hands out the very object `currentUser` holds when it is the same user, and a fresh snapshot
    // for an account that is not signed in.
    const user = this.current?.uid === account.uid ? this.current : this.toUser(account);
    const additionalUserInfo = operationType === 'reauthenticate' ? null : { isNewUser };
    return { user, providerId, operationType, additionalUserInfo };
  }

  private canonicalEmail(email: string): string {
    if (!EMAIL_PATTERN.test(email)) fail('auth/invalid-email');
    return email.toLowerCase();
  }

  private freeEmail(email: string): string {
    const canonical = this.canonicalEmail(email);
    if (this.accountWithEmail(canonical)) fail('auth/email-already-in-use');
    return canonical;
  }

  private checkNewPassword(password: string): void {
    if (password.length < MIN_PASSWORD_LENGTH) fail('auth/weak-password');
  }

  private checkRecentSignIn(account: Account): void {
    const session = this.session;
    // A sign-in exactly five minutes old still passes; one millisecond more does not. A restored
    // session keeps its original time, so a restart does not make it recent.
    if (session?.uid !== account.uid || this.now() - session.signedInAt > RECENT_SIGN_IN_MS) {
      fail('auth/requires-recent-login');
    }
  }

  private checkPassword(email: string, password: string): Account {
    const canonical = this.canonicalEmail(email);
    if (!password) fail('auth/missing-password');
    const account = this.accountWithEmail(canonical) ?? fail('auth/user-not-found');
    const failures = this.failedSignIns.get(canonical);
    // Tested before the password, so even the right one is refused while the lockout lasts.
    if (failures && failures.lockedUntil > this.now()) fail('auth/too-many-requests');
    if (!account.password || !this.passwordMatches(account.password, password)) {
      // The fifth failure in a row still reports a wrong password but stores a lock of 60 seconds
      // and a count of 0, so after the lock there are five attempts again. An account without a
      // password fails here too.
      const count = (failures?.count ?? 0) + 1;
      const locked = count >= MAX_FAILED_SIGN_INS;
      this.failedSignIns.set(canonical, {
        count: locked ? 0 : count,
        lockedUntil: locked ? this.now() + LOCKOUT_MS : 0,
      });
      fail('auth/wrong-password');
    }
    this.failedSignIns.delete(canonical);
    return account;
  }

  /**
   * A new random salt for every call, so equal passwords give different hashes.
   */
  private hashPassword(password: string): PasswordHash {
    const salt = getRandomBytes(SALT_BYTES);
    const hash = pbkdf2Sha256(byteText.utf8(password), salt, this.passwordIterations);
    return { salt: byteText.hex(salt), hash: byteText.hex(hash), iterations: this.passwordIterations };
  }

  private passwordMatches(stored: PasswordHash, password: string): boolean {
    // Turns the hex salt back into bytes, two digits at a time: `ff0a` becomes 255 and 10. The
    // stored rounds are used, not the configured ones.
    const salt = Uint8Array.from(stored.salt.match(/../g) ?? [], (pair) => parseInt(pair, 16));
    const hash = pbkdf2Sha256(byteText.utf8(password), salt, stored.iterations);
    return sameBytes(byteText.hex(hash), stored.hash);
  }

  /**
   * Reads who the provider's token says the user is. The issuer must match the provider named in
   * the credential and the subject must be non-empty; an unusable address or name merely becomes
   * null.
   */
  private socialIdentity(credential: Exclude<AuthCredential, { providerId: 'password' }>): {
    providerId: SocialProviderId;
    subject: string;
    email: string | null;
    name: string | null;
  } {
    const token = credential.providerId === 'apple.com' ? credential.idToken : credential.accessToken;
    const claims = unsignedToken.read(token);
    if (!claims || claims.iss !== SOCIAL_TOKEN_ISSUERS[credential.providerId]) return fail('auth/invalid-credential');
    const { sub, email, name, exp, nonce } = claims;
    if (typeof sub !== 'string' || !sub) return fail('auth/invalid-credential');
    // `exp` is in seconds: a value of 100 is refused from 100,000 milliseconds on. A token without
    // a numeric `exp` is not limited in time.
    if (typeof exp === 'number' && exp * 1000 <= this.now()) return fail('auth/invalid-credential');
    if (credential.providerId === 'apple.com' && typeof nonce === 'string') {
      const raw = credential.rawNonce;
      // The token holds the SHA-256 of the nonce in hex and the caller supplies the raw text, so
      // hashing that text must give the same value. This ties the token to the request that asked
      // for it.
      if (!raw || byteText.hex(sha256(byteText.utf8(raw))) !== nonce) fail('auth/missing-or-invalid-nonce');
    }
    return {
      providerId: credential.providerId,
      subject: sub,
      email: typeof email === 'string' && EMAIL_PATTERN.test(email) ? email.toLowerCase() : null,
      name: typeof name === 'string' && name.trim() ? name.trim() : null,
    };
  }

  private send(kind: OutboxMessage['kind'], account: Account): OutboxMessage {
    if (!account.email) return fail('auth/missing-email');
    const message = { kind, email: account.email, code: randomIdentifier(24), sentAt: this.now() };
    // Builds a new array, so a list read from `outbox` earlier does not grow.
    this.sentMessages = [...this.sentMessages, message];
    return message;
  }
}
