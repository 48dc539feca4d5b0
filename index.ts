// On phones the gesture facility must be set up before any other module of the app loads.
import './src/setUpGestures';
// Metro's runtime for the browser build: split bundles, error overlay and refresh in development.
import '@expo/metro-runtime';

import * as SplashScreen from 'expo-splash-screen';

import { buildSettings } from './src/config/buildSettings';
import { loadHostedServices } from './src/platform/loadHostedServices';

void SplashScreen.preventAutoHideAsync();

// The app's modules pick their platform services when they load, so they are loaded only once the hosted
// services (if the build names them) are ready.
function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the services, see above
  (require('./src/startApp') as typeof import('./src/startApp')).startApp();
}

if (buildSettings.hostedServices) void loadHostedServices().then(start);
else start();
