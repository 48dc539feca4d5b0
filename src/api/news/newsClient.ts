import { buildSettings } from '../../config/buildSettings';
import { device } from '../../platform/device/device';
import { localBackend } from '../../platform/localBackend/localBackend';
import { createRestClient } from '../http/createRestClient';

/**
 * The one client of the news backend: no token and no time-out of its own. Callers pass the query cache's
 * abort signal, so a request whose screen has gone away is aborted rather than left pending.
 */
export const newsClient = createRestClient({
  baseURL: buildSettings.newsApiUrl,
  headers: { 'Content-Type': 'application/json', 'X-Qv-Version': device.getAppVersion() },
  ...(buildSettings.localBackends.news ? { ready: localBackend.ready } : {}),
});
