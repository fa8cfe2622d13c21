/*
 * These tests press the browser's Back and check that it closes the topmost layer, be it a sheet,
 * dialog, year list or drawer, before it leaves the screen. The path from `address` tells the two
 * apart: it stays the same when only a layer closes. Each test first signs in or opens its screen
 * through the support helpers, then steps through history in a fixed order, as each Back depends
 * on what the earlier steps left there.
 */
import { type Page } from '@playwright/test';

import { expect, test, standOnTestDay } from './clock';
import { openBookings } from './bookingsSupport';
import { openDaySheet } from './daySupport';
import { signIn, signInHere, submitDemoNumber } from './support';

const address = (page: Page) => new URL(page.url()).pathname;

test.beforeEach(async ({ context }) => {
  await standOnTestDay(context);
});

test('Back on the code stage returns to the number, and sign-in then works', async ({ page }) => {
  await page.goto('/');
  await submitDemoNumber(page);
  await page.goBack();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeHidden();
  expect(address(page)).toBe('/');
  await signInHere(page);
  await expect(page.getByLabel(/^Customers /)).toBeVisible();
  // Polled because the path may change slightly after the figures appear, while a plain `expect`
  // would read it once.
  await expect.poll(() => address(page)).toBe('/dashboard');
});

test('Back closes the sort sheet, then leaves the list; a sheet closed by Escape spends no Back', async ({
  page,
}) => {
  await openBookings(page);
  const sheetOrder = page.getByRole('button', { name: 'Created At Desc' });
  await page.getByRole('button', { name: 'Sort by' }).click();
  await expect(sheetOrder).toBeVisible();
  await page.goBack();
  await expect(sheetOrder).toBeHidden();
  expect(address(page)).toBe('/bookings');
  await expect(page.getByLabel('Search bookings')).toBeVisible();
  // Forward brings no closed sheet back, nor another screen.
  await page.goForward();
  // The sheet is hidden already, so the next check would pass at once; the pause gives Forward
  // time to have an effect.
  await page.waitForTimeout(300);
  await expect(sheetOrder).toBeHidden();
  expect(address(page)).toBe('/bookings');

  await page.getByRole('button', { name: 'Sort by' }).click();
  await expect(sheetOrder).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheetOrder).toBeHidden();
  await expect.poll(() => address(page)).toBe('/bookings');
  // A single Back has to reach the dashboard. If the sheet closed by Escape had left its history
  // entry behind, this press would be spent on it and the path would still be `/bookings`.
  await page.goBack();
  await expect(page.getByLabel(/^Customers /)).toBeVisible();
  expect(address(page)).toBe('/dashboard');
});

test("Back closes the day dialog's year list, then the dialog, and the sheet stays", async ({
  page,
}) => {
  await openDaySheet(page);
  const sheet = page.getByTestId('day-sheet');
  // The dialog's Close button stands for the dialog itself in the checks below.
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await sheet.getByRole('button', { name: 'Pick a day' }).click();
  await expect(close).toBeVisible();
  await page.getByRole('button', { name: /, choose year$/ }).click();
  const years = page.getByRole('dialog', { name: 'Choose year' });
  await expect(years).toBeVisible();
  // The first Back may take only the year list, the second only the dialog; the path `/day` and
  // the sheet's rows show that neither left the screen.
  await page.goBack();
  await expect(years).toBeHidden();
  await expect(close).toBeVisible();
  await page.goBack();
  await expect(close).toBeHidden();
  expect(address(page)).toBe('/day');
  await expect(sheet.getByTestId('sheet-row').first()).toBeVisible();
});

test('a screen that opens over the day dialog leaves no dialog drawn over it', async ({ page }) => {
  await openDaySheet(page);
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await page.getByTestId('day-sheet').getByRole('button', { name: 'Pick a day' }).click();
  await expect(close).toBeVisible();
  // The browser's Forward and Back across screens, as a link opened in the same tab would.
  await page.evaluate(() => {
    // `pushState` changes the address without loading a page, so the open dialog survives it. It
    // fires no `popstate` itself, so the event is sent by hand for the app to notice the new path.
    window.history.pushState(null, '', '/terms');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Terms and Conditions').first()).toBeVisible();
  await expect(close).toBeHidden();
});

test('Back closes the drawer and keeps the screen', async ({ page }) => {
  await signIn(page);
  await expect(page.getByLabel(/^Customers /)).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const logout = page.getByRole('button', { name: 'Logout' });
  // Closed, the drawer stands beside the window rather than vanishing.
  await expect(logout).toBeInViewport();
  await page.goBack();
  await expect(logout).not.toBeInViewport();
  expect(address(page)).toBe('/dashboard');
  await expect(page.getByLabel(/^Customers /)).toBeVisible();
});
