/*
 * Walks a browser through the app's screens and collects what the content security policy reports,
 * then checks how that policy is delivered and that the page opens without a network. A listener
 * added before the first navigation fills a list on `window`, which is read back once a screen is
 * drawn. The list belongs to one document: a full load starts an empty one, while moves inside the
 * app keep adding to it. The offline test depends on its order: sign in, wait for the kept data
 * and the active worker, then cut the network.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { signIn, submitDemoNumber } from './support';

// The worker is part of the page under test: its registration must pass the policy too.
test.use({ serviceWorkers: 'allow' });

interface Watched {
  policyViolations: string[];
}

/** Records every report of the page's policy, from before its first script on each load. */
async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as Watched).policyViolations = seen;
    // Listening in the capture phase on `window` also catches reports fired at elements deep in
    // the tree. An empty `blockedURI` is written as `inline`, so the entry stays readable.
    window.addEventListener(
      'securitypolicyviolation',
      (event) =>
        seen.push(
          `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} ` +
            `(${event.sourceFile}:${event.lineNumber}) ${event.sample}`,
        ),
      true,
    );
  });
}

async function expectNoViolations(page: Page, screen: string): Promise<void> {
  const seen = await page.evaluate(() => (window as unknown as Watched).policyViolations);
  // A soft expectation fails the test but lets it go on, so one run can report several screens.
  // Entries are not cleared in between: one seen at sign-in shows up again under later screens of
  // the same document.
  expect.soft(seen, `${screen}: policy violations`).toEqual([]);
}

const openMenu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).first().click();

test('no screen breaks the content security policy', async ({ page }) => {
  await watchViolations(page);
  await page.goto('/');
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  await expectNoViolations(page, 'sign-in');

  await submitDemoNumber(page);
  await expectNoViolations(page, 'OTP');

  await signIn(page);
  await expect(page.getByTestId('earnings-graph')).toBeVisible();
  await expectNoViolations(page, 'dashboard');

  await page.getByRole('button', { name: /^Date range / }).click();
  await expect(page.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
  await expectNoViolations(page, 'date range');
  await page.getByRole('button', { name: 'Go back' }).click();

  await openMenu(page);
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(page.getByRole('button', { name: /; opens the booking$/ }).first()).toBeVisible();
  await expectNoViolations(page, 'booking list');

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const filters = page.getByTestId('booking-filters');
  await expect(filters.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
  await filters.getByRole('button', { name: 'Date of Travel: Select Date' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await expectNoViolations(page, 'filters and their date range');

  // A full load drops the list gathered so far, so the filters had to be checked before this line.
  await page.goto('/bookings');
  await page
    .getByRole('button', { name: /; opens the booking$/ })
    .first()
    .click();
  await expect(page.getByTestId('booking-details').getByText('Inventory & Pricing')).toBeVisible();
  await expectNoViolations(page, 'booking details (a start with a kept login)');

  await page.goBack();
  await openMenu(page);
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page.getByTestId('terms-scroll')).toBeVisible();
  await expectNoViolations(page, 'terms');

  await page.goto('/day');
  await expect(page.getByRole('button', { name: 'Scan ticket' })).toBeVisible();
  // Its printed form, kept under the page, brings a stylesheet of its own.
  await page.waitForFunction(() => document.getElementById('day-sheet-print') !== null);
  await expectNoViolations(page, 'day sheet');
});

test('the page comes with its policy, no framing, at every address', async ({ page, request }) => {
  await page.goto('/');
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toContain("script-src 'self' 'sha256-");
  // The single page at its own address, at an app address, and at one that looks like a file.
  for (const address of ['/', '/bookings', '/bookings/AB.12']) {
    const reply = await request.get(address);
    expect(reply.status(), address).toBe(200);
    // Browsers ignore `frame-ancestors` in a `meta` policy, so only the header can carry it. With
    // a meta content of `a; b`, the header has to read `a; b; frame-ancestors 'none'`, character
    // for character.
    expect(reply.headers()['content-security-policy'], address).toBe(
      `${meta}; frame-ancestors 'none'`,
    );
    expect(reply.headers()['x-frame-options'], address).toBe('DENY');
  }
});

test('after one visit the page opens offline with its kept figures', async ({ page, context }) => {
  await signIn(page);
  await expect(page.getByTestId('earnings-graph')).toBeVisible();
  // The offline reload can only show figures that were stored, so this waits until a key
  // containing `dashboard` exists.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('dashboard'))),
    )
    .toBe(true);
  // Active once its install has kept every file of the build.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const entry of await (await caches.open(name)).keys()) urls.push(entry.url);
    }
    return urls;
  });
  expect(kept.some((url) => /\/_expo\/static\/js\/web\/signedInChunk-/.test(url))).toBe(true);
  // No address under `/vendors/` may sit in a worker cache. Comparing the filtered list with an
  // empty one makes a failure print the addresses found.
  expect(kept.filter((url) => url.includes('/vendors/'))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText(/^Offline · data from /).first()).toBeVisible();
  await expect(page.getByTestId('earnings-graph')).toBeVisible();

  // Another address of the app is the same page, kept too.
  await page.goto('/bookings');
  await expect(page.getByLabel('Search bookings')).toBeVisible();
});
