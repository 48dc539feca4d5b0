import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

import type { HostedServicesSettings } from '../config/buildSettings';

/** The one app object of the hosted services' SDK for the build's project, created on first use. */
export function hostedApp(settings: HostedServicesSettings): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  const options: FirebaseOptions = { apiKey: settings.apiKey, projectId: settings.projectId };
  if (settings.authDomain) options.authDomain = settings.authDomain;
  if (settings.appId) options.appId = settings.appId;
  if (settings.databaseURL) options.databaseURL = settings.databaseURL;
  return initializeApp(options);
}
