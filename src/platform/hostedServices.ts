import type { HostedServicesSettings } from '../config/buildSettings';
import type { AuthService } from './auth/AuthService.types';
import { FirebaseAuthService } from './auth/FirebaseAuthService';
import { hostedAuth } from './auth/hostedAuth';
import type { DocumentDb } from './documentDb/DocumentDb.types';
import { FirestoreDocumentDb } from './documentDb/FirestoreDocumentDb';
import { FirebaseRealtimeDb } from './realtimeDb/FirebaseRealtimeDb';
import type { RealtimeDb } from './realtimeDb/RealtimeDb.types';

/** The hosted forms of the platform services, on the SDK of the build's project. */
export interface HostedServices {
  documentDb: DocumentDb;
  authService: AuthService;
  /** Null when the project has no realtime database: votes and user records then stay local. */
  realtimeDb: RealtimeDb | null;
}

// This module is only reached through the one import() in loadHostedServices, so the web export puts it and
// the SDK in a chunk of their own, which builds on the local backend never load.
export function createHostedServices(settings: HostedServicesSettings): HostedServices {
  return {
    documentDb: FirestoreDocumentDb.fromSettings(settings),
    authService: new FirebaseAuthService(hostedAuth(settings)),
    realtimeDb: settings.databaseURL ? FirebaseRealtimeDb.fromSettings(settings, settings.databaseURL) : null,
  };
}
