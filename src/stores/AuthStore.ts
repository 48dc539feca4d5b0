import { makeAutoObservable } from 'mobx';

import { authService } from '../platform/auth/authService';
import type { AuthUser } from '../platform/auth/AuthService.types';
import type { RootStore } from './RootStore';

/** The signed-in user, followed from the moment the store is built. */
export class AuthStore {
  user: AuthUser | null = null;

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable(this, { rootStore: false });
    authService.onAuthStateChanged((user) => this.setUser(user));
  }

  setUser(user: AuthUser | null): void {
    this.user = user;
  }
}
