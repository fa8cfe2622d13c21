/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { mulberry32 } from './seed';
import { signedInServer } from './testSupport';

/**
 * The fixed seed makes a run repeatable, so a failing URL or body comes back on the next run. Both
 * tests draw from this one stream, so an added draw, or running the second test alone, changes the
 * inputs that follow.
 */
const rand = mulberry32(20261205);
const pick = <T>(items: readonly T[]): T => items[Math.floor(rand() * items.length)];

const NAMES = [
  'sort_by',
  'limit',
  'group_by',
  'filters[states][]',
  'filters[states]',
  'filters[states][0]',
  'filters[created_at_start]',
  'filters[created_at_end]',
  'filters[dot_start]',
  'filters[dot_end]',
  'filters[search_query]',
  'filters[start_date]',
  'filters[end_date]',
  'filters',
  'filters[]',
  'filters[a][b][c][d][e][f][g]',
  '__proto__[polluted]',
  'constructor[prototype][polluted]',
  'filters[__proto__][x]',
  '',
  '[',
  'limit[]',
];

/**
 * Malformed escapes such as '%E0%A4%A' reach the URL as written only when randomQuery leaves the
 * pair unencoded; encoded, their '%' becomes '%25' and the server sees plain text.
 */
const VALUES = [
  '',
  'confirmed',
  'created_at.asc',
  'date_of_travel.desc',
  'day',
  'month',
  'year',
  '2026-12-05',
  '2026-02-30',
  '1900-01-01',
  '2199-12-31',
  '0',
  '-1',
  '10',
  '1e3',
  '99999999999999999999',
  'NaN',
  'null',
  '%',
  '%E0%A4%A',
  '%00',
  '%F0%9F%98%80',
  '[]',
  '&&==',
  'x'.repeat(300),
  'प्रिया',
  "'; DROP TABLE bookings; --",
];

/**
 * Joins zero to seven pairs. Names are drawn with replacement, so one query can repeat a parameter
 * or mix 'filters[states]' with 'filters[states][]'.
 */
function randomQuery(): string {
  const pairs: string[] = [];
  const n = Math.floor(rand() * 8);
  for (let i = 0; i < n; i += 1) {
    const name = pick(NAMES);
    const value = pick(VALUES);
    const encode = rand() < 0.5;
    pairs.push(
      encode ? `${encodeURIComponent(name)}=${encodeURIComponent(value)}` : `${name}=${value}`,
    );
  }
  // A ';' may or may not count as a separator for the parser, and '&&' leaves an empty pair
  // between two others.
  return pairs.join(pick(['&', '&', '&', ';', '&&']));
}

function randomValue(depth: number): unknown {
  // Depths 0 to 3 draw from eight kinds, where 5 is an array and 6 and 7 both fall to the record.
  // From depth 4 the draw stops at kind 4, a scalar, which ends the recursion.
  const kind = Math.floor(rand() * (depth > 3 ? 5 : 8));
  switch (kind) {
    case 0:
      return pick(VALUES);
    case 1:
      return Math.floor(rand() * 1e6) - 5e5;
    case 2:
      return rand() < 0.5;
    case 3:
      return null;
    case 4:
      return '9876543210';
    case 5:
      return Array.from({ length: Math.floor(rand() * 4) }, () => randomValue(depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      for (let i = Math.floor(rand() * 4); i > 0; i -= 1) {
        // A key drawn twice overwrites its earlier value, so the record may hold fewer keys than
        // the loop has rounds.
        record[
          pick(['auth_data', 'phone', 'otp', 'device_token_data', 'device_token', 'on', 'x'])
        ] = randomValue(depth + 1);
      }
      return record;
    }
  }
}

/**
 * About 15% are picked texts, nearly all broken JSON, 10% are 50 characters with codes 0 to 255,
 * and the other 75% are valid JSON of random shape.
 */
function randomBody(): string {
  const kind = rand();
  if (kind < 0.15) return pick(['', '{', '{"a":', '[', 'nul', '\u0000', '{"__proto__":{"p":1}}']);
  if (kind < 0.25)
    return Array.from({ length: 50 }, () => String.fromCharCode(rand() * 256)).join('');
  return JSON.stringify(randomValue(0));
}

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  ({ server: app, token } = await signedInServer({
    now: () => new Date(2026, 11, 5, 12),
    settings: { control: true },
  }));
});
afterAll(() => app.close());

/**
 * An empty body fails too, since JSON.parse throws on it. The input goes into the 5xx error
 * because the loops would otherwise not show which round failed.
 */
function expectSound(reply: { statusCode: number; body: string }, what: string) {
  if (reply.statusCode >= 500) throw new Error(`${what} answered ${reply.statusCode}`);
  expect(() => JSON.parse(reply.body)).not.toThrow();
}

test('random query strings never crash the server nor answer 5xx', async () => {
  const paths = [
    '/vendors/api/v/57/bookings',
    '/vendors/api/v/57/dashboard',
    '/vendors/api/app_updates',
    '/vendors/api/v/57/bookings/VS000000',
  ];
  for (let i = 0; i < 300; i += 1) {
    const url = `${pick(paths)}?${randomQuery()}`;
    const reply = await app.inject({ method: 'GET', url, headers: { 'access-token': token } });
    expectSound(reply, url);
    expect([200, 400, 404]).toContain(reply.statusCode);
  }
  // A fresh object would inherit this key if a name like '__proto__[polluted]' had been merged
  // into Object.prototype.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test('random bodies never crash the server nor answer 5xx', async () => {
  const paths = [
    '/vendors/api/authentication/verify_user',
    '/vendors/api/authentication/sign_in',
    '/vendors/api/device_token',
    '/vendors/api/v/57/update_device_token',
    '/__demo/force_update',
  ];
  const types = [
    'application/json',
    'application/json; charset=utf-8',
    'text/plain',
    'application/x-www-form-urlencoded',
  ];
  for (let i = 0; i < 250; i += 1) {
    const url = pick(paths);
    const payload = randomBody();
    const reply = await app.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': pick(types), 'access-token': rand() < 0.7 ? token : 'nope' },
    });
    // No list of statuses here, as about 30% of the requests carry a wrong token. Stringifying the
    // payload keeps control characters readable in the message.
    expectSound(reply, `${url} ${JSON.stringify(payload)}`);
  }
  expect(({} as Record<string, unknown>).p).toBeUndefined();

  // Still serving after all that.
  const after = await app.inject({
    method: 'GET',
    url: '/vendors/api/v/57/bookings',
    headers: { 'access-token': token },
  });
  expect(after.statusCode).toBe(200);
  // The exact count also shows that the 250 posts neither added nor removed a booking from this
  // list.
  expect(after.json().total_count).toBe(72);
});
