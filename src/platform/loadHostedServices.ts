import { buildSettings } from '../config/buildSettings';
import type { HostedServices } from './hostedServices';

let loaded: HostedServices | null = null;

/**
 * Loads the hosted services' SDK when the build names a hosted project. It must finish before any module that
 * picks a service (documentDb, realtimeDb, authService) is loaded, so the entry loads the app after it.
 */
export async function loadHostedServices(): Promise<void> {
  const settings = buildSettings.hostedServices;
  if (!settings || loaded) return;
  const { createHostedServices } = await import('./hostedServices');
  loaded = createHostedServices(settings);
}

/** The hosted services of this build, or null when it runs on the local ones. */
export function hostedServices(): HostedServices | null {
  if (!buildSettings.hostedServices) return null;
  if (!loaded) throw new Error('A hosted service was asked for before loadHostedServices() finished');
  return loaded;
}
