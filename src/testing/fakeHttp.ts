import { setTransport } from '@/api/client';
import { ConnectionFailed } from '@/api/wire';

/** One request as it left the app. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/** What the fake backend does with a request. */
export type FakeReply =
  /** `url`: where the reply came from after redirects; the request's own by default. */
  | { status: number; body: string; url?: string }
  /** Accepts the request and never answers. */
  | 'hang'
  /** Drops the connection: no reply at all. */
  | 'drop';

type FakeRoute = (request: SentRequest) => FakeReply | Promise<FakeReply>;

let open = new Set<SentRequest>();

/** How many requests to the latest fake backend are neither answered, failed nor aborted. */
export function requestsInFlight(): number {
  return open.size;
}

/**
 * Puts a stand-in backend behind the shared client, at the transport: the app's own
 * request and reply steps all run. Hung requests end only when their signal aborts,
 * as on a real connection.
 */
export function installFakeHttp(route: FakeRoute): SentRequest[] {
  const sent: SentRequest[] = [];
  open = new Set();
  const mine = open;
  setTransport(async ({ method, url, headers, body, signal }) => {
    const request: SentRequest = { url, method, headers: Object.fromEntries(headers), body };
    sent.push(request);
    mine.add(request);
    try {
      const aborted = new Promise<never>((_, reject) => {
        const cancel = () => reject(new Error('aborted'));
        if (signal.aborted) cancel();
        signal.addEventListener('abort', cancel);
      });
      const reply = await Promise.race([route(request), aborted]);
      if (reply === 'hang') return await aborted;
      if (reply === 'drop') throw new ConnectionFailed();
      return { status: reply.status, data: reply.body, url: reply.url ?? url };
    } finally {
      mine.delete(request);
    }
  });
  return sent;
}

/** A JSON reply. */
export const json = (body: unknown, status = 200): FakeReply => ({
  status,
  body: JSON.stringify(body),
});
