import { hostedServices } from '../loadHostedServices';
import type { AuthService } from './AuthService.types';
import { LocalAuthService } from './LocalAuthService';

// Without the hosted services' settings users live in the local service, which keeps them in the app's storage.
export const localAuthService = new LocalAuthService();

export const authService: AuthService = hostedServices()?.authService ?? localAuthService;
