import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { bookingCards } from './bookingsSupport';
import { signIn, signInHere } from './support';

// Two tabs of one browser share the page's storage: they must agree on who is signed in.

const SECOND_VENDOR_PHONE = '9898989898';

async function logout(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Get Started..')).toBeVisible();
}

const signedInPaths = (requests: string[]) => requests.filter((url) => url.includes('/api/v/'));

test('Logout in one tab signs the other out, and nothing is written back', async ({ context }) => {
  const first = await context.newPage();
  await signIn(first);
  await expect(first.getByText('Customers')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/bookings');
  await expect(bookingCards(second).first()).toBeVisible();

  await logout(first);
  await expect(second.getByText('Get Started..')).toBeVisible();
  // Past the kept replies' quiet time: the signed-out tab keeps nothing.
  await second.waitForTimeout(1500);
  const stored = await second.evaluate(() => Object.keys(localStorage));
  expect(stored).toEqual([]);
});

test('another vendor signing in while this tab is open stays signed in, in both tabs', async ({
  context,
}) => {
  const first = await context.newPage();
  await signIn(first);
  await expect(first.getByText('Customers')).toBeVisible();
  const stale = await context.newPage();
  await stale.goto('/');
  await expect(stale.getByText('Customers')).toBeVisible();

  await logout(first);
  await expect(stale.getByText('Get Started..')).toBeVisible();
  // From here on the old vendor's login is gone: the other tab must never ask for its data.
  const staleRequests: string[] = [];
  stale.on('request', (request) => staleRequests.push(request.url()));
  await signInHere(first, SECOND_VENDOR_PHONE);
  await expect(first.getByText('Customers')).toBeVisible();
  // The other tab follows to the new vendor and never asks for the old one's data.
  await expect(stale.getByText('Customers')).toBeVisible();
  await stale.getByRole('button', { name: 'Open menu' }).first().click();
  await stale.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(bookingCards(stale).first()).toBeVisible();
  expect(signedInPaths(staleRequests).filter((url) => !url.includes('/api/v/58/'))).toEqual([]);

  await first.reload();
  await expect(first.getByText('Customers')).toBeVisible();
  const vendor = await first.evaluate(() => localStorage.getItem('@vendor_id'));
  expect(vendor).toBe('58');
});
