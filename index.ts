// The gesture facility must be set up before any other module of the app loads.
import 'react-native-gesture-handler';
// Metro's runtime for the browser build: split bundles, error overlay and refresh in development.
import '@expo/metro-runtime';

import * as SplashScreen from 'expo-splash-screen';

import { initialize } from './src/api/push';
import { localBackend } from './src/platform/localBackend/localBackend';
import { registerApp } from './src/registerApp';

void SplashScreen.preventAutoHideAsync();
localBackend.start();
initialize();
registerApp();
