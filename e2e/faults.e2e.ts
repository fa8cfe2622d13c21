/*
 * Makes the backend fail in chosen ways and checks what sign-in and the dashboard show, how many
 * requests they send and that they recover. A test brings the page to the point before a request,
 * sets a fault over the server's own fault address, then presses the button that sends it. Setting
 * the mode to off ends the fault, and the same page has to work again without a reload.
 * watchRequests counts what the page sent, so retries and abandoned requests can be told apart.
 */
import { type APIRequestContext, type Page, type Request } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import type { Fault } from '../server/faults';
import { expect, test } from './clock';
import { DEMO_PHONE, enterDemoOtp, signInHere, startOwnServer, stopOwnServer } from './support';

// These tests make the backend misbehave, so each runs against a server of its own
// instead of the one the other browser tests share.
let server: FastifyInstance;
let origin: string;

// Started anew for each test, so a fault left on by a failed test cannot reach the next one.
test.beforeEach(async () => {
  ({ server, origin } = await startOwnServer());
});

test.afterEach(async () => {
  await stopOwnServer(server);
});

const VERIFY_USER = '/vendors/api/authentication/verify_user';
const SIGN_IN = '/vendors/api/authentication/sign_in';
/**
 * The start of a path, where the two above are whole: the vendor's id and the endpoint follow it.
 * A fault set on it therefore reaches further than the dashboard request.
 */
const DASHBOARD = '/vendors/api/v/';

/**
 * Await this before the click it is meant for, or the request may still meet the earlier state.
 * The check on the reply keeps a refused fault from leaving the test running against a healthy
 * backend.
 */
async function setFault(request: APIRequestContext, fault: Fault) {
  const reply = await request.post(`${origin}/__demo/fault`, { data: fault });
  expect(reply.ok()).toBe(true);
}

const message = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const UNREACHED = 'Could not reach the server. Try again';

/**
 * Stops before Continue, so that a test can set its fault between filling in the number and
 * sending it.
 */
async function enterNumber(page: Page) {
  await page.goto(`${origin}/`);
  await page.getByLabel('Mobile Number').fill(DEMO_PHONE);
}

/** The requests to one endpoint the page sends, and those of them not ended yet. */
function watchRequests(page: Page, pathEnd: string) {
  // Holds the request objects themselves, as Playwright passes the same object to the start and
  // end events of a request.
  const open = new Set<Request>();
  let sent = 0;
  page.on('request', (request) => {
    // Compares the path without its query, so "/dashboard?from=..." still counts as "/dashboard".
    if (!new URL(request.url()).pathname.endsWith(pathEnd)) return;
    sent += 1;
    open.add(request);
  });
  // Needs no path check: deleting a request that was never added does nothing. Finished and failed
  // both count as ended, and an aborted request is reported as failed.
  const ended = (request: Request) => open.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    // Handed out as functions because the numbers go on changing; a plain value would stay at 0.
    // They can also be given to expect.poll as they are.
    sent: () => sent,
    inFlight: () => open.size,
    // Clears the count but not the open set, since requests already under way still have to end.
    reset: () => {
      sent = 0;
    },
  };
}

async function signIn(page: Page) {
  await page.goto(`${origin}/`);
  await signInHere(page);
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
}

test('sign-in says what went wrong for each fault, and works once the backend does', async ({
  page,
  request,
}) => {
  await enterNumber(page);
  const cont = page.getByRole('button', { name: 'Continue' });
  // Four of the six faults share one message, because a dropped line, a 500, an HTML page and an
  // empty body all leave no usable answer. Only 429 and 404 have texts of their own.
  for (const [fault, text] of [
    [{ mode: 'drop', paths: [VERIFY_USER] }, UNREACHED],
    [{ mode: 'status', status: 500, paths: [VERIFY_USER] }, UNREACHED],
    [{ mode: 'status', status: 429, paths: [VERIFY_USER] }, 'Too many attempts. Try again later'],
    [
      { mode: 'status', status: 404, paths: [VERIFY_USER] },
      'Phone Number Not Registered. Try Again',
    ],
    [{ mode: 'html', paths: [VERIFY_USER] }, UNREACHED],
    [{ mode: 'empty', paths: [VERIFY_USER] }, UNREACHED],
  ] as [Fault, string][]) {
    await setFault(request, fault);
    await cont.click();
    await expect(message(page, text)).toBeVisible();
    // The form must still be there, since the next round presses Continue again with the number
    // typed once at the start.
    await expect(page.getByRole('heading', { name: 'Get Started..' })).toBeVisible();
  }

  // The number check has to succeed before there is a code to enter; from here on the faults move
  // to the sign-in request.
  await setFault(request, { mode: 'off' });
  await cont.click();
  await enterDemoOtp(page);
  const verify = page.getByRole('button', { name: 'Verify' });
  for (const [fault, text] of [
    [{ mode: 'html', paths: [SIGN_IN] }, UNREACHED],
    [{ mode: 'status', status: 503, paths: [SIGN_IN] }, UNREACHED],
    [{ mode: 'status', status: 429, paths: [SIGN_IN] }, 'Too many attempts. Try again later'],
  ] as [Fault, string][]) {
    // The code is entered once before the loop, so it has to survive each failed Verify.
    await setFault(request, fault);
    await verify.click();
    await expect(message(page, text)).toBeVisible();
  }

  await setFault(request, { mode: 'off' });
  await verify.click();
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
});

test('a number check the backend never answers ends after 15 s, and Continue works again', async ({
  page,
  request,
}) => {
  await enterNumber(page);
  await setFault(request, { mode: 'hang', paths: [VERIFY_USER] });
  const cont = page.getByRole('button', { name: 'Continue' });
  // Taken after the fault is set and just before the click, so that the setup does not count as
  // waiting.
  const started = Date.now();
  await cont.click();
  // Waits 25 s because the usual limit for an expectation is shorter than the 15 s under test. The
  // lower bound of 14 s leaves a second for timing differences and still rules out an early
  // failure.
  await expect(message(page, UNREACHED)).toBeVisible({ timeout: 25_000 });
  const waited = Date.now() - started;
  expect(waited).toBeGreaterThan(14_000);

  await setFault(request, { mode: 'off' });
  await cont.click();
  await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeVisible();
});

test('"Wrong Number?" gives up a sign-in the backend never answers', async ({ page, request }) => {
  await enterNumber(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await enterDemoOtp(page);
  // Listening starts before Verify is pressed, as a request sent earlier would be missed.
  const signIns = watchRequests(page, SIGN_IN);
  await setFault(request, { mode: 'hang', paths: [SIGN_IN] });
  await page.getByRole('button', { name: 'Verify' }).click();
  // Makes sure the request is under way before it is given up. Otherwise the 0 expected below
  // could be true because nothing had been sent.
  await expect.poll(signIns.inFlight).toBe(1);

  await page.getByRole('button', { name: 'Wrong Number?' }).click();
  // Aborted at once, well before its 15 s time limit would end it.
  await expect.poll(signIns.inFlight, { timeout: 5_000 }).toBe(0);
  await expect(page.getByRole('heading', { name: 'Get Started..' })).toBeVisible();
  // Giving up on purpose is no failure, so no message may appear.
  await expect(page.getByRole('alert')).toHaveCount(0);

  await setFault(request, { mode: 'off' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await enterDemoOtp(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
  // The abandoned request and the successful one make two; a third would mean the aborted one was
  // tried again.
  expect(signIns.sent()).toBe(2);
});

test('a failed dashboard fetch ends its spinner, keeps the figures and offers "Try again"', async ({
  page,
  request,
}) => {
  await signIn(page);
  const customers = page.getByLabel(/^Customers \d+$/);
  await expect(page.getByTestId('earnings-graph')).toBeVisible();
  // Read once the graph is there, then compared as a whole label, such as "Customers 12", after
  // each failure.
  const before = await customers.getAttribute('aria-label');
  // Watching starts after the first load, so that request is not in the counts.
  const requests = watchRequests(page, '/dashboard');

  // With nothing kept for the grouping, the notice names its cause after the full stop.
  const notice = page.getByText(/^Could not load the figures\. \S/);
  // Only the dropped connection is tried again, twice; the notice shows after the last try.
  for (const [fault, tries, kept] of [
    [{ mode: 'status', status: 500, paths: [DASHBOARD] }, 1, /^Could not load the figures · /],
    [{ mode: 'html', paths: [DASHBOARD] }, 1, /^Could not load the figures · /],
    [{ mode: 'drop', paths: [DASHBOARD] }, 3, /^Offline · data from /],
  ] as [Fault, number, RegExp][]) {
    await setFault(request, fault);
    // Drops whatever the previous round's return to Day Wise added to the count.
    requests.reset();
    await page.getByRole('tab', { name: 'Month Wise' }).click();
    await expect(notice).toBeVisible();
    expect(requests.sent()).toBe(tries);
    await expect.poll(requests.inFlight).toBe(0);
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await expect(customers).toHaveAttribute('aria-label', before ?? '');
    // The grouping answered before is read from its kept reply, marked with its time:
    // Offline only when no reply came.
    await page.getByRole('tab', { name: 'Day Wise' }).click();
    await expect(page.getByText(kept)).toBeVisible();
    await expect(notice).toHaveCount(0);
    await expect(customers).toHaveAttribute('aria-label', before ?? '');
  }

  await setFault(request, { mode: 'off' });
  // The last round ended on Day Wise, so that is the grouping asked for again.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('earnings-graph')).toBeVisible();
});

test('a dashboard fetch the backend never answers ends after 15 s with "Try again"', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(page.getByTestId('earnings-graph')).toBeVisible();
  const requests = watchRequests(page, '/dashboard');
  await setFault(request, { mode: 'hang', paths: [DASHBOARD] });
  // Not opened before in this test, so there is no kept reply to show and the wait is visible as
  // Loading.
  await page.getByRole('tab', { name: 'Year Wise' }).click();
  await expect(page.getByLabel('Loading')).toBeVisible();
  const notice = page.getByText('Could not load the figures. The server did not answer in time.', {
    exact: true,
  });
  await expect(notice).toBeVisible({ timeout: 25_000 });
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // One try, given up at the time limit: nothing of it is left in flight.
  expect(requests.sent()).toBe(1);
  await expect.poll(requests.inFlight).toBe(0);

  await setFault(request, { mode: 'off' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('earnings-graph')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
