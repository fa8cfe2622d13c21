import { type Page } from '@playwright/test';

import { LARGE_EARNINGS_VENDOR } from '../server/app';
import { expect } from './clock';
import { expectWholeTexts, MINIMUM_FONT_SIZE, test } from './largeText';
import { demoBookings, signIn, submitDemoNumber } from './support';

// The vendor whose amounts run to hundreds of millions: its figures are the longest texts.
const PHONE = LARGE_EARNINGS_VENDOR.phone;

const loader = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

async function openFromMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

for (const size of [
  { width: 412, height: 915 },
  { width: 320, height: 640 },
]) {
  test.describe(`with a ${MINIMUM_FONT_SIZE} px minimum font size at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('sign-in and its OTP stage read whole', async ({ page }) => {
      await page.goto('/');
      const field = page.getByLabel('Mobile Number');
      await expect(field).toBeVisible();
      // The setting is in force: the field's 14 px text is drawn at the minimum.
      expect(await field.evaluate((input) => getComputedStyle(input).fontSize)).toBe(
        `${MINIMUM_FONT_SIZE}px`,
      );
      await expectWholeTexts(page, 'sign-in');
      await submitDemoNumber(page, PHONE);
      await expectWholeTexts(page, 'OTP');
      await expect(page.getByRole('button', { name: 'Verify' })).toBeInViewport({ ratio: 1 });
    });

    test('the dashboard stacks its tiles and keeps every figure whole', async ({ page }) => {
      await signIn(page, PHONE);
      await expect(page.getByLabel(/^Earnings INR /)).toBeVisible();
      await expect(page.getByTestId('earnings-graph')).toBeVisible();
      // The tiles no longer fit side by side at this size.
      await expect(page.getByTestId(/^figure-tiles-(column|stacked)$/)).toBeVisible();
      await expectWholeTexts(page, 'dashboard');
      // The chips keep their labels whole and scroll sideways; each can still be chosen.
      const year = page.getByRole('tab', { name: 'Year Wise' });
      await year.click();
      await expect(year).toHaveAttribute('aria-selected', 'true');
      await expectWholeTexts(page, 'dashboard, by year');
    });

    test('the list, a booking and the filters read whole', async ({ page, request }) => {
      const seed = await demoBookings(request);
      // The product with a starting point has the narrowest block, beside the map.
      const booking = seed.find((b) => b.starting_point && b.state === 'confirmed') ?? seed[0];
      await signIn(page, PHONE);
      await openFromMenu(page, 'Booking');
      await expect(
        page.getByRole('button', { name: /; opens the booking$/ }).first(),
      ).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      await expectWholeTexts(page, 'booking list');
      // The chip row scrolls sideways instead of wrapping: its last chip is still reachable.
      const calendarChip = page.getByRole('button', { name: 'Pick travel day' });
      // Scrolled to the middle of the row: an edge at a fraction of a pixel stays cut by it.
      await calendarChip.evaluate((chip) =>
        chip.scrollIntoView({ inline: 'center', block: 'nearest' }),
      );
      await expect(calendarChip).toBeInViewport({ ratio: 1 });

      await page.getByLabel('Search bookings').fill(booking.pnr);
      await page.getByRole('button', { name: `PNR ${booking.pnr}; opens the booking` }).click();
      const details = page.getByTestId('booking-details');
      await expect(details.getByText('Inventory & Pricing')).toBeVisible();
      await expectWholeTexts(page, 'booking details');
      await details.getByText('Inventory & Pricing').scrollIntoViewIfNeeded();
      await expectWholeTexts(page, 'booking details, lower down');

      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      const filters = page.getByTestId('booking-filters');
      await expect(filters).toBeVisible();
      await filters.getByRole('checkbox', { name: 'Completed' }).click();
      await expectWholeTexts(page, 'filters');
      await expect(filters.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
    });
  });
}
