import { buildSettings } from '../../config/buildSettings';
import { device } from '../../platform/device/device';
import { localBackend } from '../../platform/localBackend/localBackend';
import { createRestClient } from '../http/createRestClient';

export const STATS_TIMEOUT_MS = 10_000;

/**
 * The one client of the statistics backend. The bearer token is the build's fixed statistics token (the
 * same for every install, unrelated to the signed-in user); it is only ever sent, never logged. Parameters
 * are written as every REST client writes them (`serializeQuery`): a list as "name[]" repeated, a nested
 * record as "name[member]" (the rider ranking's column flags go out as `fields[matches]=true`).
 */
export const statsClient = createRestClient({
  baseURL: buildSettings.statsApiUrl,
  timeout: STATS_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    'X-Qv-Version': device.getAppVersion(),
    Authorization: `Bearer ${buildSettings.statsApiToken}`,
  },
  ...(buildSettings.localBackends.stats ? { ready: localBackend.ready } : {}),
});
