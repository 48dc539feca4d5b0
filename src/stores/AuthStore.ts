import { makeAutoObservable, observableRef } from 'mobx';

import { getUserData } from '../api/auth/getUserData';
import type { UserData } from '../api/auth/UserData';
import { removeExternalUserId, setExternalUserId } from '../api/push';
import { authService } from '../platform/auth/authService';
import type { AuthUser } from '../platform/auth/AuthService.types';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { Disposables } from './Disposables';
import type { RootStore } from './RootStore';

function recordFailure(error: unknown): void {
  crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
}

/** The signed-in user, followed from the moment the store is built, and the user's record. */
export class AuthStore {
  user: AuthUser | null = null;
  userData: UserData | null = null;
  isLoadingUserData = false;
  private readonly disposables = new Disposables();

  constructor(readonly rootStore: RootStore) {
    // The service's user object is replaced on every change, never edited: kept as given.
    makeAutoObservable<this, 'disposables'>(
      this,
      { rootStore: false, disposables: false, user: observableRef },
      { autoBind: true },
    );
    this.subscribe();
  }

  /** Both listeners live as long as the app, or until `dispose`. */
  subscribe(): void {
    this.disposables.add(authService.onUserChanged((user) => this.setUser(user)));
    const stopFollowingState = authService.onAuthStateChanged((user) => {
      this.setUser(user);
      // Another user, or nobody: the record on show was someone else's.
      this.setUserData(null);
      // A push or crash-reporting service that fails must not break signing in; the failure is recorded.
      if (user) {
        setExternalUserId(user.uid).catch(recordFailure);
        crashReporter.setUserId(user.uid);
      } else {
        removeExternalUserId().catch(recordFailure);
        crashReporter.setUserId('');
      }
    });
    this.disposables.add(stopFollowingState);
  }

  /** Stops following the authentication state. */
  dispose(): void {
    this.disposables.dispose();
  }

  setUser(user: AuthUser | null): void {
    this.user = user;
  }

  setUserData(userData: UserData | null): void {
    this.userData = userData;
  }

  async fetchUserData(): Promise<void> {
    const uid = this.user?.uid;
    if (!uid) return;
    this.isLoadingUserData = true;
    let userData: UserData | null = null;
    try {
      userData = await getUserData(uid);
    } catch {
      // A failed read shows as no record; the screens fetch again when they open.
    }
    // A read that ends after another user signed in belongs to nobody on screen.
    this.finishFetch(this.user?.uid === uid ? userData : this.userData);
  }

  private finishFetch(userData: UserData | null): void {
    this.userData = userData;
    this.isLoadingUserData = false;
  }
}
