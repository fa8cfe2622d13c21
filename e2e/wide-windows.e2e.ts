/*
 * Measures where elements stand in the window at a desktop and a phone size, comparing their
 * bounding boxes in CSS pixels. On the wide window, content must stay within a maximum width and
 * be centred; on the narrow one, it must fill the width except for the side padding.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './clock';
import { signIn } from './support';

/**
 * `boundingBox` gives null for an element that isn't visible, so that fails here instead of at the
 * first use of a coordinate.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Where the page's header title stands against the middle of the window. */
async function titleOffCentre(page: Page, title: string, windowWidth: number) {
  // The distance is absolute, so a title too far left counts like one too far right.
  const header = await box(page.getByRole('heading', { name: title }).first());
  return Math.abs(header.x + header.width / 2 - windowWidth / 2);
}

test.describe('at 1280 x 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('sign-in stands in a centred column of 480', async ({ page }) => {
    await page.goto('/');
    const field = await box(page.getByLabel('Mobile Number'));
    const button = await box(page.getByRole('button', { name: 'Continue' }));
    expect(button.width).toBeLessThanOrEqual(480);
    // 640 is half of the 1280 window. A button 432 wide at x 424 has its middle at 424 + 216 =
    // 640, an offset of 0; one pixel is left for rounding.
    expect(Math.abs(button.x + button.width / 2 - 640)).toBeLessThanOrEqual(1);
    // The field must lie within the button's left and right edges, with half a pixel allowed on
    // the right for fractional widths.
    expect(field.x).toBeGreaterThanOrEqual(button.x);
    expect(field.x + field.width).toBeLessThanOrEqual(button.x + button.width + 0.5);
  });

  test('the signed-in screens stand in a centred column of 840, titles in the middle', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('earnings-graph')).toBeVisible();
    // The locator must match a single element, as Playwright refuses to measure several.
    const tiles = await box(page.getByTestId(/^figure-tiles-/));
    expect(tiles.width).toBeLessThanOrEqual(840);
    expect(Math.abs(tiles.x + tiles.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(await titleOffCentre(page, 'Dashboard', 1280)).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Booking', exact: true }).click();
    const card = await box(page.getByTestId('booking-card').first());
    expect(card.width).toBeLessThanOrEqual(840);
    expect(Math.abs(card.x + card.width / 2 - 640)).toBeLessThanOrEqual(1);
    const search = await box(page.getByLabel('Search bookings'));
    // The search field may not start left of the cards' column, give or take a pixel.
    expect(search.x).toBeGreaterThanOrEqual(card.x - 1);
    expect(await titleOffCentre(page, 'Bookings', 1280)).toBeLessThanOrEqual(1);
  });
});

test.describe('at 412 x 915', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('content takes the whole width, as on any phone', async ({ page }) => {
    await page.goto('/');
    const button = await box(page.getByRole('button', { name: 'Continue' }));
    // The page's side padding of 24 on each side, and nothing more.
    expect(button.x).toBe(24);
    // 412 - 48 leaves 364, so the maximum widths of the wide layout play no part here.
    expect(button.width).toBe(412 - 48);
  });
});
