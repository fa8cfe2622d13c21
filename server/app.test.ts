/** @jest-environment node */
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer, LARGE_EARNINGS_VENDOR, type ServerOptions } from './app';
import { appQueryString, DEFAULT_LIST, signedInServer } from './testSupport';

/**
 * Months count from zero, so this is 5 December 2026, 10:30 local time. The literal dates in the
 * tests hang on it: 2026-12-05 is "today", 2026-12-06 "tomorrow", and the dashboard range ends on
 * today.
 */
const NOW = new Date(2026, 11, 5, 10, 30, 0);
const PHONE = '9876543210';
const OTP = '12345';

/**
 * One server and its token serve most of the suites. What the /__demo switches change lives in
 * that server, so a suite that uses them must put it back in a hook or the next suite inherits it.
 */
let app: FastifyInstance;
let token: string;

/**
 * `options` is spread last, so a test that passes its own `now` replaces the fixed clock. A server
 * started here is the caller's to close.
 */
const start = (options: ServerOptions = {}) => signedInServer({ now: () => NOW, ...options });

// Control has to be on here: the /__demo endpoints and the large-earnings vendor exist only with
// it. Tests that need them absent start a second server without settings.
beforeAll(async () => {
  ({ server: app, token } = await start({ settings: { control: true } }));
});
afterAll(() => app.close());

// A change to `filters` replaces the whole record.
const listQuery = (changes: Record<string, unknown> = {}) =>
  appQueryString({ ...DEFAULT_LIST, ...changes });

/**
 * The default is read at each call, so it picks up the token that beforeAll assigns. An explicit
 * undefined also selects the default, so a call meant to go without a valid token passes '' and
 * sends the header empty.
 */
const get = (url: string, accessToken: string | undefined = token) =>
  app.inject({
    method: 'GET',
    url,
    headers: {
      'content-type': 'application/json',
      ...(accessToken === undefined ? {} : { 'access-token': accessToken }),
    },
  });

/**
 * inject turns an object payload into JSON and sets the content type itself. Raw or malformed
 * bodies therefore can't go through this helper; those tests call app.inject with a string and
 * name the content type.
 */
const post = (url: string, payload: unknown, accessToken = token) =>
  app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { 'access-token': accessToken },
  });

describe('sign-in', () => {
  it('verify_user accepts the demo number and refuses others', async () => {
    // The request counts towards the five a minute that verify_user allows per number. The shared
    // server's clock stands still at NOW, so counted requests never age out there; a test needing
    // several for one number should start its own server.
    const good = await post(
      '/vendors/api/authentication/verify_user',
      { auth_data: { phone: PHONE } },
      '',
    );
    expect(good.statusCode).toBe(200);
    expect(good.headers['content-type']).toMatch(/application\/json/);
    const bad = await post(
      '/vendors/api/authentication/verify_user',
      { auth_data: { phone: '9000000000' } },
      '',
    );
    expect(bad.statusCode).toBe(404);
    expect(bad.json()).toHaveProperty('error');
  });

  it('sign_in gives the token and a numeric vendor id for the right OTP only', async () => {
    const good = await post(
      '/vendors/api/authentication/sign_in',
      { auth_data: { phone: PHONE, otp: OTP } },
      '',
    );
    expect(good.statusCode).toBe(200);
    // Signing in again returns the very token the other tests hold, so a sign-in here doesn't
    // invalidate it.
    expect(good.json()).toEqual({ token: { access_token: token }, vendor_id: 57 });
    expect(token.length).toBeGreaterThanOrEqual(32);
    // Two of these are wrong OTPs for PHONE on the shared server, well below the ten that lock it.
    // The last pairs an unknown number with the right OTP and gets the same 401 as a wrong OTP,
    // not the 404 of verify_user.
    for (const auth_data of [
      { phone: PHONE, otp: '54321' },
      { phone: PHONE, otp: '' },
      { phone: '9000000000', otp: OTP },
    ]) {
      const bad = await post('/vendors/api/authentication/sign_in', { auth_data }, '');
      expect(bad.statusCode).toBe(401);
      expect(bad.body).not.toContain(token);
    }
  });

  it('locks a number out for a minute after ten wrong OTPs', async () => {
    // The server reads its clock through this closure, so adding to `time` moves the server
    // forward at once and no test has to wait a real minute.
    let time = NOW.getTime();
    const { server } = await start({ now: () => new Date(time) });
    const signIn = (otp: string) =>
      server.inject({
        method: 'POST',
        url: '/vendors/api/authentication/sign_in',
        payload: { auth_data: { phone: PHONE, otp } },
      });
    // Ten wrong tries each get 401, and the eleventh request is refused with 429 although its OTP
    // is right, so the lock is checked ahead of the OTP. After 61 seconds the same OTP signs in.
    for (let i = 0; i < 10; i += 1) expect((await signIn('00000')).statusCode).toBe(401);
    expect((await signIn(OTP)).statusCode).toBe(429);
    time += 61_000;
    expect((await signIn(OTP)).statusCode).toBe(200);
    await server.close();
  });

  it("one client's wrong OTPs lock out that client, not the number's owner elsewhere", async () => {
    let time = NOW.getTime();
    const { server } = await start({ now: () => new Date(time) });
    const signIn = (remoteAddress: string, otp: string) =>
      server.inject({
        method: 'POST',
        url: '/vendors/api/authentication/sign_in',
        payload: { auth_data: { phone: PHONE, otp } },
        remoteAddress,
      });
    // inject's remoteAddress stands for the client. Ten wrong OTPs use up this address's tries for
    // the number, while another address still signs in to the same number straight away.
    for (let i = 0; i < 10; i += 1)
      expect((await signIn('203.0.113.9', '00000')).statusCode).toBe(401);
    expect((await signIn('203.0.113.9', OTP)).statusCode).toBe(429);
    expect((await signIn('198.51.100.7', OTP)).statusCode).toBe(200);
    // Guessing spread over many clients still ends: the number itself is held back.
    for (let i = 0; i < 100; i += 1) {
      time += 1;
      await signIn(`192.0.2.${i % 250}`, '00000');
    }
    expect((await signIn('198.51.100.7', OTP)).statusCode).toBe(429);
    await server.close();
  });

  it('keeps a locked number locked however many made-up numbers are tried', async () => {
    let time = NOW.getTime();
    const { server } = await start({ now: () => new Date(time) });
    const signIn = (phone: string, otp: string) =>
      server.inject({
        method: 'POST',
        url: '/vendors/api/authentication/sign_in',
        payload: { auth_data: { phone, otp } },
      });
    for (let i = 0; i < 10; i += 1) await signIn(PHONE, '00000');
    // The numbers run from 9000000000 to 9000001099 (i = 42 gives 9000000042), so none is PHONE.
    // They move the clock by only 1.1 seconds, so the first lock must still hold: a limiter that
    // drops old records to make room must not drop this one.
    for (let i = 0; i < 1100; i += 1) {
      time += 1;
      // Both answers are right for a made-up number: 401 for a wrong sign-in, 429 once the limiter
      // holds back the guesses coming from this one client.
      expect([401, 429]).toContain(
        (await signIn(`9${String(i).padStart(9, '0')}`, '00000')).statusCode,
      );
    }
    expect((await signIn(PHONE, OTP)).statusCode).toBe(429);
    await server.close();
  });

  it('answers verify_user at most five times a minute per number', async () => {
    let time = NOW.getTime();
    const { server } = await start({ now: () => new Date(time) });
    const verify = async (phone: string) =>
      (
        await server.inject({
          method: 'POST',
          url: '/vendors/api/authentication/verify_user',
          payload: { auth_data: { phone } },
        })
      ).statusCode;
    // The six requests fall at 0, 5, 10, 15, 20 and 25 seconds, and the last one is the sixth
    // within a minute. The loop leaves the clock at 30 seconds.
    const answers: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      answers.push(await verify(PHONE));
      time += 5_000;
    }
    expect(answers).toEqual([200, 200, 200, 200, 200, 429]);
    // Unknown numbers count too, each on its own.
    expect(await verify('9000000000')).toBe(404);
    // The first request leaves the minute; the refused one never counted.
    time += 30_000;
    // The clock now stands at 60 seconds, so the request at 0 has left the window and those at 5,
    // 10, 15 and 20 remain: room for one more, then 429. Had the refused request at 25 been
    // counted, this one would be refused too.
    expect(await verify(PHONE)).toBe(200);
    expect(await verify(PHONE)).toBe(429);
    await server.close();
  });

  it('uses the configured number and OTP, and a fresh token per server', async () => {
    // Configured numbers replace the demo number rather than add to it, which is why PHONE gets
    // 404 below. Signing in with the second number shows that the whole list counts, not its first
    // entry alone.
    const other = await buildServer({
      settings: { phones: ['9123456789', '9000000001'], otp: '77777' },
    });
    const ok = await other.inject({
      method: 'POST',
      url: '/vendors/api/authentication/sign_in',
      payload: { auth_data: { phone: '9000000001', otp: '77777' } },
    });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().token.access_token).not.toBe(token);
    const demo = await other.inject({
      method: 'POST',
      url: '/vendors/api/authentication/verify_user',
      payload: { auth_data: { phone: PHONE } },
    });
    expect(demo.statusCode).toBe(404);
    await other.close();
  });
});

describe('vendor-scoped endpoints', () => {
  // test.each reads this table while the tests are collected, before beforeAll has run. It may
  // hold URLs but not the token, which is still undefined then and is read inside the test. `as
  // const` keeps the methods as literal types that inject accepts.
  const scoped = [
    ['GET', `/vendors/api/v/57/bookings?${listQuery()}`],
    ['GET', '/vendors/api/v/57/bookings/VS00A1B2'],
    [
      'GET',
      '/vendors/api/v/57/dashboard?filters%5Bstart_date%5D=2026-11-05&filters%5Bend_date%5D=2026-12-05&group_by=day',
    ],
    ['POST', '/vendors/api/v/57/update_device_token'],
  ] as const;

  test.each(scoped)('%s %s answers 401 without the right token or vendor', async (method, url) => {
    const payload = {
      device_token_data: { device_token: 't', device_type: 'web', app_version: '0.0.1' },
    };
    // The cases are no token, an empty one, one character too many, one too few, another vendor's
    // id, and the id with a leading zero. The last shows that the id is matched as written: read
    // as a number, 057 would be 57 and pass.
    for (const [headers, target] of [
      [{}, url],
      [{ 'access-token': '' }, url],
      [{ 'access-token': `${token}x` }, url],
      [{ 'access-token': token.slice(1) }, url],
      [{ 'access-token': token }, url.replace('/v/57/', '/v/58/')],
      [{ 'access-token': token }, url.replace('/v/57/', '/v/057/')],
    ] as const) {
      const reply = await app.inject({
        method,
        url: target,
        headers,
        ...(method === 'POST' ? { payload } : {}),
      });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toHaveProperty('error');
    }
  });

  it('lists bookings with the card fields and the total count', async () => {
    const reply = await get(`/vendors/api/v/57/bookings?${listQuery()}`);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // The seed and the busy day's bookings.
    expect(body.total_count).toBe(72);
    // total_count covers every match while the list holds one page, ten bookings under the default
    // query.
    expect(body.booking).toHaveLength(10);
    const card = body.booking[0];
    // Comparing the sorted key lists fails on an extra field as well as on a missing one, so a
    // field that belongs to the booking detail alone can't slip into the list reply.
    expect(Object.keys(card).sort()).toEqual(
      [
        'created_at',
        'date_of_travel',
        'no_of_tickets',
        'passenger_name',
        'passenger_phone',
        'pnr',
        'product_name',
        'state',
        'variant_has_time_slots',
        'variant_name',
        'vendor_earnings',
        'vendor_earnings_currency',
      ].sort(),
    );
    expect(typeof card.vendor_earnings).toBe('number');
    expect(typeof card.variant_has_time_slots).toBe('boolean');
  });

  it('"Today" and "Tommorow" find bookings; statuses and search narrow the list', async () => {
    for (const day of ['2026-12-05', '2026-12-06']) {
      const reply = await get(
        `/vendors/api/v/57/bookings?${listQuery({ filters: { dot_start: day, dot_end: day, search_query: '' } })}`,
      );
      const body = reply.json();
      // every() is true of an empty list, so without this check a day that finds nothing would
      // pass.
      expect(body.total_count).toBeGreaterThan(0);
      expect(
        body.booking.every((b: { date_of_travel: string }) => b.date_of_travel.startsWith(day)),
      ).toBe(true);
    }
    // A limit of 100 takes in all 72 bookings. Comparing sets then asks two things at once: no
    // other state gets through the filter, and both requested states do occur.
    const confirmed = await get(
      `/vendors/api/v/57/bookings?${listQuery({ filters: { states: ['confirmed', 'cancelled'] }, limit: 100 })}`,
    );
    const states = new Set(confirmed.json().booking.map((b: { state: string }) => b.state));
    expect(states).toEqual(new Set(['confirmed', 'cancelled']));

    const all = (await get(`/vendors/api/v/57/bookings?${listQuery({ limit: 100 })}`)).json()
      .booking;
    const name = all[5].passenger_name as string;
    // The name is sent in lower case to show that search ignores case. Other bookings may carry
    // the same name, so the result has to contain the chosen PNR, not equal it.
    const search = await get(
      `/vendors/api/v/57/bookings?${listQuery({ filters: { search_query: name.toLowerCase() }, limit: 100 })}`,
    );
    expect(search.json().booking.map((b: { pnr: string }) => b.pnr)).toContain(all[5].pnr);
  });

  it('gives a booking by PNR, and 404 for an unknown one', async () => {
    const list = (await get(`/vendors/api/v/57/bookings?${listQuery()}`)).json();
    const pnr = list.booking[0].pnr as string;
    const reply = await get(`/vendors/api/v/57/bookings/${pnr}`);
    expect(reply.statusCode).toBe(200);
    const detail = reply.json();
    expect(detail.pnr).toBe(pnr);
    for (const field of [
      'customer_pickup_point',
      'customer_drop_point',
      'vendor_booking_line_items',
      'inventory_details',
    ]) {
      expect(Array.isArray(detail[field])).toBe(true);
    }
    // A PNR is matched exactly, so its lower-case form is unknown. The encoded slash must stay
    // part of the PNR instead of splitting the path, and a blank PNR must answer 404 rather than
    // the list.
    for (const missing of ['NOPE0000', pnr.toLowerCase(), `${pnr}%2F..`, '%20']) {
      const notFound = await get(`/vendors/api/v/57/bookings/${missing}`);
      expect(notFound.statusCode).toBe(404);
      expect(notFound.json()).toHaveProperty('error');
    }
  });

  it('answers the dashboard with numbers and one value per label', async () => {
    const reply = await get(
      '/vendors/api/v/57/dashboard?filters%5Bstart_date%5D=2026-11-05&filters%5Bend_date%5D=2026-12-05&group_by=day',
    );
    expect(reply.statusCode).toBe(200);
    const data = reply.json().dashboard_data;
    expect(Number.isInteger(data.customer_count)).toBe(true);
    expect(Number.isInteger(data.booking_count)).toBe(true);
    expect(typeof data.earnings).toBe('number');
    expect(data.vendor_currency).toBe('INR');
    // Both end dates count: 5 to 30 November is 26 days and 1 to 5 December is 5, together 31. The
    // data must have the same length, one value for each label.
    expect(data.graph_data.labels).toHaveLength(31);
    expect(data.graph_data.labels[0]).toBe('05 Nov');
    expect(data.graph_data.datasets[0].data).toHaveLength(31);
  });

  const many = (count: number, part: (index: number) => string) =>
    Array.from({ length: count }, (_, index) => part(index)).join('&');

  // The test puts limit=10 in front, and that counts too: 199 extra parameters make exactly the
  // 200 that pass, while 201 make 202. Statuses are counted as sent, not as distinct values, since
  // all fifty-one are the same word.
  test.each<[string, number, string]>([
    ['200 parameters', 200, many(199, (i) => `x${i}=1`)],
    ['201 parameters', 400, many(201, (i) => `x${i}=1`)],
    ['50 statuses', 200, many(50, () => 'filters%5Bstates%5D%5B%5D=confirmed')],
    ['51 statuses', 400, many(51, () => 'filters%5Bstates%5D%5B%5D=confirmed')],
  ])('a list query with %s answers %i', async (_case, status, extra) => {
    const reply = await get(`/vendors/api/v/57/bookings?limit=10&${extra}`);
    expect(reply.statusCode).toBe(status);
    if (status === 400) expect(reply.json().error).toMatch(/too many/);
  });

  it('serves at most 1,000 bookings a page, whatever limit is asked', async () => {
    // With no busy-day bookings the total is exactly 1,500, more than one page may hold. Limits of
    // 1,001 and above are cut to 1,000 without an error, and total_count still gives the full
    // number, so a client can tell that more remain.
    const big = await start({ settings: { bookingCount: 1500, dayBookingCount: 0 } });
    const list = async (limit: number) =>
      (
        await big.server.inject({
          method: 'GET',
          url: `/vendors/api/v/57/bookings?${listQuery({ limit })}`,
          headers: { 'access-token': big.token },
        })
      ).json() as { booking: unknown[]; total_count: number };
    for (const [limit, shown] of [
      [999, 999],
      [1000, 1000],
      [1001, 1000],
      [999_999_999, 1000],
    ]) {
      const body = await list(limit);
      expect(body.booking).toHaveLength(shown);
      expect(body.total_count).toBe(1500);
    }
    await big.server.close();
  });

  // The third row lists gzip first and still expects br, so the server's preference decides and
  // not the order in the header. For identity the reply must carry no content-encoding header at
  // all.
  test.each<[string, string | undefined, (body: Buffer) => Buffer]>([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['identity', undefined, (body) => body],
  ])('a list reply asked with accept-encoding %p comes as %p', async (accept, encoding, decode) => {
    const url = `/vendors/api/v/57/bookings?${listQuery({ limit: 60 })}`;
    const plain = await get(url);
    const reply = await app.inject({
      method: 'GET',
      url,
      headers: { 'access-token': token, 'accept-encoding': accept },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The bytes are read from rawPayload because compressed data would be damaged by decoding it
    // as text, which is what `body` does.
    expect(JSON.parse(decode(reply.rawPayload).toString('utf8'))).toEqual(plain.json());
    if (encoding) expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
  });

  // 2026-02-31 has the right shape but names no day. A Date built from those parts would roll over
  // to 3 March, so the server has to check the day itself to answer 400. A negative limit and an
  // unknown state or grouping are refused too, not ignored.
  test.each([
    `/vendors/api/v/57/bookings?${listQuery({ sort_by: 'created_at' })}`,
    `/vendors/api/v/57/bookings?${listQuery({ limit: 'ten' })}`,
    `/vendors/api/v/57/bookings?${listQuery({ limit: -10 })}`,
    `/vendors/api/v/57/bookings?${listQuery({ filters: { dot_start: '2026-02-31' } })}`,
    `/vendors/api/v/57/bookings?${listQuery({ filters: { states: ['unknown'] } })}`,
    '/vendors/api/v/57/dashboard?filters%5Bstart_date%5D=yesterday&filters%5Bend_date%5D=2026-12-05',
    '/vendors/api/v/57/dashboard?filters%5Bstart_date%5D=2026-12-01&filters%5Bend_date%5D=2026-12-05&group_by=week',
    '/vendors/api/v/57/dashboard',
  ])('400 with a JSON error for %s', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(400);
    expect(typeof reply.json().error).toBe('string');
  });
});

describe('the large-earnings vendor', () => {
  const { vendorId, phone, factor } = LARGE_EARNINGS_VENDOR;
  const DASHBOARD = 'dashboard?filters%5Bstart_date%5D=2026-11-05&filters%5Bend_date%5D=2026-12-05';
  // The server is a parameter because the last test signs in to one without control endpoints,
  // where this number must be unknown.
  const signIn = (server: FastifyInstance) =>
    server.inject({
      method: 'POST',
      url: '/vendors/api/authentication/sign_in',
      payload: { auth_data: { phone, otp: OTP } },
    });

  it('signs in with its own number, id and token, each token opening its own vendor only', async () => {
    const reply = await signIn(app);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.vendor_id).toBe(vendorId);
    const large: string = body.token.access_token;
    expect(large).not.toBe(token);
    // The tokens are tried crosswise: the large vendor's token opens its own list but not vendor
    // 57's, and the demo token doesn't open the large vendor's.
    expect(
      (await get(`/vendors/api/v/${vendorId}/bookings?${listQuery()}`, large)).statusCode,
    ).toBe(200);
    expect((await get(`/vendors/api/v/57/bookings?${listQuery()}`, large)).statusCode).toBe(401);
    expect((await get(`/vendors/api/v/${vendorId}/bookings?${listQuery()}`)).statusCode).toBe(401);
  });

  it('has the demo bookings with every amount scaled, and the demo vendor keeps its own', async () => {
    const large: string = (await signIn(app)).json().token.access_token;
    const all = listQuery({ limit: 100 });
    const plain = (await get(`/vendors/api/v/57/bookings?${all}`)).json().booking;
    const scaled = (await get(`/vendors/api/v/${vendorId}/bookings?${all}`, large)).json().booking;
    // The PNRs are compared in order first, because the amounts below are paired by position. A
    // limit of 100 brings all the bookings of both vendors.
    expect(scaled.map((b: { pnr: string }) => b.pnr)).toEqual(
      plain.map((b: { pnr: string }) => b.pnr),
    );
    // Zero digits in toBeCloseTo allows a difference below 0.5, which leaves room for rounding
    // after the scaling.
    scaled.forEach((booking: { vendor_earnings: number }, i: number) =>
      expect(booking.vendor_earnings).toBeCloseTo(plain[i].vendor_earnings * factor, 0),
    );

    const pnr = plain[0].pnr as string;
    const detail = (await get(`/vendors/api/v/${vendorId}/bookings/${pnr}`, large)).json();
    const lines = detail.vendor_booking_line_items as { amount: number }[];
    // The booking's earnings must equal the sum of its own scaled line items. Here the tolerance
    // is below 0.005, enough for floating-point addition but not for a cent.
    expect(detail.vendor_earnings).toBeCloseTo(
      lines.reduce((sum, line) => sum + line.amount, 0),
      2,
    );

    const figures = (
      await get(`/vendors/api/v/${vendorId}/${DASHBOARD}&group_by=day`, large)
    ).json().dashboard_data;
    const demo = (await get(`/vendors/api/v/57/${DASHBOARD}&group_by=day`)).json().dashboard_data;
    expect(figures.booking_count).toBe(demo.booking_count);
    // This is a lower bound, not an exact product: earnings may fall short of the full factor by
    // less than one demo total, so rounding can't fail the test, while unscaled or barely scaled
    // figures do.
    expect(figures.earnings).toBeGreaterThan(demo.earnings * (factor - 1));
  });

  it('is not registered unless the control endpoints are on', async () => {
    const { server } = await start();
    expect((await signIn(server)).statusCode).toBe(401);
    await server.close();
  });
});

describe('bodies', () => {
  // The bodies are raw text because some can't be made from an object: in an object literal
  // __proto__ sets the prototype, and JSON.stringify would leave it out. That row carries a
  // correct phone as well, so only the key can cause the 400. A numeric phone is refused, not
  // converted.
  test.each([
    ['not JSON', '{"auth_data":', 400],
    ['empty', '', 400],
    ['a list', '[1,2]', 400],
    ['null', 'null', 400],
    ['a number phone', '{"auth_data":{"phone":9876543210}}', 400],
    ['no auth_data', '{"phone":"9876543210"}', 400],
    ['a poisoned record', '{"__proto__":{"x":1},"auth_data":{"phone":"9876543210"}}', 400],
  ])('verify_user with %s (%j) answers %i', async (_name, payload, status) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/vendors/api/authentication/verify_user',
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty('error');
  });

  it('refuses an oversized body', async () => {
    // About 40 KB is far below Fastify's default limit of 1 MiB, so the 413 shows that the server
    // sets a smaller limit of its own. The error is still JSON.
    const reply = await app.inject({
      method: 'POST',
      url: '/vendors/api/device_token',
      payload: JSON.stringify({ device_token_data: { device_token: 'x'.repeat(40_000) } }),
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toHaveProperty('error');
  });
});

describe('app updates and device tokens', () => {
  // The exact lists of tokens and notifications expected below need an empty start. The reset
  // leaves sign-in alone: the shared token still works after it.
  beforeEach(() => app.inject({ method: 'POST', url: '/__demo/reset' }));

  it('forces no update by default; the control switch forces one for 0.0.1', async () => {
    const plain = (await get('/vendors/api/app_updates', '')).json();
    expect(
      plain.app_versions.every((v: { updateRequired: unknown }) => v.updateRequired !== 1),
    ).toBe(true);

    await post('/__demo/force_update', { on: true });
    const forced = (await get('/vendors/api/app_updates', '')).json();
    // Version 0.0.1 is the app_version that the device-token requests in these tests report. The
    // store address may be anything that begins with https.
    expect(forced.app_versions).toContainEqual({
      version: '0.0.1',
      updateRequired: 1,
      storeURL: expect.stringMatching(/^https:\/\//),
    });

    await app.inject({ method: 'POST', url: '/__demo/reset' });
    const again = (await get('/vendors/api/app_updates', '')).json();
    expect(
      again.app_versions.some((v: { updateRequired: unknown }) => v.updateRequired === 1),
    ).toBe(false);
  });

  it('FORCE_UPDATE forces it from the start', async () => {
    // The setting works without the control endpoints, which this server doesn't have.
    const forced = await buildServer({ settings: { forceUpdate: true } });
    const body = (await forced.inject({ method: 'GET', url: '/vendors/api/app_updates' })).json();
    expect(body.app_versions[0]).toMatchObject({ version: '0.0.1', updateRequired: 1 });
    await forced.close();
  });

  it('records device tokens, an empty one included, and the signed-in update', async () => {
    const data = (device_token: string) => ({
      device_token_data: { device_token, device_type: 'web', app_version: '0.0.1' },
    });
    expect((await post('/vendors/api/device_token', data(''), '')).statusCode).toBe(200);
    expect((await post('/vendors/api/v/57/update_device_token', data('fcm-1'))).statusCode).toBe(
      200,
    );
    expect(
      (await post('/vendors/api/device_token', { device_token_data: { device_token: 1 } }, ''))
        .statusCode,
    ).toBe(400);
    const tokens = (await get('/__demo/device_tokens', '')).json().device_tokens;
    // Exactly two entries, in the order they arrived: the request with a numeric token got 400 and
    // must leave no trace. The route used before sign-in knows no vendor, hence the null.
    expect(tokens).toEqual([
      {
        route: 'device_token',
        vendor_id: null,
        device_token: '',
        device_type: 'web',
        app_version: '0.0.1',
      },
      {
        route: 'update_device_token',
        vendor_id: 57,
        device_token: 'fcm-1',
        device_type: 'web',
        app_version: '0.0.1',
      },
    ]);
  });

  it('records what a notification about a booking would carry', async () => {
    const sent = await post('/__demo/notifications', { pnr: 'VS000001' }, '');
    expect(sent.statusCode).toBe(200);
    expect(sent.json().notification).toMatchObject({ data: { pnr: 'VS000001' } });
    // A missing, empty, numeric or overlong PNR is refused. The list read afterwards holds only
    // the first notification, so a refused one isn't recorded either.
    for (const body of [{}, { pnr: '' }, { pnr: 7 }, { pnr: 'x'.repeat(5000) }]) {
      expect((await post('/__demo/notifications', body, '')).statusCode).toBe(400);
    }
    const listed = (await get('/__demo/notifications', '')).json().notifications;
    expect(listed).toEqual([sent.json().notification]);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await get('/__demo/notifications', '')).json().notifications).toEqual([]);
  });

  it('keeps the control endpoints off unless enabled', async () => {
    const { server } = await start();
    // The answer is 404, as for a path that doesn't exist, rather than 401 or 403.
    for (const [method, url] of [
      ['POST', '/__demo/reset'],
      ['GET', '/__demo/device_tokens'],
      ['POST', '/__demo/force_update'],
      ['GET', '/__demo/bookings'],
      ['POST', '/__demo/whole_list'],
      ['POST', '/__demo/fault'],
      ['POST', '/__demo/notifications'],
      ['GET', '/__demo/notifications'],
    ] as const) {
      expect((await server.inject({ method, url })).statusCode).toBe(404);
    }
    await server.close();
  });
});

describe('the fault switch', () => {
  // The fault sits in the shared server, so one left on would answer the requests of later suites.
  afterEach(() => post('/__demo/fault', { mode: 'off' }));

  // Without `paths` a fault covers the whole API; with them, only addresses that begin with one of
  // the prefixes. The html and empty modes answer 200, which gives a client a successful status
  // with a body that isn't JSON.
  it.each([
    [{ mode: 'status', status: 503 }, 503, '{"error":"fault"}'],
    [
      { mode: 'status', status: 429, paths: ['/vendors/api/authentication/'] },
      429,
      '{"error":"fault"}',
    ],
    [{ mode: 'html' }, 200, '<html><body>Gateway</body></html>'],
    [{ mode: 'empty' }, 200, ''],
  ])('%j answers the API with %p', async (fault, status, body) => {
    expect((await post('/__demo/fault', fault)).statusCode).toBe(200);
    // This body has no auth_data, which verify_user itself would refuse with 400. The expected
    // status and body can therefore only come from the fault, which acts before the route looks at
    // the request.
    const reply = await post('/vendors/api/authentication/verify_user', { phone: PHONE }, '');
    expect([reply.statusCode, reply.body]).toEqual([status, body]);
    // The switch itself stays reachable, or a test could not turn it off.
    expect((await get('/__demo/device_tokens')).statusCode).toBe(200);
  });

  it('leaves paths outside its prefixes alone, and reset turns it off', async () => {
    await post('/__demo/fault', { mode: 'status', status: 500, paths: ['/vendors/api/v/'] });
    expect((await get('/vendors/api/app_updates', '')).statusCode).toBe(200);
    expect((await get('/vendors/api/v/57/dashboard')).statusCode).toBe(500);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // The request carries no dates, so it is normally answered 400; what matters is that the 500
    // has gone.
    expect((await get('/vendors/api/v/57/dashboard')).statusCode).not.toBe(500);
  });

  it('sends a request on to another origin, with its path and query', async () => {
    await post('/__demo/fault', {
      mode: 'redirect',
      to: 'http://127.0.0.1:9/',
      paths: ['/vendors/api/v/'],
    });
    const reply = await get('/vendors/api/v/57/dashboard?group_by=day');
    // A 307 makes the client repeat the same method and body at the new address. The slash that
    // ends `to` must not be doubled when the path is joined on.
    expect(reply.statusCode).toBe(307);
    expect(reply.headers.location).toBe(
      'http://127.0.0.1:9/vendors/api/v/57/dashboard?group_by=day',
    );
    expect((await get('/vendors/api/app_updates', '')).statusCode).toBe(200);
  });

  // In turn: an unknown mode, a status that is no failure, paths given as a string instead of a
  // list, no target, a target with a path of its own, and a target that isn't an HTTP address.
  it.each([
    [{ mode: 'slow' }],
    [{ mode: 'status', status: 200 }],
    [{ mode: 'drop', paths: 'vendors' }],
    [{ mode: 'redirect' }],
    [{ mode: 'redirect', to: 'http://127.0.0.1:9/path' }],
    [{ mode: 'redirect', to: 'javascript:alert(1)' }],
  ])('refuses %j', async (fault) => {
    expect((await post('/__demo/fault', fault)).statusCode).toBe(400);
  });

  it('drops the connection or never answers on a real socket', async () => {
    const { server } = await start({ settings: { control: true } });
    // inject never opens a connection, so a dropped or silent one can be seen only on a listening
    // server. Port 0 lets the system pick a free port, and listen returns the resulting address.
    const origin = await server.listen({ host: '127.0.0.1', port: 0 });
    // node:http, not fetch: the test environment's fetch is a stand-in.
    const call = () =>
      new Promise<string>((resolve) => {
        const request = http.get(`${origin}/vendors/api/app_updates`, { timeout: 500 }, (res) =>
          resolve(`status ${res.statusCode}`),
        );
        // The timeout option only raises this event, so the request has to be destroyed by hand.
        // Destroying it also raises an error event, but later; the promise has settled as
        // "timeout" by then and ignores it.
        request.on('timeout', () => {
          request.destroy();
          resolve('timeout');
        });
        request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      });
    await server.inject({ method: 'POST', url: '/__demo/fault', payload: { mode: 'drop' } });
    expect(await call()).toBe('ECONNRESET');
    await server.inject({ method: 'POST', url: '/__demo/fault', payload: { mode: 'hang' } });
    expect(await call()).toBe('timeout');
    await server.close();
  });
});

describe('the whole-list switch', () => {
  afterEach(() => app.inject({ method: 'POST', url: '/__demo/reset' }));

  it('makes the list answer every matching booking whatever the limit, until reset', async () => {
    const page = async () => (await get(`/vendors/api/v/57/bookings?${listQuery()}`)).json();
    expect((await page()).booking).toHaveLength(10);
    expect((await post('/__demo/whole_list', { on: true })).statusCode).toBe(200);
    const whole = await page();
    expect(whole.total_count).toBeGreaterThan(10);
    // Only the page size changes: the query still asks for ten, and total_count is as long as the
    // list itself.
    expect(whole.booking).toHaveLength(whole.total_count);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await page()).booking).toHaveLength(10);
    // The switch takes a boolean only; the string 'yes' is refused, not read as true.
    expect((await post('/__demo/whole_list', { on: 'yes' })).statusCode).toBe(400);
  });
});

describe('cross-origin calls for the dev server', () => {
  it('answers preflights from loopback origins only', async () => {
    // The shared server has CORS off, so this needs its own. A browser sends a preflight without
    // the access token, so the server must answer it before asking for one, even on a vendor's
    // path.
    const { server } = await start({ cors: true });
    const preflight = (origin: string) =>
      server.inject({
        method: 'OPTIONS',
        url: '/vendors/api/v/57/bookings',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'access-token,content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.statusCode).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(local.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'access-token',
    );
    // The test looks at the header rather than the status, because a browser blocks the call
    // whenever the header is missing.
    const remote = await preflight('https://evil.example');
    expect(remote.headers['access-control-allow-origin']).toBeUndefined();
    await server.close();
  });

  it('sends no CORS headers when not asked to', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/vendors/api/app_updates',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

/**
 * About 5.8 KB of repeated text, so that compression has something to work on.
 */
const BUNDLE = 'console.log("a build file");\n'.repeat(200);

describe('serving the web build', () => {
  const page = (policy: string) =>
    `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head>app</html>`;
  let dir: string;
  let web: FastifyInstance;

  // The hashed names and the plain app.js stand side by side because the caching tests tell them
  // apart. This server gets no control setting, so /__demo/reset is an unknown path on it.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(dir, 'index.html'), page("default-src 'self'"));
    writeFileSync(path.join(dir, 'app.js'), 'run()');
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      path.join(dir, '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js'),
      BUNDLE,
    );
    mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
    mkdirSync(path.join(dir, 'assets/icons'), { recursive: true });
    writeFileSync(
      path.join(dir, 'assets/icons/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png'),
      'png',
    );
    writeFileSync(
      path.join(dir, 'assets/fonts/Poppins.7f8e9d0c1b2a39485f6e7d8c9b0a1f2e.ttf'),
      'font',
    );
    web = await buildServer({ staticDir: dir });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Addresses of the app answer with index.html, even /bookings/A.B, whose dot looks like a file
  // extension. A missing script or API path must be a 404 instead, or the client would receive
  // HTML where it expects code or JSON.
  test.each([
    ['/', 200, 'app'],
    ['/app.js', 200, 'run()'],
    ['/bookings/details', 200, 'app'],
    // The app's own addresses, reloaded or pasted.
    ['/bookings/VS00A1B2', 200, 'app'],
    ['/bookings/A%2FB', 200, 'app'],
    ['/bookings/A.B', 200, 'app'],
    ['/bookings/filters?x=1', 200, 'app'],
    ['/terms', 200, 'app'],
    ['/missing.js', 404, 'not found'],
    ['/vendors/api/nothing', 404, 'not found'],
    ['/__demo/reset', 404, 'not found'],
  ])('GET %s answers %i', async (url, status, text) => {
    const reply = await web.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(text);
  });

  test.each<[string, string]>([
    [
      '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/fonts/Poppins.7f8e9d0c1b2a39485f6e7d8c9b0a1f2e.ttf',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/icons/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/bookings/details', 'no-cache'],
    ['/app.js', 'no-cache'],
  ])('GET %s is cached as %p', async (url, cacheControl) => {
    const reply = await web.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // Browsers ignore frame-ancestors in a meta tag, so the server has to copy the page's policy
  // into a header and add it there.
  test.each(['/', '/index.html', '/bookings/A.B', '/terms'])(
    'GET %s comes with the page policy and no framing',
    async (url) => {
      const reply = await web.inject({ method: 'GET', url });
      expect(reply.headers['content-security-policy']).toBe(
        "default-src 'self'; frame-ancestors 'none'",
      );
      expect(reply.headers['x-frame-options']).toBe('DENY');
    },
  );

  it('sends the policy of the page as it is now, and none with other files', async () => {
    const file = path.join(dir, 'index.html');
    // The page is rewritten while the server runs, so a policy read once at startup would fail
    // here. The finally block restores the page that the other tests share, even when an assertion
    // throws.
    writeFileSync(file, page("default-src 'none'"));
    try {
      const reply = await web.inject({ method: 'GET', url: '/terms' });
      expect(reply.headers['content-security-policy']).toBe(
        "default-src 'none'; frame-ancestors 'none'",
      );
    } finally {
      writeFileSync(file, page("default-src 'self'"));
    }
    const script = await web.inject({ method: 'GET', url: '/app.js' });
    expect(script.headers['content-security-policy']).toBeUndefined();
  });

  it('compresses the build files', async () => {
    const url = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
    const reply = await web.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(reply.rawPayload).toString('utf8')).toBe(BUNDLE);
  });

  test.each(['/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/../../etc/passwd'])(
    'never serves a file outside the build: %s',
    async (url) => {
      const reply = await web.inject({ method: 'GET', url });
      expect(reply.body).not.toContain('root:');
      // 200 is allowed because such an address may fall back to the app's page, as /terms does.
      // The body check is therefore the one that decides: "root:" is how a Unix password file
      // normally begins.
      expect([200, 403, 404]).toContain(reply.statusCode);
    },
  );
});
