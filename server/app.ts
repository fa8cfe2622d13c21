import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import qs from 'qs';

import { attemptTable } from './attempts';
import { indexBookings, parseBookingQuery, summaryOf, type BookingIndex } from './bookings';
import { dayOf } from './calendar';
import { dashboardFigures, parseDashboardQuery } from './dashboard';
import { installFaults, readFault, type Fault } from './faults';
import { pageHeaders } from '../tools/pagePolicy';
import { isRecord, type Parsed } from './parse';
import { scaleEarnings, seedBookings, seedDayBookings, type Booking } from './seed';
import { DEFAULTS, type DemoSettings } from './settings';

export interface ServerOptions {
  settings?: Partial<DemoSettings>;
  /** The clock that "today" is read from; tests pin it. */
  now?: () => Date;
  /** The exported web build to serve next to the API. */
  staticDir?: string;
  /** Answer cross-origin calls from loopback pages (the Expo dev server). */
  cors?: boolean;
  /** OTP requests allowed per number and minute (browser tests sign in far more often). */
  otpRequestsPerMinute?: number;
}

export interface DeviceTokenRecord {
  route: 'device_token' | 'update_device_token';
  vendor_id: number | null;
  device_token: string;
  device_type: string;
  app_version: string;
}

/** What a push message about a booking would carry; the app reads `data.pnr` on a tap. */
interface DemoNotification {
  title: string;
  body: string;
  data: { pnr: string };
}

const APP_VERSION = '0.0.1';
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.vistorra.suppliers';
const BODY_LIMIT = 16 * 1024;
const MAX_TOKENS_KEPT = 500;
const MAX_TEXT = 4096;
const API_PREFIXES = ['/vendors/', '/__demo/'];
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
// Wrong OTPs allowed for one number from one client within ten minutes before that client is
// locked out of it for one.
const MAX_OTP_FAILURES = 10;
// Wrong OTPs for one number from every client together: guessing spread over many clients is
// still bounded, while one client's guessing locks out only that client.
const MAX_OTP_FAILURES_PER_NUMBER = 100;
const OTP_FAILURE_WINDOW_MS = 600_000;
const LOCKOUT_MS = 60_000;
const OTP_REQUESTS_PER_MINUTE = 5;
const MAX_TRACKED_PHONES = 1000;
const TOO_MANY = 'Too many attempts; try again in a minute';
const QUERY_LIMITS = { depth: 5, parameterLimit: 200, arrayLimit: 50 } as const;
// Build files whose names carry a content hash never change under that name.
const HASHED_FILE = /^_expo\/static\/|[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * A second vendor for browser tests, only with the control endpoints on: the demo
 * vendor's bookings with every amount scaled up, so its month's earnings come to about
 * INR 123,456,789 and its largest booking to over 200 million. The odd factor keeps
 * fractions in the sums, so the figures are as long as such amounts get.
 */
export const LARGE_EARNINGS_VENDOR = { vendorId: 58, phone: '9898989898', factor: 227.27 } as const;

interface Account {
  vendorId: number;
  phones: readonly string[];
  token: string;
  factor: number;
  seeded: { day: string; bookings: Booking[]; index: BookingIndex } | null;
}

// Hashing first gives equal lengths, so the comparison takes the same time for any guess.
function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** Reads `body[outer]` as a record of text fields, or says what is wrong. */
function textFields<K extends string>(
  body: unknown,
  outer: string,
  names: readonly K[],
): Parsed<Record<K, string>> {
  const record = isRecord(body) ? body[outer] : undefined;
  if (!isRecord(record)) return { ok: false, error: `${outer} must be a record` };
  const value = {} as Record<K, string>;
  for (const name of names) {
    const field = record[name];
    if (typeof field !== 'string' || field.length > MAX_TEXT) {
      return { ok: false, error: `${outer}.${name} must be text` };
    }
    value[name] = field;
  }
  return { ok: true, value };
}

// Queries with more parts than the parser takes. Routing parses the query before any
// hook runs, and an error thrown there would not reach the error handler.
const overfullQueries = new WeakSet<object>();

/** The bracketed query; one with more parts than allowed is refused, never cut short. */
function parseQuery(query: string): Record<string, unknown> {
  try {
    return qs.parse(query, { ...QUERY_LIMITS, throwOnLimitExceeded: true });
  } catch {
    const refused = {};
    overfullQueries.add(refused);
    return refused;
  }
}

function badRequest(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname);
  } catch {
    return false;
  }
}

/** The demo vendor backend, ready for `inject` or `listen`. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings: DemoSettings = {
    port: DEFAULTS.port,
    phones: [DEFAULTS.phone],
    otp: DEFAULTS.otp,
    vendorId: DEFAULTS.vendorId,
    bookingCount: DEFAULTS.bookingCount,
    dayBookingCount: DEFAULTS.dayBookingCount,
    forceUpdate: false,
    control: false,
    skipExport: false,
    ...options.settings,
  };
  const now = options.now ?? (() => new Date());
  const accounts: Account[] = [
    {
      vendorId: settings.vendorId,
      phones: settings.phones,
      token: randomBytes(32).toString('base64url'),
      factor: 1,
      seeded: null,
    },
  ];
  if (settings.control) {
    accounts.push({
      vendorId: LARGE_EARNINGS_VENDOR.vendorId,
      phones: [LARGE_EARNINGS_VENDOR.phone],
      token: randomBytes(32).toString('base64url'),
      factor: LARGE_EARNINGS_VENDOR.factor,
      seeded: null,
    });
  }
  const [demo] = accounts;
  const accountOf = (phone: string) => accounts.find((account) => account.phones.includes(phone));
  // Which account the token of a vendor-scoped request belongs to.
  const requestAccount = new WeakMap<FastifyRequest, Account>();

  let forceUpdate = settings.forceUpdate;
  let deviceTokens: DeviceTokenRecord[] = [];
  let notifications: DemoNotification[] = [];
  // Keyed by client and number: another client's guesses never lock the owner out.
  const otpFailures = attemptTable({
    limit: MAX_OTP_FAILURES,
    windowMs: OTP_FAILURE_WINDOW_MS,
    lockMs: LOCKOUT_MS,
    capacity: MAX_TRACKED_PHONES,
  });
  const numberFailures = attemptTable({
    limit: MAX_OTP_FAILURES_PER_NUMBER,
    windowMs: OTP_FAILURE_WINDOW_MS,
    lockMs: LOCKOUT_MS,
    capacity: MAX_TRACKED_PHONES,
  });
  const otpRequests = attemptTable({
    limit: options.otpRequestsPerMinute ?? OTP_REQUESTS_PER_MINUTE,
    windowMs: 60_000,
    capacity: MAX_TRACKED_PHONES,
  });
  let fault: Fault = { mode: 'off' };
  // Test-only: the list answers every matching booking whatever the limit, as a backend
  // that ignores it would, so one reply can be as large as the seed.
  let wholeList = false;

  // The seed follows the calendar: "Today" keeps finding bookings after midnight.
  const seedFor = (account: Account = demo) => {
    const today = dayOf(now());
    if (!account.seeded || account.seeded.day !== today) {
      const plain = [
        ...seedBookings(today, settings.bookingCount),
        ...seedDayBookings(today, settings.dayBookingCount),
      ];
      const all = account.factor === 1 ? plain : scaleEarnings(plain, account.factor);
      account.seeded = { day: today, bookings: all, index: indexBookings(all) };
    }
    return account.seeded;
  };
  const bookings = () => seedFor().bookings;
  const seedOf = (request: FastifyRequest) => seedFor(requestAccount.get(request));

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    requestTimeout: 15_000,
    connectionTimeout: 30_000,
    routerOptions: {
      maxParamLength: 200,
      querystringParser: parseQuery,
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    if (overfullQueries.has(request.query as object)) {
      return reply.code(400).send({ error: 'the query has too many parameters' });
    }
  });

  // Every reply that is worth it goes out compressed, the build's files included.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: error.message ?? 'bad request' });
    }
    return reply.code(500).send({ error: 'internal error' });
  });

  if (options.cors) {
    app.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      if (!isLoopbackOrigin(origin)) return;
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        reply.header('Access-Control-Allow-Methods', 'GET, POST');
        reply.header('Access-Control-Allow-Headers', 'Access-Token, Content-Type');
        reply.header('Access-Control-Max-Age', '600');
        return reply.code(204).send();
      }
    });
  }

  if (settings.control) installFaults(app, () => fault);

  const authorised = async (
    request: FastifyRequest<{ Params: { vendorId: string } }>,
    reply: FastifyReply,
  ) => {
    const header = request.headers['access-token'];
    const token = typeof header === 'string' ? header : '';
    // Every token is compared, so the time taken does not tell which one matched.
    const matches = accounts.map((account) => sameSecret(token, account.token));
    const account = accounts.find((_, i) => matches[i]);
    if (!account || request.params.vendorId !== String(account.vendorId)) {
      return reply.code(401).send({ error: 'unauthorised' });
    }
    requestAccount.set(request, account);
  };

  app.post('/vendors/api/authentication/verify_user', async (request, reply) => {
    const input = textFields(request.body, 'auth_data', ['phone']);
    if (!input.ok) return badRequest(reply, input.error);
    const time = now().getTime();
    const { phone } = input.value;
    if (otpRequests.isHeldBack(phone, time) || !otpRequests.record(phone, time)) {
      return reply.code(429).send({ error: TOO_MANY });
    }
    if (!accountOf(phone)) {
      return reply.code(404).send({ error: 'This mobile number is not registered' });
    }
    return { success: true, message: 'OTP sent' };
  });

  app.post('/vendors/api/authentication/sign_in', async (request, reply) => {
    const input = textFields(request.body, 'auth_data', ['phone', 'otp']);
    if (!input.ok) return badRequest(reply, input.error);
    const { phone, otp } = input.value;
    const time = now().getTime();
    const clientKey = `${request.ip} ${phone}`;
    if (otpFailures.isHeldBack(clientKey, time) || numberFailures.isHeldBack(phone, time)) {
      return reply.code(429).send({ error: TOO_MANY });
    }
    const otpOk = sameSecret(otp, settings.otp);
    const account = accountOf(phone);
    if (!account || !otpOk) {
      // A guess the full tables cannot count may not be made uncounted.
      const counted = otpFailures.record(clientKey, time) && numberFailures.record(phone, time);
      if (!counted) return reply.code(429).send({ error: TOO_MANY });
      return reply.code(401).send({ error: 'Invalid OTP' });
    }
    otpFailures.forget(clientKey);
    return { token: { access_token: account.token }, vendor_id: account.vendorId };
  });

  const recordToken =
    (route: DeviceTokenRecord['route']) => async (request: FastifyRequest, reply: FastifyReply) => {
      const input = textFields(request.body, 'device_token_data', [
        'device_token',
        'device_type',
        'app_version',
      ]);
      if (!input.ok) return badRequest(reply, input.error);
      const vendorId = requestAccount.get(request)?.vendorId ?? null;
      deviceTokens.push({ route, vendor_id: vendorId, ...input.value });
      if (deviceTokens.length > MAX_TOKENS_KEPT)
        deviceTokens = deviceTokens.slice(-MAX_TOKENS_KEPT);
      return { success: true };
    };

  app.post('/vendors/api/device_token', recordToken('device_token'));

  app.post<{ Params: { vendorId: string } }>(
    '/vendors/api/v/:vendorId/update_device_token',
    { preHandler: authorised },
    recordToken('update_device_token'),
  );

  app.get('/vendors/api/app_updates', async () => ({
    app_versions: [
      { version: APP_VERSION, updateRequired: forceUpdate ? 1 : 0, storeURL: STORE_URL },
    ],
  }));

  app.get<{ Params: { vendorId: string } }>(
    '/vendors/api/v/:vendorId/bookings',
    { preHandler: authorised },
    async (request, reply) => {
      const query = parseBookingQuery(request.query);
      if (!query.ok) return badRequest(reply, query.error);
      const page = seedOf(request).index.query(
        wholeList ? { ...query.value, limit: Number.MAX_SAFE_INTEGER } : query.value,
      );
      return { booking: page.booking.map(summaryOf), total_count: page.total_count };
    },
  );

  app.get<{ Params: { vendorId: string; pnr: string } }>(
    '/vendors/api/v/:vendorId/bookings/:pnr',
    { preHandler: authorised },
    async (request, reply) => {
      const found = seedOf(request).index.find(request.params.pnr);
      if (!found) return reply.code(404).send({ error: 'booking not found' });
      return found;
    },
  );

  app.get<{ Params: { vendorId: string } }>(
    '/vendors/api/v/:vendorId/dashboard',
    { preHandler: authorised },
    async (request, reply) => {
      const query = parseDashboardQuery(request.query);
      if (!query.ok) return badRequest(reply, query.error);
      return { dashboard_data: dashboardFigures(seedOf(request).bookings, query.value) };
    },
  );

  if (settings.control) {
    app.post('/__demo/reset', async () => {
      deviceTokens = [];
      notifications = [];
      otpFailures.clear();
      otpRequests.clear();
      forceUpdate = settings.forceUpdate;
      fault = { mode: 'off' };
      wholeList = false;
      // The seed is left: nothing changes bookings, and it is the same for the same day.
      return { success: true };
    });
    app.get('/__demo/device_tokens', async () => ({ device_tokens: deviceTokens }));
    app.post('/__demo/force_update', async (request, reply) => {
      const on = isRecord(request.body) ? request.body.on : undefined;
      if (typeof on !== 'boolean') return badRequest(reply, 'on must be true or false');
      forceUpdate = on;
      return { force_update: forceUpdate };
    });
    app.get('/__demo/bookings', async () => ({ booking: bookings() }));
    app.post('/__demo/whole_list', async (request, reply) => {
      const on = isRecord(request.body) ? request.body.on : undefined;
      if (typeof on !== 'boolean') return badRequest(reply, 'on must be true or false');
      wholeList = on;
      return { whole_list: wholeList };
    });
    // No push service here: this records the message a booking event would send, so a
    // browser test can hand its data to the app as a tap.
    app.post('/__demo/notifications', async (request, reply) => {
      const pnr = isRecord(request.body) ? request.body.pnr : undefined;
      if (typeof pnr !== 'string' || pnr === '' || pnr.length > MAX_TEXT) {
        return badRequest(reply, 'pnr must be text');
      }
      const notification = { title: 'Booking update', body: `Booking ${pnr}`, data: { pnr } };
      notifications.push(notification);
      if (notifications.length > MAX_TOKENS_KEPT) {
        notifications = notifications.slice(-MAX_TOKENS_KEPT);
      }
      return { notification };
    });
    app.get('/__demo/notifications', async () => ({ notifications }));
    app.post('/__demo/fault', async (request, reply) => {
      const read = readFault(request.body);
      if (typeof read === 'string') return badRequest(reply, read);
      fault = read;
      return { fault };
    });
  }

  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  if (staticDir) {
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: true,
      index: 'index.html',
      cacheControl: false,
      setHeaders: (res, file) => {
        const name = path.relative(staticDir, file).split(path.sep).join('/');
        res.setHeader(
          'Cache-Control',
          HASHED_FILE.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
        // Read from the page each time, so its headers follow a build swapped in meanwhile.
        if (name === 'index.html') {
          for (const [header, value] of Object.entries(pageHeaders(readFileSync(file, 'utf8')))) {
            res.setHeader(header, value);
          }
        }
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const api = API_PREFIXES.some((prefix) => url.startsWith(prefix));
    const lastSegment = url.slice(url.lastIndexOf('/') + 1);
    // A booking's address may hold a dotted PNR; it is still a page, never a file.
    const booking = url.startsWith('/bookings/');
    // Unknown app routes get the single page; missing files and API paths stay 404.
    if (
      staticDir &&
      !api &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      (booking || !lastSegment.includes('.')) &&
      existsSync(path.join(staticDir, 'index.html'))
    ) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found' });
  });

  return app;
}
