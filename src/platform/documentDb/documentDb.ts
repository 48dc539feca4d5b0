import { buildSettings, type HostedServicesSettings } from '../../config/buildSettings';
import type { DocumentDb } from './DocumentDb.types';
import { LocalDocumentDb } from './LocalDocumentDb';

/** The in-memory database, which the local backend seeds at start; the app runs on it without a hosted project. */
export const localDocumentDb = new LocalDocumentDb();

function hostedDocumentDb(settings: HostedServicesSettings): DocumentDb {
  // Required here, not imported, so that the SDK is evaluated only in builds that name a hosted project: the
  // web export does not split bundles, and a dynamic import() failed in it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the lazy load described above
  const { FirestoreDocumentDb } = require('./FirestoreDocumentDb') as typeof import('./FirestoreDocumentDb');
  return FirestoreDocumentDb.fromSettings(settings);
}

export const documentDb: DocumentDb = buildSettings.hostedServices
  ? hostedDocumentDb(buildSettings.hostedServices)
  : localDocumentDb;
