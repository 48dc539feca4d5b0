import { LocalDocumentDb } from './LocalDocumentDb';

// No hosted database is configured in this build: the app runs on the in-memory one, which the local
// backend seeds at start.
export const localDocumentDb = new LocalDocumentDb();
export const documentDb = localDocumentDb;
