import type { NetworkTransport } from './transport.types';
import { ConnectionFailed, RedirectRefused } from './wire';

// fetch, which can be told not to follow a redirect: the browser then hands back the
// redirect itself, unread, and the token never goes to where it points. XMLHttpRequest
// would follow it with every header before the app saw a thing.
export const networkTransport: NetworkTransport = async ({
  method,
  url,
  headers,
  body,
  signal,
}) => {
  // A header the browser would refuse fails here as it did on XMLHttpRequest, as a request
  // ended, not as a connection that failed and may be sent again.
  new Headers(headers);
  let response: Response;
  try {
    response = await fetch(url, { method, headers, body, signal, redirect: 'manual' });
  } catch (error) {
    // Without an abort, fetch fails only for want of a reply (refused, dropped, blocked).
    throw signal.aborted ? error : new ConnectionFailed();
  }
  if (response.type === 'opaqueredirect') throw new RedirectRefused();
  let data: string;
  try {
    data = await response.text();
  } catch (error) {
    // The connection dropped while the body came: no reply, as XMLHttpRequest tells it.
    throw signal.aborted ? error : new ConnectionFailed();
  }
  return { status: response.status, data, url: response.url };
};
