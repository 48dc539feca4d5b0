/*
 * Registers the root component under the configured name, for native code to start.
 */
import { AppRegistry } from 'react-native';

import { App } from './App';
import REGISTRATION from './config/registration.json';

export function registerApp(): void {
  AppRegistry.registerComponent(REGISTRATION.name, () => App);
}
