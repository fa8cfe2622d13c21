/*
 * Checks the messages shown when a read fails, a booking does not exist, a sign-in code is sent
 * again or a search finds nothing. The first test switches faults on a server it starts itself,
 * while the others use the page given by the fixture. Two of them also count the page's requests,
 * so that one press is shown to cause exactly one. Absence checks mostly follow a wait for
 * something visible, since on a page not yet drawn they would pass at once.
 */
import { type Page, type Request } from '@playwright/test';

import type { Fault } from '../server/faults';
import { expect, test, standOnTestDay } from './clock';
import { backendList, bookingCards, loader, openBookings } from './bookingsSupport';
import {
  DEMO_PHONE,
  DEMO_VENDOR_ID,
  enterDemoOtp,
  signIn,
  startOwnServer,
  stopOwnServer,
  submitDemoNumber,
} from './support';

/**
 * String.raw keeps the backslashes for the RegExp built from this text, which matches a time such
 * as "05 Mar, 14:30".
 */
const TIME = String.raw`\d{2} [A-Z][a-z]{2}, \d{2}:\d{2}`;
const OFFLINE = new RegExp(`^Offline · data from ${TIME}$`);
const couldNotLoad = (what: string) =>
  new RegExp(`^Could not load ${what} · showing data from ${TIME}$`);
/**
 * Matches on the opening words alone, so a check that it is absent fails for an offline notice
 * whatever follows them.
 */
const anyOffline = (page: Page) => page.getByText(/^Offline · /);

/** The requests the page sends to paths ending so, counted from the last reset. */
function countRequests(page: Page, pathEnd: string) {
  // Counting starts at the call, so call it just before the action under test. The query string is
  // not part of the compared path. With nothing sent yet, last() gives undefined, so check the
  // count first.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(pathEnd)) sent.push(request);
  });
  return { count: () => sent.length, last: () => sent[sent.length - 1] };
}

test('over a kept reply, a backend error says what could not be loaded; only offline says Offline', async ({
  browser,
}) => {
  // The fault switch acts on the whole server: this test has one of its own.
  const { server, origin } = await startOwnServer();
  // A context made by hand does not get the fixture's setup, so it needs the base address of this
  // test's server and the test day, both before its page opens.
  const context = await browser.newContext({ baseURL: origin });
  await standOnTestDay(context);
  try {
    const page = await context.newPage();
    const setFault = async (fault: Fault) => {
      const reply = await page.request.post(`${origin}/__demo/fault`, { data: fault });
      expect(reply.ok()).toBe(true);
    };
    const dashboard = `/vendors/api/v/${DEMO_VENDOR_ID}/dashboard`;
    const bookings = `/vendors/api/v/${DEMO_VENDOR_ID}/bookings`;
    const customers = page.getByLabel(/^Customers \d+$/);
    const graph = page.getByTestId('earnings-graph');

    await signIn(page);
    await expect(graph).toBeVisible();
    const figures = await customers.getAttribute('aria-label');
    // Opening the month view now gives it a kept reply too. Both views need one, because the day
    // view is read again under the fault and the month view while offline.
    await page.getByRole('tab', { name: 'Month Wise' }).click();
    await expect(graph).toBeVisible();

    // The backend answers 500 while the browser is online: the day figures come from
    // their kept reply, and the notice says they could not be loaded.
    await setFault({ mode: 'status', status: 500, paths: [dashboard] });
    await page.getByRole('tab', { name: 'Day Wise' }).click();
    await expect(page.getByText(couldNotLoad('the figures'))).toBeVisible();
    await expect(anyOffline(page)).toHaveCount(0);
    await expect(customers).toHaveAttribute('aria-label', figures ?? '');

    // The browser goes offline: the same kind of kept reply is now marked Offline.
    await setFault({ mode: 'off' });
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Month Wise' }).click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await expect(page.getByText(/^Could not load/)).toHaveCount(0);
    // Back online, the failed read goes once more by itself and the notice goes.
    await context.setOffline(false);
    await expect(anyOffline(page)).toHaveCount(0);
    await expect(graph).toBeVisible();

    // The list's kept first page, read again while the backend fails it.
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Booking', exact: true }).click();
    await expect(bookingCards(page).first()).toBeVisible();
    const firstCard = await bookingCards(page).first().getAttribute('aria-label');
    // Searching moves the list to another query, so that clearing the search has to read the first
    // page again. The loader must be gone before the fault is set, or the search itself could fail
    // instead.
    await page.getByLabel('Search bookings').fill('a');
    await expect(loader(page)).toHaveCount(0);
    await setFault({ mode: 'status', status: 500, paths: [bookings] });
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByText(couldNotLoad('the bookings'))).toBeVisible();
    await expect(anyOffline(page).filter({ visible: true })).toHaveCount(0);
    await expect(bookingCards(page).first()).toHaveAttribute('aria-label', firstCard ?? '');
  } finally {
    // Runs after a failed check as well, so the server does not outlive the test; the context
    // closes first, while its server is still up.
    await context.close();
    await stopOwnServer(server);
  }
});

test('an unknown PNR says "Booking not found" and leads back to the bookings', async ({ page }) => {
  await signIn(page);
  // Waits for the sign-in to finish, as the full page load that follows would otherwise interrupt
  // it.
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
  await page.goto('/bookings/NOSUCH404');
  const details = page.getByTestId('booking-details');
  await expect(details.getByText('Booking not found', { exact: true })).toBeVisible();
  await expect(page.getByText('The server refused the request.')).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Try again' })).toHaveCount(0);

  await details.getByRole('button', { name: 'Back to bookings' }).click();
  await expect(page.getByLabel('Search bookings')).toBeVisible();
  await expect(bookingCards(page).first()).toBeVisible();
  // Polled, because the address may change a moment after the list appears.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/bookings');
});

test('a resent code is confirmed under the boxes until the next press', async ({ page }) => {
  // Must come before the page loads, so that the countdown's timers run on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await submitDemoNumber(page);
  const sent = page.getByText(`A new code has been sent to +91 ${DEMO_PHONE}`, { exact: true });
  await expect(sent).toHaveCount(0);
  // The countdown schedules each second after the last one drew: step it one by one.
  for (let left = 59; left >= 0; left -= 1) {
    // The first step shows "59sec" and the sixtieth, with left at 0, shows the resend button: 60
    // steps of 1000 ms make one minute.
    await page.clock.runFor(1000);
    await expect(
      page.getByText(left > 0 ? `${left}sec` : 'Resend OTP', { exact: true }),
    ).toBeVisible();
  }
  // Attached only now, so requests made while first submitting the number do not count.
  const checks = countRequests(page, '/authentication/verify_user');
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(sent).toBeVisible();
  expect(checks.count()).toBe(1);
  // It stands below the boxes, above Verify.
  const sentBox = await sent.boundingBox();
  const lastBox = await page.getByLabel('OTP digit 5', { exact: true }).boundingBox();
  const verifyBox = await page.getByRole('button', { name: 'Verify' }).boundingBox();
  expect(sentBox && lastBox && verifyBox).toBeTruthy();
  // y grows downwards, and each comparison leaves one pixel for rounding. With the last box at y
  // 300 and 48 high, the message must start below 347; with Verify at 420, it must end above 421.
  expect(sentBox!.y).toBeGreaterThan(lastBox!.y + lastBox!.height - 1);
  expect(sentBox!.y + sentBox!.height).toBeLessThan(verifyBox!.y + 1);

  await enterDemoOtp(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(sent).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
});

test('"Clear search and filters" under an empty result clears both with one request', async ({
  page,
}) => {
  await openBookings(page);
  const today = page.getByRole('button', { name: 'Today', exact: true });
  await today.click();
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(loader(page)).toHaveCount(0);
  await page.getByLabel('Search bookings').fill('zzzz no such guest');
  await expect(page.getByText('Sorry, No Bookings Found!')).toBeVisible();

  // The empty result is already on screen, so the requests for the filter and the search lie
  // behind and only those caused by the press are counted.
  const requests = countRequests(page, '/bookings');
  const clear = page.getByRole('button', { name: 'Clear search and filters' });
  await clear.click();
  // Requests made through page.request raise no event on the page, so this direct read leaves the
  // count alone. Waiting for the full number of cards before checking it gives a second request,
  // one for each thing cleared, time to show up.
  const all = await backendList(page.request, {});
  await expect(bookingCards(page)).toHaveCount(all.pnrs.length);
  expect(requests.count()).toBe(1);
  const query = new URL(requests.last().url()).searchParams;
  expect(query.get('filters[search_query]')).toBe('');
  expect(query.get('filters[dot_start]')).toBe('');
  await expect(page.getByLabel('Search bookings')).toHaveValue('');
  await expect(today).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
  await expect(clear).toHaveCount(0);
  await expect(page.getByText('Sorry, No Bookings Found!')).toHaveCount(0);
});
