import { initialize } from './api/push';
import { localBackend } from './platform/localBackend/localBackend';
import { registerApp } from './registerApp';

/** Starts the local backend (where the build uses it), the push service and the app's root component. */
export function startApp(): void {
  localBackend.start();
  initialize();
  registerApp();
}
