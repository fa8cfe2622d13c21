/*
 * Drives the API operations through the installed client against a fake HTTP layer, and checks
 * what goes out, how a reply or its absence is reported, and what a 401 does to the stored login.
 * `setup` joins the client to the fake; a test then puts a reply, or a function giving one, into
 * the shared `reply`, runs an operation and reads the captured requests from `sent`. Both
 * variables, the stored token and the vendor id are reset before each test. `failureOf` and
 * `reasonOf` turn an outcome into plain values that the case tables can compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { BookingListParams, DashboardParams } from '@/contract/messages';
import { getAsyncStringData, StoreAsyncData } from '@/storage/keyValue';
import { emptyBookingFilters } from '@/store/storeRecords';
import { installFakeHttp, json, type FakeReply, type SentRequest } from '@/testing/fakeHttp';

import { installApiClient, joinUrl, REQUEST_TIMEOUT_MS } from './client';
import { ApiFailure, type FailureKind, type FailureReason } from './failure';
import {
  checkAppUpdates,
  getDeviceToken,
  updateDeviceToken,
  verifyMobile,
  verifyOTP,
} from './operations';
import { bindVendorId } from './request';
import { fetchBookingDetails, fetchBookingList, fetchDashboardData } from './vendorOperations';

/**
 * Replaced by a new array at every `setup`, so read it through this variable and keep no reference
 * to it across a second `setup`.
 */
let sent: SentRequest[] = [];
let reply: FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>) = json({});
const onUnauthorized = jest.fn();

function setup(baseUrl = 'https://vendor.example.com') {
  installApiClient({ baseUrl, onUnauthorized });
  // `reply` is looked up when a request arrives, not when the fake is installed, so a test can set
  // it after `setup` and change it between two requests.
  sent = installFakeHttp((request) => (typeof reply === 'function' ? reply(request) : reply));
}

const DEFAULT_LIST: BookingListParams = {
  sort_by: 'created_at.desc',
  filters: emptyBookingFilters(),
  limit: 10,
};
/**
 * The token test below spells out this query in encoded form, so a change to a date, a key or the
 * key order here has to be made there too.
 */
const DASHBOARD: DashboardParams = {
  filters: { start_date: '2024-01-01', end_date: '2024-01-31' },
  group_by: 'day',
};
const DEVICE = { device_token: 't', device_type: 'android', app_version: '0.0.1' };

/** Every operation, with a good reply for it. */
const OPERATIONS: [string, () => Promise<unknown>, unknown][] = [
  ['verify_user', () => verifyMobile({ phone: '9876543210' }), {}],
  [
    'sign_in',
    () => verifyOTP({ phone: '9876543210', otp: '12345' }),
    { token: { access_token: 'abc' }, vendor_id: 57 },
  ],
  ['device_token', () => getDeviceToken(DEVICE), {}],
  ['update_device_token', () => updateDeviceToken(DEVICE), {}],
  ['app_updates', () => checkAppUpdates(), { app_versions: [] }],
  ['bookings', () => fetchBookingList(DEFAULT_LIST), { booking: [], total_count: 0 }],
  [
    'booking details',
    () => fetchBookingDetails({ query_params: { params: { pnr: 'AB12' } } }),
    { pnr: 'AB12' },
  ],
  ['dashboard', () => fetchDashboardData(DASHBOARD), { dashboard_data: { booking_count: 0 } }],
];

/** What a failed request tells: why, for the vendor, and how it ended, for the retry rule. */
async function failureOf(
  run: () => Promise<unknown>,
): Promise<{ reason: FailureReason; kind: FailureKind } | 'success'> {
  // Success comes back as a value, so a test that expects a failure compares unequal instead of
  // passing because nothing was thrown.
  try {
    await run();
    return 'success';
  } catch (error) {
    // An error of any other class fails the test at this point: the assertion throws out of the
    // catch block, so a stray TypeError cannot pass for a reported failure.
    expect(error).toBeInstanceOf(ApiFailure);
    const { reason, kind } = error as ApiFailure;
    return { reason, kind };
  }
}

/**
 * For tests where only the reason shown to the vendor matters; an error that is no `ApiFailure`
 * still fails the test inside `failureOf`.
 */
async function reasonOf(run: () => Promise<unknown>): Promise<FailureReason | 'success'> {
  const failure = await failureOf(run);
  return failure === 'success' ? failure : failure.reason;
}

/**
 * The path is in the backend's own style and the scheme is https, so the host is what sets a reply
 * from here apart.
 */
const ELSEWHERE = 'https://login.elsewhere.example/vendors/api/app_updates';

// The vendor id has two sources: the bound getter fills the paths of bookings and dashboard, the
// stored value that of `update_device_token`. Both start as 57 and a test changes the one it is
// about. The token starts empty, so a 401 ends no session unless the test stores a token first.
beforeEach(async () => {
  reply = json({});
  onUnauthorized.mockClear();
  bindVendorId(() => '57');
  setup();
  await StoreAsyncData('access_token', '');
  await StoreAsyncData('vendor_id', '57');
});

// Runs even when a test fails halfway. Left in place, fake timers would hang the later tests that
// wait on a real zero-delay `setTimeout`.
afterEach(() => {
  jest.useRealTimers();
});

describe('joinUrl', () => {
  test.each([
    ['https://a.example', '/vendors/api/app_updates', 'https://a.example/vendors/api/app_updates'],
    ['https://a.example/', '/vendors/api/app_updates', 'https://a.example/vendors/api/app_updates'],
    [
      'https://a.example//',
      'vendors/api/v/57/bookings',
      'https://a.example/vendors/api/v/57/bookings',
    ],
    [
      'https://a.example',
      'vendors/api/v/57/dashboard',
      'https://a.example/vendors/api/v/57/dashboard',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('requests', () => {
  it('sends both headers, with an empty token when none is stored', async () => {
    reply = json({ booking: [] });
    await fetchBookingList(DEFAULT_LIST);
    // The header is present with an empty value, not left out, when there is no token.
    expect(sent[0].headers['Access-Token']).toBe('');
    // Header names are case-insensitive, so this lookup does not depend on how the name is spelled
    // on its way out.
    const contentType = Object.entries(sent[0].headers).find(
      ([k]) => k.toLowerCase() === 'content-type',
    );
    expect(contentType?.[1]).toBe('application/json');
  });

  it('reads the token afresh for every request, even before its write reports back', async () => {
    reply = json({ dashboard_data: { booking_count: 0 } });
    // The write is not awaited, so the request's own token read has to see a value whose write is
    // still under way.
    void StoreAsyncData('access_token', 'tok-1');
    await fetchDashboardData(DASHBOARD);
    expect(sent[0].headers['Access-Token']).toBe('tok-1');
    // Compared in full: it fixes the bracketed form of nested filters, their percent-encoding (`[`
    // as `%5B`, `]` as `%5D`) and the order of the keys.
    expect(sent[0].url).toBe(
      'https://vendor.example.com/vendors/api/v/57/dashboard?filters%5Bstart_date%5D=2024-01-01&filters%5Bend_date%5D=2024-01-31&group_by=day',
    );
  });

  it('keeps one slash with a trailing-slash base URL', async () => {
    setup('http://127.0.0.1:8080/');
    reply = json({ booking: [] });
    await fetchBookingList(DEFAULT_LIST);
    expect(sent[0].url.startsWith('http://127.0.0.1:8080/vendors/api/v/57/bookings?')).toBe(true);
  });

  // Unencoded, `AB/12?x=1` would become two path segments and a query, and `#` would start a
  // fragment that is not sent. `../admin` would resolve to `/vendors/api/v/57/admin`, outside the
  // bookings; with its slash as `%2F` it stays one harmless name.
  test.each([
    ['AB/12?x=1', 'AB%2F12%3Fx%3D1'],
    ['../admin', '..%2Fadmin'],
    ['PNR 7#', 'PNR%207%23'],
  ])('PNR %s stays one path segment', async (pnr, encoded) => {
    reply = json({ pnr });
    await fetchBookingDetails({ query_params: { params: { pnr } } });
    expect(sent[0].url).toBe(`https://vendor.example.com/vendors/api/v/57/bookings/${encoded}`);
  });

  // Encoding cannot help here: `encodeURIComponent` leaves `.` and `..` as they are, and URL
  // parsing then resolves them, so `bookings/..` would address the vendor itself. A vendor id is
  // held to more than a PNR: `57/x` is refused, where a slash in a PNR is encoded.
  test.each([
    ['PNR', '57', '..'],
    ['PNR', '57', '.'],
    ['vendor id', '..', 'AB12'],
    ['vendor id', '.', 'AB12'],
    ['vendor id', '57/x', 'AB12'],
    ['vendor id', '', 'AB12'],
  ])('a %s that is no path segment fails without a request', async (_part, vendorId, pnr) => {
    bindVendorId(() => vendorId);
    const failure = fetchBookingDetails({ query_params: { params: { pnr } } });
    await expect(failure).rejects.toBeInstanceOf(ApiFailure);
    // The empty list shows that the refusal comes before the transport is reached, not from a
    // reply.
    expect(sent).toEqual([]);
  });

  it('puts the stored vendor id into the device-token path', async () => {
    await updateDeviceToken(DEVICE);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('https://vendor.example.com/vendors/api/v/57/update_device_token');
    // The device fields travel wrapped under `device_token_data`, not at the top level of the
    // body.
    expect(JSON.parse(String(sent[0].body))).toEqual({ device_token_data: DEVICE });
  });

  // `abc` would make a valid path segment, so this check asks for more than a usable path. A bad
  // stored id counts as not being signed in, hence `no-login` and not `missing`.
  test.each(['57/x', '..', 'abc'])(
    'a stored vendor id of %p sends no device token: no login',
    async (vendorId) => {
      await StoreAsyncData('vendor_id', vendorId);
      expect(await reasonOf(() => updateDeviceToken(DEVICE))).toBe('no-login');
      expect(sent).toEqual([]);
    },
  );
});

describe('replies', () => {
  it('passes a 2xx reply and reads its fields', async () => {
    // Uses 201 to show that success is the whole 2xx range and not just 200. The numeric id 57
    // comes out as the string `'57'`, and the token is lifted out of its wrapper.
    reply = json({ token: { access_token: 'abc' }, vendor_id: 57 }, 201);
    await expect(verifyOTP({ phone: '9876543210', otp: '12345' })).resolves.toEqual({
      access_token: 'abc',
      vendor_id: '57',
    });
  });

  // Each operation, given each kind of bad reply: what its caller learns.
  const FAULTS: [string, typeof reply, FailureReason, FailureKind][] = [
    ['connection dropped', 'drop', 'network', 'network'],
    ['ended by the platform', () => Promise.reject(new Error('ended')), 'cancelled', 'cancelled'],
    ['500', json({}, 500), 'server', 'http'],
    ['503', json({}, 503), 'server', 'http'],
    ['429', json({}, 429), 'busy', 'http'],
    ['400', json({}, 400), 'refused', 'http'],
    ['404', json({}, 404), 'refused', 'http'],
    ['HTML 200', { status: 200, body: '<html>Gateway</html>' }, 'unreadable', 'unreadable'],
    ['empty 200', { status: 200, body: '' }, 'unreadable', 'unreadable'],
    ['JSON null', { status: 200, body: 'null' }, 'unreadable', 'unreadable'],
    ['JSON list', { status: 200, body: '[1,2]' }, 'unreadable', 'unreadable'],
    ['a load without a status', { status: 0, body: '' }, 'unreadable', 'unreadable'],
  ];
  // Crosses the 8 operations with the 12 bad replies, 96 tests in all, so a new row in
  // `OPERATIONS` is held to the same rules at once. The stored token is empty throughout, and no
  // row here is a 401; what that does has its own group below.
  describe.each(OPERATIONS)('%s', (_name, run, good) => {
    test.each(FAULTS)('%s fails: %s', async (_fault, bad, reason, kind) => {
      reply = bad;
      expect(await failureOf(run)).toEqual({ reason, kind });
    });

    it('is not read when it comes from another origin, even when good', async () => {
      // The body is the operation's good one, so only the origin can cause the failure. The vendor
      // is told `unreadable`, as for a broken body, while the kind `redirected` keeps the two
      // apart for the retry rule.
      reply = { status: 200, body: JSON.stringify(good), url: ELSEWHERE };
      expect(await failureOf(run)).toEqual({ reason: 'unreadable', kind: 'redirected' });
    });

    it('succeeds with its good reply', async () => {
      // Proves the sample replies good. Without this, the redirect test above could pass because
      // of a bad sample body and not because of the origin.
      reply = json(good);
      expect(await reasonOf(run)).toBe('success');
    });
  });

  // Replies with status 200 and valid JSON that lack what the caller needs. A vendor id must be a
  // positive whole number, so `0`, `-4` and `5.5` fail, the last both as text and as a number;
  // `JSON.stringify` keeps those two titles apart. A dashboard fails when no figure can be read,
  // whereas a lone `booking_count: 0` in `OPERATIONS` succeeds.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a sign-in without a token', () => verifyOTP({ phone: '1', otp: '1' }), { vendor_id: 57 }],
    [
      'a sign-in with an empty token',
      () => verifyOTP({ phone: '1', otp: '1' }),
      { token: { access_token: '' }, vendor_id: 57 },
    ],
    [
      'a sign-in without a vendor id',
      () => verifyOTP({ phone: '1', otp: '1' }),
      { token: { access_token: 'abc' } },
    ],
    ...['..', '0', '-4', '5.5', 'x57', ''].map<[string, () => Promise<unknown>, unknown]>((id) => [
      `a sign-in with the vendor id ${JSON.stringify(id)}`,
      () => verifyOTP({ phone: '1', otp: '1' }),
      { token: { access_token: 'abc' }, vendor_id: id },
    ]),
    [
      'a sign-in with the vendor id 5.5',
      () => verifyOTP({ phone: '1', otp: '1' }),
      { token: { access_token: 'abc' }, vendor_id: 5.5 },
    ],
    ['app updates without app_versions', () => checkAppUpdates(), { versions: [] }],
    ['a booking list without booking', () => fetchBookingList(DEFAULT_LIST), { total_count: 3 }],
    [
      'a booking list whose booking is no list',
      () => fetchBookingList(DEFAULT_LIST),
      { booking: 'none' },
    ],
    [
      'booking details without a pnr',
      () => fetchBookingDetails({ query_params: { params: { pnr: 'AB12' } } }),
      { product_name: 'Tour' },
    ],
    ['a dashboard without dashboard_data', () => fetchDashboardData(DASHBOARD), { data: {} }],
    [
      'a dashboard whose dashboard_data is no record',
      () => fetchDashboardData(DASHBOARD),
      { dashboard_data: [] },
    ],
    [
      'a dashboard with no readable figure',
      () => fetchDashboardData(DASHBOARD),
      { dashboard_data: { customer_count: {}, booking_count: 'many', earnings: true } },
    ],
  ])('%s is a failure, not an empty success', async (_name, run, body) => {
    reply = json(body);
    expect(await reasonOf(run)).toBe('missing');
  });

  // The counterpart to the table above: once the required part is there, bad pieces are dropped
  // and the rest is kept. `'two'` goes from its booking, `7` goes from the list as it is no
  // record, and `'x'` goes as a total, leaving one booking with its PNR.
  it('still drops wrong-typed fields of a good reply one by one', async () => {
    reply = json({ booking: [{ pnr: 'A1', no_of_tickets: 'two' }, 7], total_count: 'x' });
    await expect(fetchBookingList(DEFAULT_LIST)).resolves.toEqual({ booking: [{ pnr: 'A1' }] });
  });
});

describe('a reply after redirects', () => {
  // Where the reply came from, against the backend https://vendor.example.com.
  test.each([
    [
      'the same origin, another path',
      'https://vendor.example.com/vendors/api/v2/app_updates',
      true,
    ],
    ['the same origin, written with its default port', 'https://VENDOR.example.com:443/x', true],
    ['another host', ELSEWHERE, false],
    ['a sub-domain', 'https://api.vendor.example.com/vendors/api/app_updates', false],
    ['plain http', 'http://vendor.example.com/vendors/api/app_updates', false],
    ['another port', 'https://vendor.example.com:8443/vendors/api/app_updates', false],
    ['a host that only begins alike', 'https://vendor.example.com.evil.example/x', false],
  ])('from %s is read: %p', async (_name, url, read) => {
    // Scheme, host and port decide, after parsing: `VENDOR.example.com:443` equals the base URL
    // because host case and the default https port do not count. A plain prefix test would wrongly
    // accept `vendor.example.com.evil.example`.
    reply = { status: 200, body: '{"app_versions":[]}', url };
    expect(await failureOf(() => checkAppUpdates())).toEqual(
      read ? 'success' : { reason: 'unreadable', kind: 'redirected' },
    );
    // Repeats the check for the operation whose reply carries a token. URLs without `app_updates`
    // in them pass through `replace` unchanged.
    reply = {
      status: 200,
      body: '{"token":{"access_token":"abc"},"vendor_id":57}',
      url: url.replace('app_updates', 'authentication/sign_in'),
    };
    expect(await failureOf(() => verifyOTP({ phone: '9876543210', otp: '12345' }))).toEqual(
      read ? 'success' : { reason: 'unreadable', kind: 'redirected' },
    );
  });

  it('a 401 from another origin ends no session', async () => {
    // A token has to be stored first: with an empty one a 401 ends nothing anyway, and the test
    // would prove nothing. The dashboard is used because its 401 does end the session when it
    // comes from the backend.
    await StoreAsyncData('access_token', 'secret-token');
    reply = { status: 401, body: '{}', url: ELSEWHERE };
    expect(await failureOf(() => fetchDashboardData(DASHBOARD))).toEqual({
      reason: 'unreadable',
      kind: 'redirected',
    });
    expect(await getAsyncStringData('access_token')).toBe('secret-token');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('time limit', () => {
  it('a request that is never answered fails after 15 s as a timeout', async () => {
    // Must come before the operation starts, since the client sets its timer at the start of the
    // request and a real one would not follow the fake clock.
    jest.useFakeTimers();
    reply = 'hang';
    const outcome = failureOf(() => fetchBookingList(DEFAULT_LIST));
    // Stops at 14,999 ms. The async variant also lets pending promises run, so the token read is
    // over and the request is out by the next line.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(sent).toHaveLength(1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Gives the callback above a turn to run, so that an outcome already settled would show in the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ reason: 'timeout', kind: 'timeout' });
    // The steps above are relative to the constant and would pass with any limit; this line ties
    // it to 15 seconds.
    expect(REQUEST_TIMEOUT_MS).toBe(15_000);
  });

  it('counts the stored token read in the same 15 s', async () => {
    jest.useFakeTimers();
    const keyValue = jest.requireActual<typeof import('@/storage/keyValue')>('../storage/keyValue');
    // A token read that never settles. The client races it against its deadline, which is already
    // running, so the wait ends without any request having been sent.
    const stuck = jest
      .spyOn(keyValue, 'getAsyncStringData')
      .mockReturnValue(new Promise(() => undefined));
    const outcome = reasonOf(() => verifyMobile({ phone: '9876543210' }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await outcome).toBe('timeout');
    expect(sent).toEqual([]);
    stuck.mockRestore();
  });

  test.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['a read', (signal) => fetchDashboardData(DASHBOARD, { signal })],
    ['a number check', (signal) => verifyMobile({ phone: '9876543210' }, { signal })],
    ['a sign-in', (signal) => verifyOTP({ phone: '9876543210', otp: '12345' }, { signal })],
  ])("a caller's abort ends %s as cancelled, before the time limit", async (_name, run) => {
    reply = 'hang';
    const controller = new AbortController();
    const outcome = failureOf(() => run(controller.signal));
    // A zero-delay timer lets the token read finish, so the abort hits a request already sent.
    // Aborting straight away would exercise the earlier wait for the token instead.
    await new Promise((done) => setTimeout(done, 0));
    expect(sent).toHaveLength(1);
    controller.abort();
    // The caller's abort and the time limit end the request through the same internal signal; the
    // result shows that the client still tells them apart.
    expect(await outcome).toEqual({ reason: 'cancelled', kind: 'cancelled' });
  });

  // A signal that is already aborted fires no further `abort` event, so the client has to look at
  // its `aborted` flag when the request starts.
  it('a signal aborted before the start sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    const outcome = failureOf(() =>
      verifyMobile({ phone: '9876543210' }, { signal: controller.signal }),
    );
    expect(await outcome).toEqual({ reason: 'cancelled', kind: 'cancelled' });
    expect(sent).toEqual([]);
  });
});

describe('a 401', () => {
  // Runs after the outer `beforeEach` and replaces its empty token. A 401 ends the session only if
  // the request carried a token and both token and vendor id match the stored login.
  beforeEach(async () => {
    await StoreAsyncData('access_token', 'secret-token');
    await StoreAsyncData('vendor_id', '57');
  });

  // The flag follows the path: the four operations under `/vendors/api/v/<id>/` end the session,
  // the other four are not tied to a vendor and leave the login in place.
  test.each<[string, () => Promise<unknown>, boolean]>([
    ['bookings', () => fetchBookingList(DEFAULT_LIST), true],
    [
      'booking details',
      () => fetchBookingDetails({ query_params: { params: { pnr: 'A' } } }),
      true,
    ],
    ['dashboard', () => fetchDashboardData(DASHBOARD), true],
    ['update_device_token', () => updateDeviceToken(DEVICE), true],
    ['app_updates', () => checkAppUpdates(), false],
    ['device_token', () => getDeviceToken(DEVICE), false],
    ['verify_user', () => verifyMobile({ phone: '9876543210' }), false],
    ['sign_in', () => verifyOTP({ phone: '9876543210', otp: '12345' }), false],
  ])('from %s ends the session: %p', async (_name, run, ends) => {
    reply = json({}, 401);
    expect(await reasonOf(run)).toBe('refused');
    // `null` means the entry was removed, not overwritten with an empty string.
    expect(await getAsyncStringData('access_token')).toBe(ends ? null : 'secret-token');
    expect(await getAsyncStringData('vendor_id')).toBe(ends ? null : '57');
    // Compares the whole call list, so a second call would fail as well as a missing one.
    expect(onUnauthorized.mock.calls).toEqual(ends ? [['secret-token']] : []);
  });

  it('holds no secret in its failure, and later requests carry no token', async () => {
    reply = json({}, 401);
    const failure = await fetchBookingList(DEFAULT_LIST).catch((e: unknown) => e);
    expect((failure as ApiFailure).status).toBe(401);
    // `JSON.stringify` skips an error's `message`, which is not enumerable, so the message gets
    // its own check below.
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect((failure as Error).message).not.toContain('secret-token');
    await fetchBookingList(DEFAULT_LIST).catch(() => undefined);
    // The first 401 removed the stored token, so the second request goes out with an empty header.
    expect(sent[1].headers['Access-Token']).toBe('');
  });

  it('to a request sent with an older token leaves the newer sign-in alone', async () => {
    let answer: (value: FakeReply) => void = () => undefined;
    reply = () =>
      new Promise<FakeReply>((done) => {
        // Keeps the resolver, so the test decides when the reply arrives and can change the stored
        // login in between.
        answer = done;
      });
    const late = reasonOf(() => fetchDashboardData(DASHBOARD));
    // The old token must be read and sent before it is replaced; otherwise the request would carry
    // `newer-token` and its 401 would be a current one.
    await new Promise((done) => setTimeout(done, 0));
    expect(sent[0].headers['Access-Token']).toBe('secret-token');
    // Logout, then a new sign-in, while that request is under way.
    await StoreAsyncData('access_token', 'newer-token');
    await StoreAsyncData('vendor_id', '58');
    // The client now looks for `secret-token` with vendor 57, finds `newer-token` with 58, and
    // removes nothing.
    answer(json({}, 401));
    expect(await late).toBe('refused');
    expect(await getAsyncStringData('access_token')).toBe('newer-token');
    expect(await getAsyncStringData('vendor_id')).toBe('58');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('to a request sent for another vendor than the stored one leaves the stored login alone', async () => {
    // A tab that has not yet seen another tab's sign-in: the new token, its own old vendor.
    await StoreAsyncData('vendor_id', '58');
    // Here the token matches and only the vendor differs: the path was built from the bound 57,
    // the store holds 58. One match out of two is not enough to end the session.
    reply = json({}, 401);
    await fetchDashboardData(DASHBOARD).catch(() => undefined);
    expect(sent[0].url).toContain('/v/57/');
    expect(await getAsyncStringData('access_token')).toBe('secret-token');
    expect(await getAsyncStringData('vendor_id')).toBe('58');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test.each<[string, FakeReply, FailureReason]>([
    ['a 401', json({}, 401), 'refused'],
    ['a 500', json({}, 500), 'server'],
  ])(
    'with a store that stops answering, %s still ends its screen’s wait within 15 s',
    async (_name, answer, reason) => {
      jest.useFakeTimers();
      // Released at the end, so the steps queued behind them do not hold later tests.
      const held: (() => void)[] = [];
      // Each call stays pending until its entry in `held` is run, like a store that has stopped
      // answering.
      const stuck = () =>
        new Promise<null>((done) => {
          held.push(() => done(null));
        });
      // The stores' own stand-ins are mocks already: their methods are swapped, not spied
      // on, so putting them back leaves them working.
      const swapped: (() => void)[] = [];
      const swap = <O extends object>(owner: O, name: keyof O) => {
        const before = owner[name];
        owner[name] = stuck as O[keyof O];
        swapped.push(() => {
          owner[name] = before;
        });
      };
      // Swapping happens when the request arrives, after its token was read. Done earlier, it
      // would block that read and the result would be `timeout` with nothing sent.
      reply = () => {
        // The store stops answering once the request is out: the clean-up after it hangs.
        swap(AsyncStorage, 'getItem');
        swap(AsyncStorage, 'removeItem');
        swap(SecureStore, 'getItemAsync');
        swap(SecureStore, 'deleteItemAsync');
        return answer;
      };
      let outcome: FailureReason | 'success' | 'pending' = 'pending';
      // The outcome is recorded, not awaited: with the clock faked, awaiting a request that hangs
      // would stall the test instead of giving a clear `pending`.
      void reasonOf(() => fetchDashboardData(DASHBOARD)).then((reason) => {
        outcome = reason;
      });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      // Taken before anything is released, because the release would let a hanging request finish
      // and hide the delay. The 401 must still read `refused`: running out of time during the
      // clean-up does not turn it into `timeout`.
      const by15s = outcome;
      // The methods go back before the held calls are released, so the steps that then continue
      // meet a working store. The assertion comes last, so a wrong result cannot skip this.
      swapped.forEach((restore) => restore());
      held.forEach((release) => release());
      await jest.advanceTimersByTimeAsync(0);
      expect(by15s).toBe(reason);
    },
  );

  it('to a request sent with no token ends nothing', async () => {
    // Without a token the request spoke for no login, so its 401 says nothing about the stored
    // vendor id, which stays.
    await StoreAsyncData('access_token', '');
    reply = json({}, 401);
    await fetchBookingList(DEFAULT_LIST).catch(() => undefined);
    expect(await getAsyncStringData('vendor_id')).toBe('57');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});
