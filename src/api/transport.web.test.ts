// The browser's transport, under the app's real client and operations, with a stand-in
// for fetch: what each request hands to fetch, and how each way of ending becomes a failure.

import { StoreAsyncData } from '@/storage/keyValue';

import { installApiClient, setTransport } from './client';
import { checkAppUpdates, verifyOTP } from './operations';
import { bindVendorId } from './request';
import { networkTransport } from './transport.web';
import { fetchDashboardData } from './vendorOperations';

const HOST = 'https://vendor.example.com';

interface FetchCall {
  url: string;
  init: RequestInit;
}

/** What the stand-in makes of a call: a reply as fetch gives one, or a rejection. */
type Outcome =
  | { status: number; body: string; type?: ResponseType; url?: string; bodyFails?: boolean }
  | 'reject'
  | 'hang';

const calls: FetchCall[] = [];
/**
 * `fakeFetch` reads this when it is called, so a test has to set it before it starts its
 * operation.
 */
let outcome: Outcome = { status: 200, body: '{"app_versions":[]}' };
/**
 * Counts calls to `text()`, so a test can tell a body left unread from one that was read and
 * thrown away.
 */
let bodyReads = 0;

function fakeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = String(input);
  // Recorded before the outcome is looked at, so a rejected or hung request counts as sent too.
  calls.push({ url, init });
  const signal = init.signal ?? undefined;
  // This promise never resolves: it rejects on abort or stays pending, which is what lets `hang`
  // stand for a server that does not answer.
  const aborted = new Promise<never>((_, reject) => {
    const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    // A signal that is already aborted fires no further event, so its state is checked as well as
    // listened to.
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort);
  });
  if (outcome === 'hang') return aborted;
  if (outcome === 'reject') return Promise.reject(new TypeError('Failed to fetch'));
  // A test names only what differs from a plain reply: without `url` the reply comes from the
  // address asked for, without `type` it is an ordinary one, and its body can be read.
  const { status, body, type = 'basic', url: from = url, bodyFails = false } = outcome;
  const response = {
    status,
    type,
    url: from,
    text: () => {
      bodyReads += 1;
      return bodyFails ? Promise.reject(new TypeError('network error')) : Promise.resolve(body);
    },
  };
  // The object has just the four members the transport uses (`status`, `type`, `url` and `text`),
  // hence the cast through `unknown`.
  return Promise.resolve(response as unknown as Response);
}

const realFetch = globalThis.fetch;

beforeAll(() => {
  installApiClient({ baseUrl: HOST, onUnauthorized: () => undefined });
  // This id is the `57` in the dashboard address expected below; without a valid one the operation
  // fails before any request is made.
  bindVendorId(() => '57');
  setTransport(networkTransport);
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(async () => {
  globalThis.fetch = jest.fn(fakeFetch) as typeof fetch;
  calls.length = 0;
  bodyReads = 0;
  // Tests overwrite the outcome, so each starts again from a 200 with an empty version list, which
  // `checkAppUpdates` reads as a success.
  outcome = { status: 200, body: '{"app_versions":[]}' };
  await StoreAsyncData('access_token', 'tok-1');
});

afterEach(() => {
  // Done here and not at the end of the timeout test, so that a failure there cannot leave fake
  // timers behind for the later test that waits on a real `setTimeout`.
  jest.useRealTimers();
});

/**
 * Both endings become a value: the error itself, or the word `success`. An operation that wrongly
 * succeeds therefore fails the match on `ApiFailure` instead of slipping through.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  return run().then(
    () => 'success',
    (error: unknown) => error,
  );
}

describe('the browser transport', () => {
  const HEADERS = [
    ['Accept', 'application/json, text/plain, */*'],
    ['Content-Type', 'application/json'],
    ['Access-Token', 'tok-1'],
  ];

  // The same names, case, order and values as XMLHttpRequest was given, the body as
  // written, and a redirect never followed.
  test.each<[string, () => Promise<unknown>, string, string, string | null]>([
    [
      'a GET with its query',
      () =>
        fetchDashboardData({
          filters: { start_date: '2024-01-01', end_date: '2024-01-31' },
          group_by: 'day',
        }),
      'GET',
      `${HOST}/vendors/api/v/57/dashboard?filters%5Bstart_date%5D=2024-01-01&filters%5Bend_date%5D=2024-01-31&group_by=day`,
      null,
    ],
    [
      'a POST with its body',
      () => verifyOTP({ phone: '9876543210', otp: '12345' }),
      'POST',
      `${HOST}/vendors/api/authentication/sign_in`,
      '{"auth_data":{"phone":"9876543210","otp":"12345"}}',
    ],
  ])('%s goes out as it always has', async (_name, run, method, url, body) => {
    // Only the outgoing request matters here. The default reply has no `dashboard_data`, so the
    // dashboard read rejects after its request has been recorded, and that rejection is dropped.
    await run().catch(() => undefined);
    expect(calls).toHaveLength(1);
    const [{ url: sentTo, init }] = calls;
    expect(sentTo).toBe(url);
    // Arrays are matched by position and length, so a header that is added, missing or moved fails
    // this as much as a changed value does.
    expect(init).toMatchObject({ method, headers: HEADERS, body, redirect: 'manual' });
    // Neither operation was given a signal, so this one comes from the client; the timeout test
    // relies on it to stop the fetch.
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it('with no stored token, the token header goes out empty', async () => {
    await StoreAsyncData('access_token', '');
    await checkAppUpdates();
    expect(calls[0].init.headers).toEqual([HEADERS[0], HEADERS[1], ['Access-Token', '']]);
  });

  it('reads a reply from the backend', async () => {
    outcome = { status: 200, body: '{"app_versions":[{"version":"0.0.1"}]}' };
    await expect(checkAppUpdates()).resolves.toEqual([{ version: '0.0.1' }]);
  });

  // Status is null wherever no reply was accepted, even if one arrived: the 200 from another
  // origin loses its status. The HTML page keeps its 200, because that reply was accepted and only
  // its parsing failed.
  test.each<[string, Outcome, object]>([
    // The one failure a read is sent again after (queryClient.ts).
    ['no connection', 'reject', { status: null, reason: 'network', kind: 'network' }],
    [
      'a connection dropped while the body came',
      { status: 200, body: '', bodyFails: true },
      { status: null, reason: 'network', kind: 'network' },
    ],
    [
      'a redirect, to anywhere',
      { status: 0, body: '', type: 'opaqueredirect' },
      { status: null, reason: 'unreadable', kind: 'redirected' },
    ],
    ['a 503', { status: 503, body: '{}' }, { status: 503, reason: 'server', kind: 'http' }],
    ['a 401', { status: 401, body: '{}' }, { status: 401, reason: 'refused', kind: 'http' }],
    [
      'a 200 that is no JSON',
      { status: 200, body: '<html>Gateway</html>' },
      { status: 200, reason: 'unreadable', kind: 'unreadable' },
    ],
    [
      'a 200 from another origin',
      { status: 200, body: '{"app_versions":[]}', url: 'https://portal.example.net/x' },
      { status: null, reason: 'unreadable', kind: 'redirected' },
    ],
  ])('%s fails as it should', async (_name, given, failure) => {
    outcome = given;
    expect(await failureOf(checkAppUpdates)).toMatchObject({ name: 'ApiFailure', ...failure });
  });

  // The same moments as the phone's table (transport.test.ts): fetch rejects before the
  // headers, its body read rejects after them, however much of the body had come.
  test.each<[string, Outcome, object | 'read']>([
    ['dropped before the headers', 'reject', { reason: 'network', kind: 'network' }],
    [
      'dropped after the headers',
      { status: 200, body: '', bodyFails: true },
      { reason: 'network', kind: 'network' },
    ],
    [
      'dropped mid-body of a 500',
      { status: 500, body: '{"err', bodyFails: true },
      { reason: 'network', kind: 'network' },
    ],
    ['closed after a complete body', { status: 200, body: '{"app_versions":[]}' }, 'read'],
  ])('%s: as on the phone', async (_name, given, expected) => {
    outcome = given;
    const result = await failureOf(checkAppUpdates);
    // The other rows also require a null status, so the dropped 500 must not surface as a server
    // error: its status came, but its body did not.
    if (expected === 'read') expect(result).toBe('success');
    else expect(result).toMatchObject({ name: 'ApiFailure', status: null, ...expected });
  });

  it('does not read the body of a redirect', async () => {
    // The body is valid JSON on purpose: reading it would work, so only the count can show that it
    // was left alone.
    outcome = { status: 0, body: '{"app_versions":[]}', type: 'opaqueredirect' };
    await failureOf(checkAppUpdates);
    expect(bodyReads).toBe(0);
  });

  it('a token the browser cannot send ends the request without sending it, never as no connection', async () => {
    // A line break inside a header value makes the `Headers` constructor throw. The transport
    // calls it outside its `try` blocks, so the error is not turned into `ConnectionFailed`.
    await StoreAsyncData('access_token', 'tok\n1');
    expect(await failureOf(checkAppUpdates)).toMatchObject({ kind: 'cancelled' });
    expect(calls).toEqual([]);
  });

  it('a request never answered ends after 15 s as a timeout, and fetch is aborted', async () => {
    // The fake timers have to be in place before the operation starts, or the client would set its
    // timeout on the real clock.
    jest.useFakeTimers();
    outcome = 'hang';
    const failed = failureOf(checkAppUpdates);
    // The async form also lets pending promises run, which the request needs in order to reach
    // `fetch` while the clock is moved on.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(await failed).toMatchObject({ name: 'ApiFailure', reason: 'timeout', kind: 'timeout' });
    expect(calls[0].init.signal?.aborted).toBe(true);
  });

  it("a caller's abort ends a hung request as cancelled, and fetch is aborted", async () => {
    outcome = 'hang';
    const controller = new AbortController();
    const failed = failureOf(() =>
      fetchDashboardData(
        { filters: { start_date: '2024-01-01', end_date: '2024-01-31' }, group_by: 'day' },
        { signal: controller.signal },
      ),
    );
    // One turn of the event loop lets the request reach `fetch`. Aborting sooner could end it
    // unsent, and the count on the next line rules that out.
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toHaveLength(1);
    controller.abort();
    expect(await failed).toMatchObject({ name: 'ApiFailure', reason: 'cancelled' });
    // Checked on the signal `fetch` received, not on the caller's controller, so it proves that
    // the abort was passed down.
    expect(calls[0].init.signal?.aborted).toBe(true);
  });
});
