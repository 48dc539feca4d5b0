import type { AuthService } from './AuthService.types';
import { LocalAuthService } from './LocalAuthService';

// No hosted authentication service is configured in this build: users live in the local service, which
// keeps them in the app's storage.
export const localAuthService = new LocalAuthService();
export const authService: AuthService = localAuthService;
