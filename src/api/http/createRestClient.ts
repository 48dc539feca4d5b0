import type { AxiosInstance, AxiosStatic } from 'axios';

import { ApiRequestError } from '../ApiRequestError';
import { loadAxios } from './axiosLoader';
import { createCancelSource, type CancelSource } from './CancelSource';
import type { QueryParams } from './QueryParams';
import { serializeQuery } from './serializeQuery';

export interface RestClientSettings {
  baseURL: string;
  /** Milliseconds; none lets a request wait as long as the connection does. */
  timeout?: number;
  headers: Record<string, string>;
  /** Settles when the backend can answer: the local backend's handlers start beside the first screen. */
  ready?: Promise<void>;
}

export interface RestClient {
  /**
   * One GET of base + "/" + path. Resolves with the parsed body of a 2xx answer, whatever its form; rejects
   * with `ApiRequestError` in every other case. `cancel` may be a cancel source or any abort signal holder.
   */
  get(path: string, params?: QueryParams, cancel?: Pick<CancelSource, 'token'>): Promise<unknown>;
  getSource(): CancelSource;
  /** The address and time-out every request is sent with (the headers, with any token, stay inside). */
  readonly settings: { readonly baseURL: string; readonly timeout: number };
}

/** A client of one REST backend with fixed settings, built once. */
export function createRestClient(settings: RestClientSettings): RestClient {
  const { ready, baseURL, headers } = settings;
  const timeout = settings.timeout ?? 0;
  let instance: AxiosInstance | undefined;
  const createInstance = (axios: AxiosStatic): AxiosInstance => {
    const created = axios.create({
      baseURL,
      timeout,
      headers,
      responseType: 'json',
      paramsSerializer: { serialize: serializeQuery },
      // The clients only GET. Axios drops "Content-Type" from a request whose body is undefined; an empty
      // body of null keeps the header that the backends are sent with every request.
      transformRequest: [() => null],
    });
    if (ready) {
      created.interceptors.request.use(async (config) => {
        await ready;
        return config;
      });
    }
    return created;
  };
  return {
    settings: { baseURL, timeout },
    getSource: createCancelSource,
    async get(path, params, cancel) {
      try {
        const axios = await loadAxios();
        instance ??= createInstance(axios);
        const response = await instance.get<unknown>(path, {
          params,
          ...(cancel ? { signal: cancel.token } : {}),
        });
        return response.data;
      } catch (error) {
        throw ApiRequestError.from(error);
      }
    },
  };
}
