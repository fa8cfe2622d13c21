// What a request and its reply are on the wire, shared by the client and the two
// transports (XMLHttpRequest on the phone, fetch in the browser).

/** One request as it goes on the wire. */
export interface WireRequest {
  method: 'GET' | 'POST';
  url: string;
  /** In the order written; the names keep their case. */
  headers: [string, string][];
  body: string | null;
  signal: AbortSignal;
}

/** Any reply the server gave, whatever its status; the body is read as text. */
export interface WireReply {
  status: number;
  data: string;
  /** Where the reply came from, after any redirects; empty when the platform does not say. */
  url: string;
}

/**
 * Sends one request and yields any reply. Without a reply it fails: with
 * `ConnectionFailed` when the connection failed, with `RedirectRefused` when the reply
 * was a redirect it did not follow, with any other error when the request was ended
 * (aborted, or timed out by the platform).
 */
export type Transport = (request: WireRequest) => Promise<WireReply>;

/** The transport's word that the connection failed at once, with no reply (refused, dropped). */
export class ConnectionFailed extends Error {
  constructor() {
    super('connection failed');
    this.name = 'ConnectionFailed';
  }
}

/** The transport's word that the reply was a redirect, which it did not follow. */
export class RedirectRefused extends Error {
  constructor() {
    super('redirect refused');
    this.name = 'RedirectRefused';
  }
}
