import { getAsyncStringData } from '@/storage/keyValue';
import { forgetStoredLoginOf } from '@/storage/storedLogin';

import { ApiFailure, statusReason } from './failure';
import { sameOrigin } from './origin';
import { networkTransport } from './transport';
import {
  ConnectionFailed,
  RedirectRefused,
  type Transport,
  type WireReply,
  type WireRequest,
} from './wire';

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

/** The vendor id a vendor-scoped path was sent for; null for any other path. */
function vendorOfPath(path: string): string | null {
  const segment = /^\/?vendors\/api\/v\/([^/?]+)/.exec(path)?.[1];
  if (segment === undefined) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

// XMLHttpRequest on the phone, fetch that follows no redirect in the browser.
let transport: Transport = networkTransport;
let setup: ClientSetup = { baseUrl: '', onUnauthorized: () => undefined };

/** Points the client at the backend and ties a rejected token to the session. */
export function installApiClient(next: ClientSetup): void {
  setup = next;
}

/** Puts a stand-in backend in place of the network, below every step of ours. */
export function setTransport(next: Transport): void {
  transport = next;
}

/**
 * One signal that ends the request when the caller aborts or the time is up, with a
 * way to tell which of the two it was.
 */
function requestDeadline(callerSignal: AbortSignal | undefined) {
  const controller = new AbortController();
  let timedOut = false;
  const onCallerAbort = () => controller.abort();
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', onCallerAbort);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    finish: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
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

interface RequestOptions {
  /** The query string, written already (query.ts), without its "?". */
  query?: string;
  signal?: AbortSignal;
}

async function send(
  method: WireRequest['method'],
  path: string,
  body: string | null,
  options?: RequestOptions,
): Promise<WireReply> {
  const { baseUrl } = setup;
  // The clock starts before the token is read, so a stuck store cannot hold a screen either.
  const deadline = requestDeadline(options?.signal);
  const lostReason = () => (deadline.timedOut() ? 'timeout' : 'cancelled');
  const url = `${joinUrl(baseUrl, path)}${options?.query ? `?${options.query}` : ''}`;
  let token: string;
  let reply: WireReply;
  try {
    try {
      token =
        (await Promise.race([getAsyncStringData('access_token'), untilAborted(deadline.signal)])) ??
        '';
    } catch (error) {
      throw new ApiFailure(null, error instanceof ApiFailure ? lostReason() : 'storage');
    }
    if (deadline.signal.aborted) throw new ApiFailure(null, lostReason());
    try {
      reply = await transport({
        method,
        url,
        // The names, their order and the Accept value are those the backend has always had.
        headers: [
          ['Accept', 'application/json, text/plain, */*'],
          ['Content-Type', 'application/json'],
          ['Access-Token', token],
        ],
        // GETs go with no body but still carry the content type.
        body,
        signal: deadline.signal,
      });
    } catch (error) {
      if (deadline.signal.aborted) throw new ApiFailure(null, lostReason());
      if (error instanceof ConnectionFailed) throw new ApiFailure(null, 'network');
      if (error instanceof RedirectRefused) throw new ApiFailure(null, 'unreadable', 'redirected');
      throw new ApiFailure(null, 'cancelled');
    }
  } catch (error) {
    deadline.finish();
    throw error;
  }
  // The deadline runs on through a 401's clean-up, so the caller has its answer in time
  // even when the store stops answering; the clean-up itself goes on behind it.
  try {
    return await readReply(reply, path, token, deadline.signal);
  } finally {
    deadline.finish();
  }
}

/** What a reply yields: itself when 2xx, else the failure, after a 401 ended the session. */
async function readReply(
  reply: WireReply,
  path: string,
  token: string,
  deadline: AbortSignal,
): Promise<WireReply> {
  const { baseUrl, onUnauthorized } = setup;
  // A reply from elsewhere, where a redirect the platform followed led, is not the
  // backend's: nothing of it is read.
  if (reply.url !== '' && !sameOrigin(reply.url, baseUrl)) {
    throw new ApiFailure(null, 'unreadable', 'redirected');
  }
  const { status } = reply;
  if (status >= 200 && status < 300) return reply;
  // A load event without a status carries nothing that could be read.
  if (status < 100 || status > 599) throw new ApiFailure(null, 'unreadable');
  const sentFor = vendorOfPath(path);
  if (status === 401 && sentFor !== null && token !== '') {
    // Only the login stored now, token and vendor both, ends the session: a late 401 to a
    // request sent before a new sign-in, or by a tab that has not seen it yet, leaves that
    // sign-in alone.
    const ended = forgetStoredLoginOf(token, sentFor).then((removed) => {
      if (removed) onUnauthorized(token);
    });
    await Promise.race([ended, untilAborted(deadline)]).catch(() => undefined);
  }
  throw new ApiFailure(status, statusReason(status));
}

/** The backend's two verbs; a reply outside 2xx, or none, is an `ApiFailure`. */
export const ApiClient = {
  get: (path: string, options?: RequestOptions) => send('GET', path, null, options),
  /** `body` is JSON text already. */
  post: (path: string, body: string, options?: Pick<RequestOptions, 'signal'>) =>
    send('POST', path, body, options),
};
