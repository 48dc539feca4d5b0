import type { UserData } from '../../api/auth/UserData';
import type { AuthUser } from '../../platform/auth/AuthService.types';
import type { AccountForm } from './authSchemas';

/** What the account screen shows of the user and the user's record; empty texts where either has nothing. */
export function accountFormValues(user: AuthUser | null, userData: UserData | null): AccountForm {
  return {
    uid: user?.uid ?? '',
    username: user?.displayName || userData?.username || '',
    email: user?.email ?? '',
    city: userData?.city ?? '',
  };
}

/** Only a user who signs in with e-mail and password has a password to change. */
export function canChangePassword(user: AuthUser | null): boolean {
  return user?.providerIds.includes('password') ?? false;
}
