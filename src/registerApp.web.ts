import { AppRegistry } from 'react-native';

import { App } from './App';
import REGISTRATION from './config/registration.json';

// In the browser nothing starts the registered component for us: run it in the page's root element.
export function registerApp(): void {
  AppRegistry.registerComponent(REGISTRATION.name, () => App);
  AppRegistry.runApplication(REGISTRATION.name, { rootTag: document.getElementById('root') });
}
