import { LocalAuthService } from './LocalAuthService';

export const localAuthService = new LocalAuthService();
export const authService = localAuthService;
