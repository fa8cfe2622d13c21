import {
  AxiosError,
  create as createAxios,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import qs from 'qs';

import { getAsyncStringData } from '../storage/keyValue';
import { forgetStoredLoginOf } from '../storage/storedLogin';
import { ApiFailure, statusReason } from './failure';

/** Connect and reply together; a weak mobile network must not hold a screen longer. */
export const REQUEST_TIMEOUT_MS = 15_000;

interface ClientSetup {
  baseUrl: string;
  /**
   * Called after a 401 ended the session: the token the request carried was the one
   * stored, and it has been removed. Gets that token, so a newer login is left alone.
   */
  onUnauthorized: (token: string) => void;
}

/** Base URL, one "/", then the path, whatever slashes either side brings. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The bracketed query form: filters[states][]=a, RFC 3986 escapes (%20, %5B). */
export function writeQuery(params: unknown): string {
  return qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC3986' });
}

/** Paths that act for the signed-in vendor; only their 401 ends the session. */
function isVendorScoped(path: string): boolean {
  return /^\/?vendors\/api\/v\//.test(path);
}

export const ApiClient: AxiosInstance = createAxios({
  // Read the body as text and parse it ourselves, so a non-JSON body can be told apart.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // Bodies arrive as JSON text already; leaving them alone keeps a bodiless request's
  // null body from being written out as "null".
  transformRequest: [(data: unknown) => data],
  paramsSerializer: { serialize: writeQuery },
  validateStatus: (status) => status >= 200 && status < 300,
});

/** What the reply steps need to know of the request they answer. */
interface Sending {
  token: string;
  vendorScoped: boolean;
  timedOut: () => boolean;
  finish: () => void;
}

const sending = new WeakMap<InternalAxiosRequestConfig, Sending>();

/**
 * One signal that ends the request when the caller aborts or the time is up, with a
 * way to tell which of the two it was.
 */
function requestDeadline(callerSignal: InternalAxiosRequestConfig['signal']) {
  const controller = new AbortController();
  let timedOut = false;
  const onCallerAbort = () => controller.abort();
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener?.('abort', onCallerAbort);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    finish: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
    },
  };
}

function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new ApiFailure(null, 'cancelled'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail);
  });
}

let installed: { request: number; reply: number } | null = null;

/** Installs the per-request and per-reply steps on the shared client. */
export function installApiClient(setup: ClientSetup): void {
  if (installed) {
    ApiClient.interceptors.request.eject(installed.request);
    ApiClient.interceptors.response.eject(installed.reply);
  }
  const request = ApiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    // The clock starts before the token is read, so a stuck store cannot hold a screen either.
    const deadline = requestDeadline(config.signal);
    let token: string | null;
    try {
      token = await Promise.race([
        getAsyncStringData('access_token'),
        untilAborted(deadline.signal),
      ]);
    } catch (error) {
      deadline.finish();
      if (error instanceof ApiFailure) {
        throw new ApiFailure(null, deadline.timedOut() ? 'timeout' : 'cancelled');
      }
      throw new ApiFailure(null, 'storage');
    }
    sending.set(config, {
      token: token ?? '',
      vendorScoped: isVendorScoped(path),
      timedOut: deadline.timedOut,
      finish: deadline.finish,
    });
    config.signal = deadline.signal;
    config.baseURL = undefined;
    config.url = joinUrl(setup.baseUrl, path);
    config.headers.set('Access-Token', token ?? '', true);
    config.headers.set('Content-type', 'application/json', true);
    // The browser and phone transports drop the content type of a request with no
    // body at all; an explicit empty body keeps it on GETs too.
    config.data ??= null;
    return config;
  });
  const reply = ApiClient.interceptors.response.use(
    (response: AxiosResponse) => {
      sending.get(response.config)?.finish();
      return response;
    },
    async (error: unknown) => {
      if (error instanceof ApiFailure) throw error;
      if (!(error instanceof AxiosError)) throw new ApiFailure(null, 'network');
      const sent = error.config ? sending.get(error.config) : undefined;
      sent?.finish();
      const status = error.response?.status ?? null;
      if (status === 401 && sent?.vendorScoped && sent.token !== '') {
        // Only the token stored now ends the session: a late 401 to a request sent
        // before a new sign-in leaves that sign-in alone.
        if (await forgetStoredLoginOf(sent.token)) setup.onUnauthorized(sent.token);
      }
      if (status !== null) throw new ApiFailure(status, statusReason(status));
      if (sent?.timedOut()) throw new ApiFailure(null, 'timeout');
      if (error.code === AxiosError.ERR_CANCELED) throw new ApiFailure(null, 'cancelled');
      throw new ApiFailure(null, 'network');
    },
  );
  installed = { request, reply };
}
