import type { AuthService, AuthUser, Unsubscribe } from './AuthService.types';

/** In-memory authentication service. */
export class LocalAuthService implements AuthService {
  private user: AuthUser | null = null;
  private readonly stateListeners = new Set<(user: AuthUser | null) => void>();

  get currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.stateListeners.add(listener);
    listener(this.user);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  /** Replaces the signed-in user and tells every listener. */
  setUser(user: AuthUser | null): void {
    this.user = user;
    for (const listener of [...this.stateListeners]) listener(user);
  }
}
