import type { AxiosInstance, AxiosStatic } from 'axios';

import { buildSettings } from '../../config/buildSettings';
import { authService } from '../../platform/auth/authService';
import { device } from '../../platform/device/device';
import { localBackend } from '../../platform/localBackend/localBackend';
import { isAxiosError, loadAxios } from '../http/axiosLoader';
import { createCancelSource, type CancelSource } from '../http/CancelSource';
import type { QueryParams } from '../http/QueryParams';
import { serializeQuery } from '../http/serializeQuery';
import type { FanZoneApiError } from './FanZoneApiError';

export const FAN_ZONE_TIMEOUT_MS = 10_000;

type Cancel = Pick<CancelSource, 'token'>;

/** The signed-in user's current ID token, or null when nobody is signed in or the service cannot give one. */
async function currentIdToken(): Promise<string | null> {
  const user = authService.currentUser;
  if (!user) return null;
  try {
    return await authService.getIdToken(user, false);
  } catch {
    return null;
  }
}

/**
 * A failure as the callers read it: the answer's status, body and headers, or nothing when no answer came.
 * The request (with its Authorization header) is left behind on purpose, so a failure that is logged or
 * reported never shows the user's token.
 */
function toFanZoneApiError(error: unknown): FanZoneApiError | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(error.response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return { status: error.response.status, data: error.response.data, headers };
}

function createFanZoneInstance(axios: AxiosStatic): AxiosInstance {
  const instance = axios.create({
    baseURL: buildSettings.fanZoneApiUrl,
    timeout: FAN_ZONE_TIMEOUT_MS,
    responseType: 'json',
    headers: { 'Content-Type': 'application/json', 'X-Qv-Version': device.getAppVersion() },
    paramsSerializer: { serialize: serializeQuery },
    // Axios drops "Content-Type" from a request without a body; null sends no body and keeps the header.
    transformRequest: [(data: unknown) => (data === undefined ? null : JSON.stringify(data))],
  });
  instance.interceptors.request.use(async (config) => {
    if (buildSettings.localBackends.fanZone) await localBackend.ready;
    const token = await currentIdToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  return instance;
}

let instance: AxiosInstance | undefined;

async function send(request: (client: AxiosInstance) => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    const axios = await loadAxios();
    instance ??= createFanZoneInstance(axios);
    return (await request(instance)).data;
  } catch (error) {
    // The rejection is the answer itself, or no value at all when none came.
    throw toFanZoneApiError(error);
  }
}

const signalOf = (cancel?: Cancel) => (cancel ? { signal: cancel.token } : {});

/**
 * The one client of the fan-zone backend, which runs both games and the account reports. Every request
 * carries the signed-in user's ID token; every failure rejects with `FanZoneApiError` or with no value.
 */
export const fanZoneClient = {
  get(path: string, params?: QueryParams, cancel?: Cancel): Promise<unknown> {
    return send((client) => client.get(path, { params, ...signalOf(cancel) }));
  },
  post(path: string, body?: QueryParams, cancel?: Cancel): Promise<unknown> {
    return send((client) => client.post(path, body, signalOf(cancel)));
  },
  destroy(path: string, cancel?: Cancel): Promise<unknown> {
    return send((client) => client.delete(path, signalOf(cancel)));
  },
  getSource: createCancelSource,
};
