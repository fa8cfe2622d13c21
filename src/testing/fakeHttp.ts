import { setTransport } from '../api/client';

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
  setTransport(async ({ method, url, headers, body, signal }) => {
    const request: SentRequest = { url, method, headers: Object.fromEntries(headers), body };
    sent.push(request);
    const aborted = new Promise<never>((_, reject) => {
      const cancel = () => reject(new Error('aborted'));
      if (signal.aborted) cancel();
      signal.addEventListener('abort', cancel);
    });
    const reply = await Promise.race([route(request), aborted]);
    if (reply === 'hang') return aborted;
    if (reply === 'drop') throw new Error('dropped');
    return { status: reply.status, data: reply.body };
  });
  return sent;
}

/** A JSON reply. */
export const json = (body: unknown, status = 200): FakeReply => ({
  status,
  body: JSON.stringify(body),
});
