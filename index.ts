// On phones the gesture facility must be set up before any other module of the app loads.
import './src/setUpGestures';
// Metro's runtime for the browser build: split bundles, error overlay and refresh in development.
import '@expo/metro-runtime';
// Expo's runtime, among it the loader of split chunks: the import() calls below run before any module of the
// app would have brought it in.
import 'expo';

import * as SplashScreen from 'expo-splash-screen';

import { buildSettings } from './src/config/buildSettings';
import { loadHostedServices } from './src/platform/loadHostedServices';
import { startLocalWorker } from './src/platform/localBackend/startLocalWorker';

void SplashScreen.preventAutoHideAsync();

// The local backend's worker (where a backend is local) is set going before the app's modules load: its
// service worker then installs while they do, instead of after them.
const worker = startLocalWorker();

// The app's modules pick their platform services when they load, so they are loaded only once the hosted
// services (if the build names them) are ready, and once the worker's code has run and asked for its
// service worker.
function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the services, see above
  const { startApp } = require('./src/startApp') as typeof import('./src/startApp');
  // Start-up marks exist in the bench's build only (scripts/bench.mjs); other builds drop them when bundled.
  if (process.env.EXPO_PUBLIC_BENCH === '1') performance.mark('bench:modules');
  startApp();
}

if (buildSettings.hostedServices || worker) {
  void Promise.all([buildSettings.hostedServices && loadHostedServices(), worker?.registering]).then(start);
} else start();
