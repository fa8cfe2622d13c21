// The phone and the browser both send through XMLHttpRequest, so the stand-in goes in
// before the client loads and every request here takes the app's real transport.

import type { BookingListParams } from '@/contract/messages';
import { emptyBookingFilters } from '@/store/storeRecords';

interface SentRequest {
  method: string;
  url: string;
  /** As handed to XMLHttpRequest, in order; the browser keeps the case, the phone lowercases. */
  headers: [string, string][];
  /**
   * Undefined until send() fills it in. A GET must hand over null, and toEqual does not take
   * undefined for null.
   */
  body: unknown;
}

/**
 * In the order of send(), so a request opened but never sent does not show here.
 */
const requests: SentRequest[] = [];
/** How the stand-in ends each request: a reply, or one of the events that bring none. */
let answer: 'reply' | 'hang' | 'error' | 'abort' | 'timeout' = 'reply';
let replyStatus = 200;
/**
 * An empty but valid version list: checkAppUpdates resolves to [] on it, so a test that changes
 * nothing sees a success.
 */
let replyText = '{"app_versions":[]}';
/** Where the reply came from after redirects; empty as on a platform that does not say. */
let replyUrl = '';
let aborts = 0;

type ClientModule = typeof import('./client');
type OperationsModule = typeof import('./operations') &
  typeof import('./vendorOperations') &
  typeof import('./request');
type KeyValueModule = typeof import('@/storage/keyValue');

/**
 * The module-level settings steer each instance: send() looks at `answer` at once for a hang, and
 * its timer reads the rest when it fires, so a test must arrange them before it starts the
 * operation.
 */
class FakeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  upload = {};
  onload: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private current: SentRequest = { method: '', url: '', headers: [], body: undefined };

  /**
   * Each open() gets a fresh record, so reusing an instance cannot write into one already filed.
   */
  open(method: string, url: string) {
    this.current = { method, url, headers: [], body: undefined };
  }

  /**
   * Pairs are pushed rather than set by key, which keeps order, letter case and repeated names
   * visible to the assertions.
   */
  setRequestHeader(name: string, value: string) {
    this.current.headers.push([name, value]);
  }

  getAllResponseHeaders() {
    return '';
  }

  /**
   * Outcomes reach the `on...` properties alone. A listener registered here is dropped, so a
   * transport that relied on one would hear nothing.
   */
  addEventListener() {}

  /**
   * Counts and fires no onabort, so a hung request that is aborted settles only if the client ends
   * it from its own signal.
   */
  abort() {
    aborts += 1;
  }

  send(body: unknown) {
    this.current.body = body;
    // Filed before the outcome is chosen, so hung and failed requests are counted too.
    requests.push(this.current);
    // A server that accepts the request and never answers.
    if (answer === 'hang') return;
    // The end comes in a later task, as from a network, so handlers assigned after send() still
    // hear it. Under fake timers it would wait until they are advanced.
    setTimeout(() => {
      this.readyState = 4;
      if (answer === 'error') this.onerror?.();
      else if (answer === 'abort') this.onabort?.();
      else if (answer === 'timeout') this.ontimeout?.();
      else {
        // Only a reply sets these fields; after the other ends the status stays 0 and the texts
        // stay empty.
        this.status = replyStatus;
        this.statusText = 'OK';
        this.responseText = replyText;
        this.response = replyText;
        this.responseURL = replyUrl;
        this.onload?.();
      }
      // Follows whichever event fired, as on the real object, so work tied to loadend runs after
      // failures as well.
      this.onloadend?.();
    }, 0);
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;

const operations = (): OperationsModule => ({
  ...jest.requireActual<typeof import('./operations')>('./operations'),
  ...jest.requireActual<typeof import('./vendorOperations')>('./vendorOperations'),
  ...jest.requireActual<typeof import('./request')>('./request'),
});
const keyValue = () => jest.requireActual<KeyValueModule>('../storage/keyValue');

/**
 * Spelled out here instead of shared with the client, so a changed name, value or letter case
 * there fails the tests.
 */
const ACCEPT: [string, string] = ['Accept', 'application/json, text/plain, */*'];
const CONTENT_TYPE: [string, string] = ['Content-Type', 'application/json'];
const HOST = 'https://vendor.example.com';
/**
 * The brackets and the space in the token must arrive unescaped, since it travels in a JSON body
 * and not in an address.
 */
const DEVICE = {
  device_token: 'ExponentPushToken[x y]',
  device_type: 'android',
  app_version: '0.0.1',
};
/**
 * In the address expected for this, the empty strings are still written as `key=`, while `states`
 * does not appear at all.
 */
const LIST: BookingListParams = {
  sort_by: 'created_at.desc',
  filters: emptyBookingFilters(),
  limit: 10,
};

describe('requests on the real transport', () => {
  beforeAll(() => {
    const { installApiClient } = jest.requireActual<ClientModule>('./client');
    // The base ends in a slash and the paths start with one; the expected addresses have a single
    // slash there because joinUrl strips both sides first.
    installApiClient({ baseUrl: `${HOST}/`, onUnauthorized: () => undefined });
    operations().bindVendorId(() => '57');
  });

  beforeEach(async () => {
    requests.length = 0;
    answer = 'reply';
    replyStatus = 200;
    replyText = '{"app_versions":[]}';
    replyUrl = '';
    aborts = 0;
    // updateDeviceToken reads the id from this store, not from the getter bound above, so both
    // must say 57 for the expected paths to agree.
    await keyValue().StoreAsyncData('vendor_id', '57');
    await keyValue().StoreAsyncData('access_token', 'tok-1');
  });

  afterEach(() => {
    // Without this the fake clock of the timeout test would stay on, and the replies of later
    // tests, which wait on setTimeout, would not come.
    jest.useRealTimers();
  });

  // Each operation's request exactly as it leaves the app: method, address with its query,
  // every header the app writes (name, case, order, value) and the body.
  test.each<[string, () => Promise<unknown>, Omit<SentRequest, 'headers'>]>([
    [
      'verify_user',
      () => operations().verifyMobile({ phone: '9876543210' }),
      {
        method: 'POST',
        url: `${HOST}/vendors/api/authentication/verify_user`,
        body: '{"auth_data":{"phone":"9876543210"}}',
      },
    ],
    [
      'sign_in',
      () => operations().verifyOTP({ phone: '9876543210', otp: '12345' }),
      {
        method: 'POST',
        url: `${HOST}/vendors/api/authentication/sign_in`,
        body: '{"auth_data":{"phone":"9876543210","otp":"12345"}}',
      },
    ],
    [
      'device_token',
      () => operations().getDeviceToken(DEVICE),
      {
        method: 'POST',
        url: `${HOST}/vendors/api/device_token`,
        body: '{"device_token_data":{"device_token":"ExponentPushToken[x y]","device_type":"android","app_version":"0.0.1"}}',
      },
    ],
    [
      'update_device_token',
      () => operations().updateDeviceToken(DEVICE),
      {
        method: 'POST',
        url: `${HOST}/vendors/api/v/57/update_device_token`,
        body: '{"device_token_data":{"device_token":"ExponentPushToken[x y]","device_type":"android","app_version":"0.0.1"}}',
      },
    ],
    [
      'app_updates',
      () => operations().checkAppUpdates(),
      { method: 'GET', url: `${HOST}/vendors/api/app_updates`, body: null },
    ],
    [
      'the first bookings page',
      () => operations().fetchBookingList(LIST),
      {
        method: 'GET',
        url:
          `${HOST}/vendors/api/v/57/bookings?sort_by=created_at.desc` +
          '&filters%5Bcreated_at_start%5D=&filters%5Bcreated_at_end%5D=&filters%5Bdot_start%5D=' +
          '&filters%5Bdot_end%5D=&filters%5Bsearch_query%5D=&limit=10',
        body: null,
      },
    ],
    [
      'a search with filters',
      () =>
        operations().fetchBookingList({
          sort_by: 'date_of_travel.asc',
          filters: {
            states: ['confirmed', 'cancelled'],
            created_at_start: '',
            created_at_end: '',
            dot_start: '2024-01-01',
            dot_end: '2024-01-31',
            search_query: 'abc Å&=+/?',
          },
          limit: 20,
        }),
      {
        method: 'GET',
        url:
          `${HOST}/vendors/api/v/57/bookings?sort_by=date_of_travel.asc` +
          '&filters%5Bstates%5D%5B%5D=confirmed&filters%5Bstates%5D%5B%5D=cancelled' +
          '&filters%5Bcreated_at_start%5D=&filters%5Bcreated_at_end%5D=' +
          '&filters%5Bdot_start%5D=2024-01-01&filters%5Bdot_end%5D=2024-01-31' +
          '&filters%5Bsearch_query%5D=abc%20%C3%85%26%3D%2B%2F%3F&limit=20',
        body: null,
      },
    ],
    [
      'booking details',
      () => operations().fetchBookingDetails({ query_params: { params: { pnr: 'AB 12/3' } } }),
      { method: 'GET', url: `${HOST}/vendors/api/v/57/bookings/AB%2012%2F3`, body: null },
    ],
    [
      'dashboard',
      () =>
        operations().fetchDashboardData({
          filters: { start_date: '2024-01-01', end_date: '2024-01-31' },
          group_by: 'day',
        }),
      {
        method: 'GET',
        url: `${HOST}/vendors/api/v/57/dashboard?filters%5Bstart_date%5D=2024-01-01&filters%5Bend_date%5D=2024-01-31&group_by=day`,
        body: null,
      },
    ],
  ])('%s', async (_name, run, expected) => {
    // The outcome does not matter here: every operation gets the same version list, which lacks
    // the token sign-in needs, so that call rejects after its request was recorded.
    await run().catch(() => undefined);
    // Comparing the whole array also proves that exactly one request went out, with no header
    // beyond these three.
    expect(requests).toEqual([
      { ...expected, headers: [ACCEPT, CONTENT_TYPE, ['Access-Token', 'tok-1']] },
    ]);
  });

  it('with no stored token, the token header goes out empty', async () => {
    await keyValue().StoreAsyncData('access_token', '');
    await operations().checkAppUpdates();
    expect(requests[0].headers).toEqual([ACCEPT, CONTENT_TYPE, ['Access-Token', '']]);
  });

  it('a request never answered ends after 15 s as a timeout', async () => {
    // Must precede the call, so that the client's deadline timer is created on the fake clock.
    jest.useFakeTimers();
    answer = 'hang';
    // The catch is attached at once because the rejection happens while the clock is advanced,
    // before `outcome` is awaited.
    const outcome = operations()
      .verifyMobile({ phone: '9876543210' })
      .catch((error: unknown) => error);
    // The async form lets promises run between timers, so the token is read and the request sent
    // before the deadline fires at 15,000 ms.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(requests).toHaveLength(1);
    expect(await outcome).toMatchObject({ name: 'ApiFailure', reason: 'timeout', kind: 'timeout' });
    // The connection is given up too: nothing stays in flight.
    expect(aborts).toBe(1);
  });

  // Only the error event is a connection that failed, the one failure a read is sent
  // again after; every other end without a usable reply is final.
  test.each<[string, () => void, object]>([
    [
      'the error event (refused, dropped)',
      () => (answer = 'error'),
      { status: null, reason: 'network', kind: 'network' },
    ],
    [
      'an abort the app did not ask for',
      () => (answer = 'abort'),
      { status: null, reason: 'cancelled', kind: 'cancelled' },
    ],
    [
      "the platform's own timeout",
      () => (answer = 'timeout'),
      { status: null, reason: 'cancelled', kind: 'cancelled' },
    ],
    [
      'a load without a status',
      () => (replyStatus = 0),
      { status: null, reason: 'unreadable', kind: 'unreadable' },
    ],
    ['a 503', () => (replyStatus = 503), { status: 503, reason: 'server', kind: 'http' }],
    [
      'a 200 that is no JSON',
      () => (replyText = '<html>Gateway</html>'),
      { status: 200, reason: 'unreadable', kind: 'unreadable' },
    ],
    [
      'a 200 from another origin',
      () => (replyUrl = 'https://portal.example.net/vendors/api/app_updates'),
      { status: null, reason: 'unreadable', kind: 'redirected' },
    ],
  ])('%s fails as it should', async (_name, arrange, failure) => {
    // Runs after beforeEach, so each case departs from a working 200 in one setting only.
    arrange();
    const outcome = operations()
      .checkAppUpdates()
      .catch((error: unknown) => error);
    // Had the call resolved, `outcome` would be a list without this name, so an unexpected success
    // fails here too.
    expect(await outcome).toMatchObject({ name: 'ApiFailure', ...failure });
  });

  it('reads a reply whose final address is on the backend', async () => {
    // The path differs but scheme, host and port do not, and sameOrigin compares nothing else.
    replyUrl = `${HOST}/vendors/api/v2/app_updates`;
    await expect(operations().checkAppUpdates()).resolves.toEqual([]);
  });

  it("a caller's abort ends a hung request as cancelled", async () => {
    answer = 'hang';
    const controller = new AbortController();
    const outcome = operations()
      .fetchBookingDetails(
        { query_params: { params: { pnr: 'A' } } },
        { signal: controller.signal },
      )
      .catch((error: unknown) => error);
    // Gives the token read time to finish and send() time to run. An abort before that would end
    // the call with nothing sent and no connection to give up.
    await new Promise((done) => setTimeout(done, 0));
    expect(requests).toHaveLength(1);
    controller.abort();
    // The reason is `cancelled` and not `timeout` because the deadline's own timer never fired.
    expect(await outcome).toMatchObject({ name: 'ApiFailure', reason: 'cancelled' });
    expect(aborts).toBe(1);
  });

  it("a caller's abort ends a hung sign-in and its connection", async () => {
    answer = 'hang';
    const controller = new AbortController();
    const outcome = operations()
      .verifyOTP({ phone: '9876543210', otp: '12345' }, { signal: controller.signal })
      .catch((error: unknown) => error);
    await new Promise((done) => setTimeout(done, 0));
    // One POST and no more: the sign-in was under way when aborted and had not been repeated.
    expect(requests.map((request) => request.method)).toEqual(['POST']);
    controller.abort();
    expect(await outcome).toMatchObject({ name: 'ApiFailure', kind: 'cancelled' });
    expect(aborts).toBe(1);
  });
});
