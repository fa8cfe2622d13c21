import {
  AxiosError,
  create as createAxios,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import qs from 'qs';

import { getAsyncStringData } from '../storage/keyValue';
import { forgetStoredLogin } from '../storage/storedLogin';

/** The one value a failed request yields; it never holds headers or the token. */
export class ApiFailure extends Error {
  readonly status: number | null;
  readonly reason: string;

  constructor(status: number | null, reason: string) {
    super(JSON.stringify({ status, reason }));
    this.name = 'ApiFailure';
    this.status = status;
    this.reason = reason;
  }
}

interface ClientSetup {
  baseUrl: string;
  /** Called after a 401, once the stored login has been asked to go. */
  onUnauthorized: () => void;
}

/** Base URL, one "/", then the path, whatever slashes either side brings. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The bracketed query form: filters[states][]=a, RFC 3986 escapes (%20, %5B). */
export function writeQuery(params: unknown): string {
  return qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC3986' });
}

export const ApiClient: AxiosInstance = createAxios({
  // Read the body as text and parse it ourselves, so a non-JSON body is just empty.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // Bodies arrive as JSON text already; leaving them alone keeps a bodiless request's
  // null body from being written out as "null".
  transformRequest: [(data: unknown) => data],
  paramsSerializer: { serialize: writeQuery },
  validateStatus: (status) => status >= 200 && status < 300,
});

let installed: { request: number; reply: number } | null = null;

/** Installs the per-request and per-reply steps on the shared client. */
export function installApiClient(setup: ClientSetup): void {
  if (installed) {
    ApiClient.interceptors.request.eject(installed.request);
    ApiClient.interceptors.response.eject(installed.reply);
  }
  const request = ApiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    let token: string | null;
    try {
      token = await getAsyncStringData('access_token');
    } catch {
      throw new ApiFailure(null, 'storage');
    }
    config.baseURL = undefined;
    config.url = joinUrl(setup.baseUrl, config.url ?? '');
    config.headers.set('Access-Token', token ?? '', true);
    config.headers.set('Content-type', 'application/json', true);
    // The browser and phone transports drop the content type of a request with no
    // body at all; an explicit empty body keeps it on GETs too.
    config.data ??= null;
    return config;
  });
  const reply = ApiClient.interceptors.response.use(undefined, (error: unknown) => {
    if (error instanceof ApiFailure) throw error;
    const status = error instanceof AxiosError ? (error.response?.status ?? null) : null;
    if (status === 401) {
      forgetStoredLogin();
      setup.onUnauthorized();
    }
    const reason =
      error instanceof AxiosError
        ? error.code === AxiosError.ERR_CANCELED
          ? 'cancelled'
          : status === null
            ? 'network'
            : 'status'
        : 'request';
    throw new ApiFailure(status, reason);
  });
  installed = { request, reply };
}
