import { hostedServices } from '../loadHostedServices';
import type { DocumentDb } from './DocumentDb.types';
import { LocalDocumentDb } from './LocalDocumentDb';

/** The in-memory database, which the local backend seeds at start; the app runs on it without a hosted project. */
export const localDocumentDb = new LocalDocumentDb();

export const documentDb: DocumentDb = hostedServices()?.documentDb ?? localDocumentDb;
