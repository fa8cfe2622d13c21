/*
 * Drives the web app in a browser and checks that the address and the screen shown stay in step
 * through pasted links, reloads, sign-in, Back and Forward, unknown paths and notification taps.
 * Tests that need a known booking read one from the demo data first, then compare its name and PNR
 * with the details drawn. Helpers wait for a screen's own heading or field, and the address is
 * polled, since a route change need not land in the same moment as the drawing. Each step waits
 * for the previous screen, so two navigations never overlap.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { bookingCards, cardPnr, loader } from './bookingsSupport';
import { demoBookings, signIn, signInHere, type DemoBooking } from './support';

const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Get Started..' });
const dashboardHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Dashboard', exact: true });
const details = (page: Page) => page.getByTestId('booking-details');
const searchBox = (page: Page) => page.getByLabel('Search bookings');

/** The pathname and search of the page's address. */
const address = (page: Page) => {
  const url = new URL(page.url());
  // Origin and hash are dropped, so a page at /bookings?x=1#top gives /bookings?x=1. The query
  // stays in, so a test expecting /bookings also fails on a leftover query.
  return url.pathname + url.search;
};

async function aBooking(page: Page): Promise<DemoBooking> {
  const seed = await demoBookings(page.request);
  // An empty seed fails here with a clear message instead of handing undefined to the caller.
  expect(seed.length).toBeGreaterThan(0);
  return seed[0];
}

async function expectDetailsOf(page: Page, booking: DemoBooking) {
  await expect(
    details(page)
      .getByText(booking.product_name as string)
      .first(),
  ).toBeVisible();
  await expect(details(page).getByText(booking.pnr).first()).toBeVisible();
  // The PNR is encoded to stay one path segment: a PNR of A/1 would be expected as
  // /bookings/A%2F1.
  await expect.poll(() => address(page)).toBe(`/bookings/${encodeURIComponent(booking.pnr)}`);
}

async function logout(page: Page) {
  // The count below reads the page once without waiting, so callers must have a settled screen
  // before they log out.
  const menu = page.getByRole('button', { name: 'Open menu' });
  // The details have a back button instead of the menu.
  if ((await menu.count()) === 0) await page.getByRole('button', { name: 'Go back' }).click();
  // The click waits for the menu button, which covers the time the list needs to appear after
  // going back.
  await menu.first().click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(signInHeading(page)).toBeVisible();
}

test('a pasted booking address opens its details, and a reload fetches them again', async ({
  page,
}) => {
  const booking = await aBooking(page);
  await signIn(page);
  await expect(dashboardHeading(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/dashboard');

  await page.goto(`/bookings/${booking.pnr}`);
  await expectDetailsOf(page, booking);

  // The wait is set up before the reload and awaited after it; set up later, it could miss a reply
  // that had already come in.
  const refetched = page.waitForResponse(
    (reply) => new URL(reply.url()).pathname.endsWith(`/bookings/${booking.pnr}`) && reply.ok(),
  );
  await page.reload();
  await refetched;
  await expectDetailsOf(page, booking);
});

test('signed out, a booking address shows sign-in, then that booking; Logout forgets it', async ({
  page,
}) => {
  const booking = await aBooking(page);
  await page.goto(`/bookings/${booking.pnr}`);
  await expect(signInHeading(page)).toBeVisible();

  await signInHere(page);
  await expectDetailsOf(page, booking);

  await logout(page);
  // The second sign-in happens in the same page, so a booking address still remembered from before
  // Logout would show up here as details instead of the dashboard.
  await signInHere(page);
  await expect(dashboardHeading(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/dashboard');
});

test('Back and Forward move through dashboard, list and details in the order visited', async ({
  page,
}) => {
  await signIn(page);
  await expect(dashboardHeading(page)).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(searchBox(page)).toBeVisible();
  // Waits for loading to end so that the card read and the card clicked come from a settled list.
  await expect(loader(page)).toHaveCount(0);
  await expect.poll(() => address(page)).toBe('/bookings');

  const first = bookingCards(page).first();
  // The label is read before the click, because the list gives way to the details; the PNR taken
  // from it is needed again after going forward.
  const label = (await first.getAttribute('aria-label')) ?? '';
  const pnr = cardPnr(label);
  await first.click();
  await expect(details(page).getByText('Inventory & Pricing')).toBeVisible();
  await expect.poll(() => address(page)).toBe(`/bookings/${pnr}`);

  // The visits so far are dashboard, list, details, so two steps back end on the dashboard and two
  // steps forward return to the same booking.
  await page.goBack();
  await expect(searchBox(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/bookings');
  await page.goBack();
  await expect(dashboardHeading(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/dashboard');

  await page.goForward();
  await expect(searchBox(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/bookings');
  await page.goForward();
  await expect(details(page).getByText('Inventory & Pricing')).toBeVisible();
  await expect(details(page).getByText(pnr).first()).toBeVisible();
  await expect.poll(() => address(page)).toBe(`/bookings/${pnr}`);
});

test('the date range has no address of its own: a reload shows the filters it came from', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/bookings/filters');
  const filters = page.getByTestId('booking-filters');
  await filters.getByRole('button', { name: 'Date of Travel: Select Date' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  // Opening the range leaves the filters' address in place, which is all a reload has to go by.
  await expect.poll(() => address(page)).toBe('/bookings/filters');

  await page.reload();
  // The filters must be visible before the absence of Save is checked: a page still loading has no
  // Save button either and would pass at once.
  await expect(filters.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
});

test('an unknown address shows the dashboard', async ({ page }) => {
  await signIn(page);
  await page.goto('/no/such/screen');
  await expect(dashboardHeading(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/dashboard');
});

/** Hands the app a notification tap the way the web build receives one. */
async function tap(page: Page, data: unknown) {
  await page.evaluate((tapped) => {
    // The window posts to itself with its own origin as the target, so the browser delivers the
    // message only while the page is still on that origin.
    window.postMessage({ type: 'notification-response', data: tapped }, window.location.origin);
  }, data);
}

test('a tapped notification about a booking opens it; one naming no booking changes nothing', async ({
  page,
}) => {
  const booking = await aBooking(page);
  // The tap reuses the data the demo endpoint returns for this PNR, so the test doesn't depend on
  // a payload shape written by hand.
  const sent = await page.request.post('/__demo/notifications', { data: { pnr: booking.pnr } });
  expect(sent.ok()).toBe(true);
  const { notification } = (await sent.json()) as { notification: { data: unknown } };

  // Signed out: sign-in first, then the booking. The drawn sign-in shows before the app listens:
  // the tap comes once the script has taken the page over and gone idle.
  await page.goto('/');
  await expect(signInHeading(page)).toBeVisible();
  await page.locator('html[data-app-started]').waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  // The evaluate call resolves only when the browser runs the idle callback, so the tap is posted
  // after the work already queued on the main thread.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  await tap(page, notification.data);
  // The tap alone must not lead past sign-in; the booking opens only after the next step.
  await expect(signInHeading(page)).toBeVisible();
  await signInHere(page);
  await expectDetailsOf(page, booking);

  await page.getByRole('button', { name: 'Go back' }).first().click();
  await expect(searchBox(page)).toBeVisible();
  // This payload carries no pnr, so both the list and its address have to stay as they were.
  await tap(page, { title: 'News' });
  await expect(searchBox(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/bookings');

  // Signed in: straight to the booking.
  await tap(page, notification.data);
  await expectDetailsOf(page, booking);
});
