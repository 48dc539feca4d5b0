import type { RootStore } from '../../stores/RootStore';

export interface LocalBackend {
  /** Seeds the in-memory databases and starts answering the REST backends that have no address. */
  start(): void;
  /** Settles once the REST answers of the local backend are being served. */
  ready: Promise<void>;
  /** Hands the started stores to the local backend's page hooks, where a build has them. */
  attach(rootStore: RootStore): void;
}

/** The local REST backends' request-mocking worker, started by the entry before the app's modules load. */
export interface LocalWorkerStart {
  /** Settles once the worker's code has run and its service worker is being registered. */
  registering: Promise<void>;
  /** Settles once the worker answers requests, or has failed to start. */
  ready: Promise<void>;
}
