/*
 * Checks which implementation each service module chooses for given build settings: its local one
 * when no hosted project is named, and the SDK adapter when one is. A table describes the
 * services, and the same two kinds of test run over its rows. Loads go through `loadWithBuildEnv`,
 * which runs the callback in a fresh module registry, so objects and classes that are compared
 * must come out of one callback. A last test covers a hosted project without a database address.
 */
import { loadWithBuildEnv } from './testing/loadWithBuildEnv';

/**
 * The variables are spelled out because `loadWithBuildEnv` lays them over `process.env`: one left
 * out would keep the value of the surrounding environment.
 */
const NO_PROJECT = {
  EXPO_PUBLIC_FIREBASE_API_KEY: '',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: '',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: '',
};
const PROJECT = {
  ...NO_PROJECT,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'fake-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-kordela-selection',
};
const PROJECT_WITH_DATABASE = {
  ...PROJECT,
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://demo-kordela-selection.firebaseio.com',
};

// Each case requires the modules afresh, under its own build settings.
interface Service {
  name: string;
  sdk: string;
  /** Settings that keep the service local, and settings that name its hosted form. */
  local: [string, Record<string, string>][];
  hosted: Record<string, string>;
  load(): { chosen: unknown; local: unknown };
  /**
   * A function, so that the class is required inside the test's own registry; required while the
   * table is built, it would be a different class and `instanceof` would fail.
   */
  adapter(): abstract new (...args: never[]) => unknown;
}

const SERVICES: Service[] = [
  {
    name: 'document database',
    sdk: 'firebase/firestore',
    local: [['without a hosted project', NO_PROJECT]],
    hosted: PROJECT,
    load: () => {
      const { documentDb, localDocumentDb } =
        require('./documentDb/documentDb') as typeof import('./documentDb/documentDb');
      return { chosen: documentDb, local: localDocumentDb };
    },
    adapter: () =>
      (require('./documentDb/FirestoreDocumentDb') as typeof import('./documentDb/FirestoreDocumentDb'))
        .FirestoreDocumentDb,
  },
  {
    name: 'realtime database',
    sdk: 'firebase/database',
    local: [['without a hosted project', NO_PROJECT]],
    hosted: PROJECT_WITH_DATABASE,
    load: () => {
      const { realtimeDb, localRealtimeDb } =
        require('./realtimeDb/realtimeDb') as typeof import('./realtimeDb/realtimeDb');
      return { chosen: realtimeDb, local: localRealtimeDb };
    },
    adapter: () =>
      (require('./realtimeDb/FirebaseRealtimeDb') as typeof import('./realtimeDb/FirebaseRealtimeDb'))
        .FirebaseRealtimeDb,
  },
  {
    name: 'authentication service',
    sdk: 'firebase/auth',
    local: [['without a hosted project', NO_PROJECT]],
    hosted: PROJECT,
    load: () => {
      const { authService, localAuthService } = require('./auth/authService') as typeof import('./auth/authService');
      return { chosen: authService, local: localAuthService };
    },
    adapter: () =>
      (require('./auth/FirebaseAuthService') as typeof import('./auth/FirebaseAuthService')).FirebaseAuthService,
  },
];

describe.each(SERVICES)('the $name', (service) => {
  afterEach(() => {
    // The mock registration outlasts its test, so without this the hosted case would hit the
    // throwing factory.
    jest.dontMock(service.sdk);
  });

  it.each(service.local)('stays local %s, and leaves the SDK unloaded', async (_, env) => {
    // `doMock` is not hoisted, so it can use `service.sdk`, but it must run before the load. The
    // factory runs on the first require of the SDK, which turns an unwanted load into a failure.
    jest.doMock(service.sdk, () => {
      throw new Error('the SDK was loaded');
    });
    const { chosen, local } = await loadWithBuildEnv(env, service.load);
    expect(chosen).toBe(local);
  });

  it('runs on the SDK when the build names the hosted service', async () => {
    // One callback for all three: `firebase/app` must be the copy that the service initialised, or
    // `getApps` would not list its app.
    const { chosen, adapter, app } = await loadWithBuildEnv(service.hosted, () => ({
      chosen: service.load().chosen,
      adapter: service.adapter(),
      app: require('firebase/app') as typeof import('firebase/app'),
    }));
    const apps = app.getApps().map(({ options }) => ({ projectId: options.projectId, url: options.databaseURL }));
    // Deleted before the expectations, so that a failing one leaves no app running; the options
    // were copied out first.
    await Promise.all(app.getApps().map((each) => app.deleteApp(each)));
    expect(chosen).toBeInstanceOf(adapter);
    expect(apps).toEqual([
      { projectId: 'demo-kordela-selection', url: service.hosted.EXPO_PUBLIC_FIREBASE_DATABASE_URL || undefined },
    ]);
  });
});

// The hosted services load together, so here the realtime SDK loads too, but the app keeps to the local database.
it('keeps the realtime database local in a hosted project that has none', async () => {
  const { chosen, local, app } = await loadWithBuildEnv(PROJECT, () => {
    const { realtimeDb, localRealtimeDb } =
      require('./realtimeDb/realtimeDb') as typeof import('./realtimeDb/realtimeDb');
    return {
      chosen: realtimeDb,
      local: localRealtimeDb,
      app: require('firebase/app') as typeof import('firebase/app'),
    };
  });
  await Promise.all(app.getApps().map((each) => app.deleteApp(each)));
  expect(chosen).toBe(local);
});
