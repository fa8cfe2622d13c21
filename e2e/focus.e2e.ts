/*
 * Checks where the keyboard focus lands when screens, sheets and dialogs open and close, and that
 * the tab's title follows the screen. Focus and inertness are read inside the page through
 * activeLabel and rootInert. These read once without retrying, so each test first waits for the
 * layer to be shown or hidden. Other focus checks use toBeFocused, which does retry.
 */
import { type Page } from '@playwright/test';

import { bookingCards, cardPnr, openBookings } from './bookingsSupport';
import { expect, test } from './clock';
import { signIn, signInHere } from './support';

// Where the focus lands as screens and layers come and go, and what the tab's title says.

const activeLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
/**
 * Gives null when there is no root element, so a missing one fails a check for false as well as
 * one for true.
 */
const rootInert = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.inert ?? null);

test('a card opens its details at their title; Back returns to that very card', async ({
  page,
}) => {
  await openBookings(page);
  await expect(page).toHaveTitle('Bookings · Vistorra Suppliers');
  await expect(page.getByRole('heading', { name: 'Bookings', level: 1 })).toBeFocused();

  // A card further down the list, opened from the keyboard.
  const card = bookingCards(page).nth(3);
  // The fourth card, so that a focus falling back to the first one would not pass. Its PNR is read
  // before leaving, to find the card again by name instead of by position.
  const pnr = cardPnr((await card.getAttribute('aria-label')) ?? '');
  expect(pnr).not.toBe('');
  await card.focus();
  await page.keyboard.press('Enter');
  const details = page.getByTestId('booking-details');
  await expect(details.getByText('Inventory & Pricing')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Booking Details', level: 1 })).toBeFocused();
  await expect(page).toHaveTitle('Booking details · Vistorra Suppliers');

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: `PNR ${pnr}; opens the booking` })).toBeFocused();
  await expect(page).toHaveTitle('Bookings · Vistorra Suppliers');

  // The next visit by the menu starts at the title again.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions', level: 1 })).toBeFocused();
  await expect(page).toHaveTitle('Terms and Conditions · Vistorra Suppliers');
});

test('each screen has one level-1 heading, named as the tab is', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeFocused();
  await expect(page).toHaveTitle('Dashboard · Vistorra Suppliers');
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await page.getByRole('button', { name: /^Date range / }).click();
  await expect(page.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
  await expect(page).toHaveTitle('Date range · Vistorra Suppliers');
  // Role queries skip what is hidden from assistive technology, so a screen kept underneath must
  // not expose its own title.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
});

test('a sheet and a dialog take the focus to a real control; the page behind is inert', async ({
  page,
}) => {
  await openBookings(page);
  // The starting state, which shows that the later true comes from the open sheet.
  expect(await rootInert(page)).toBe(false);

  await page.getByRole('button', { name: 'Sort by' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sort by' });
  await expect(sheet).toBeVisible();
  expect(await rootInert(page)).toBe(true);
  // Round the sheet with Tab: every stop is a named control, the backdrop never one.
  for (let press = 0; press < 12; press += 1) {
    // Checked before each Tab, so the first round tests where the focus landed on opening. A focus
    // lost to the body has no label and would fail here.
    expect(await activeLabel(page)).not.toBe('');
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  expect(await rootInert(page)).toBe(false);
  await expect(page.getByRole('button', { name: 'Sort by' })).toBeFocused();

  await page.getByRole('button', { name: 'Pick travel day' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick travel day' });
  await expect(dialog).toBeVisible();
  expect(await rootInert(page)).toBe(true);
  expect(await activeLabel(page)).not.toBe('');
  // A press outside still closes it.
  await page.getByTestId('backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeHidden();
  expect(await rootInert(page)).toBe(false);
});

test("the day sheet's calendar puts the focus on its calendar, not on the shade", async ({
  page,
}) => {
  await page.goto('/day');
  await signInHere(page);
  const sheet = page.getByTestId('day-sheet');
  await sheet.getByRole('button', { name: 'Pick a day' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a day' });
  await expect(dialog).toBeVisible();
  // Both sides are compared within one call, as DOM nodes cannot be handed back to the test. The
  // label is required too, because a node also contains itself.
  const focusedIn = await dialog.evaluate((node) => {
    const active = document.activeElement;
    return !!active && node.contains(active) && active.getAttribute('aria-label') !== null;
  });
  expect(focusedIn).toBe(true);
  // The shade has a label of its own, so the check above would not be enough to rule it out.
  expect(await activeLabel(page)).not.toBe('Close calendar');
});
