import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiClient } from '../api/client';

/** One request as it left the app. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/** What the fake backend does with a request. */
export type FakeReply =
  | { status: number; body: string }
  /** Accepts the request and never answers. */
  | 'hang'
  /** Drops the connection: no reply at all. */
  | 'drop';

type FakeRoute = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * Puts a stand-in backend behind the shared client, at the transport: the app's own
 * request and reply steps all run. Hung requests end only when their signal aborts,
 * as on a real connection.
 */
export function installFakeHttp(route: FakeRoute): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const query =
      config.paramsSerializer && typeof config.paramsSerializer === 'object'
        ? (config.paramsSerializer.serialize?.(config.params ?? {}) ?? '')
        : '';
    const request: SentRequest = {
      url: `${config.url}${query ? `?${query}` : ''}`,
      method: (config.method ?? '').toUpperCase(),
      headers: config.headers.toJSON(),
      body: config.data,
    };
    sent.push(request);
    const signal = config.signal as AbortSignal | undefined;
    const aborted = new Promise<never>((_, reject) => {
      const cancel = () => reject(new CanceledError(undefined, config));
      if (signal?.aborted) cancel();
      signal?.addEventListener('abort', cancel);
    });
    const reply = await Promise.race([route(request), aborted]);
    if (reply === 'hang') return aborted;
    if (reply === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError('status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  ApiClient.defaults.adapter = adapter;
  return sent;
}

/** A JSON reply. */
export const json = (body: unknown, status = 200): FakeReply => ({
  status,
  body: JSON.stringify(body),
});
