import type { FastifyInstance } from 'fastify';

import { isRecord } from './parse';

/**
 * What the test-only fault switch makes the API do, so browser tests can see the app
 * on a bad network: never answer, drop the connection, answer a status, answer 200
 * with a body that is not JSON, or send the request on to another origin with a 307
 * (the same path and query there). Static files are never touched, so a page still loads.
 */
export type Fault =
  | { mode: 'off' }
  | { mode: 'hang' | 'drop' | 'html' | 'empty'; paths: string[] }
  | { mode: 'status'; status: number; paths: string[] }
  | { mode: 'redirect'; to: string; paths: string[] };

const MODES = new Set(['off', 'hang', 'drop', 'html', 'empty', 'status', 'redirect']);

/** The origin of an http(s) URL given with nothing after it but "/"; null for anything else. */
function bareOrigin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    const bare = url.pathname === '/' && url.search === '' && url.hash === '';
    return bare && (url.protocol === 'http:' || url.protocol === 'https:') ? url.origin : null;
  } catch {
    return null;
  }
}

/** Reads a fault from a control request's body; a string names what is wrong. */
export function readFault(body: unknown): Fault | string {
  if (!isRecord(body) || typeof body.mode !== 'string' || !MODES.has(body.mode)) {
    return 'mode must be one of off, hang, drop, html, empty, status, redirect';
  }
  if (body.mode === 'off') return { mode: 'off' };
  const paths = body.paths ?? ['/vendors/'];
  if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string' && p.startsWith('/'))) {
    return 'paths must be a list of path prefixes';
  }
  if (body.mode === 'status') {
    const status = body.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return 'status must be a whole number from 400 to 599';
    }
    return { mode: 'status', status, paths };
  }
  if (body.mode === 'redirect') {
    const to = bareOrigin(body.to);
    if (to === null) return 'to must be an http or https origin';
    return { mode: 'redirect', to, paths };
  }
  return { mode: body.mode as 'hang' | 'drop' | 'html' | 'empty', paths };
}

/** Applies the current fault to API requests before any route runs. */
export function installFaults(app: FastifyInstance, current: () => Fault): void {
  app.addHook('onRequest', async (request, reply) => {
    const fault = current();
    if (fault.mode === 'off') return;
    const url = request.url.split('?')[0];
    if (!fault.paths.some((prefix) => url.startsWith(prefix))) return;
    switch (fault.mode) {
      case 'hang':
        // Holds the request until the client gives up or the server closes.
        reply.hijack();
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'html':
        return reply.code(200).type('text/html').send('<html><body>Gateway</body></html>');
      case 'empty':
        return reply.code(200).type('application/json').send('');
      case 'status':
        return reply.code(fault.status).send({ error: 'fault' });
      case 'redirect':
        // 307 keeps the method and the body, as a hostile or misconfigured proxy would.
        return reply.code(307).header('Location', `${fault.to}${request.url}`).send();
    }
  });
}
