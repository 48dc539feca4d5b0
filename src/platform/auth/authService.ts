import { buildSettings } from '../../config/buildSettings';
import type { AuthService } from './AuthService.types';
import { LocalAuthService } from './LocalAuthService';

// Without the hosted services' settings users live in the local service, which keeps them in the app's storage.
export const localAuthService = new LocalAuthService();

function hostedAuthService(): AuthService | null {
  const settings = buildSettings.hostedServices;
  if (!settings) return null;
  // Required here, so that the SDK is only loaded by builds that name the hosted service.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { FirebaseAuthService } = require('./FirebaseAuthService') as typeof import('./FirebaseAuthService');
  const { hostedAuth } = require('./hostedAuth') as typeof import('./hostedAuth');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return new FirebaseAuthService(hostedAuth(settings));
}

export const authService: AuthService = hostedAuthService() ?? localAuthService;
