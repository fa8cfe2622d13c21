/*
 * Checks that dialogs and screens stay usable when the window is very low, by running the same two
 * tests in each of two short viewports. Each test opens a calendar, scrolls its last day cell into
 * view and then checks again that the button which applies the choice is still wholly visible.
 * Checks on the calendar's heading and the screen's title add that nothing is pushed off the top
 * or bottom edge.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './clock';
import { openBookings } from './bookingsSupport';
import { signIn } from './support';

/** Whether the whole of `locator` lies inside the window. */
async function expectWhollyInWindow(page: Page, locator: Locator, what: string) {
  // The box is null for an element that is not rendered, and throwing with its name says more than
  // a failed comparison would. The half pixel allows for fractional layout: in a 412 px window a
  // bottom edge at 412.4 passes and 412.6 fails.
  const box = await locator.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error(`${what} is not on screen`);
  expect(box.y, `${what}'s top`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${what}'s bottom`).toBeLessThanOrEqual(window.height + 0.5);
}

/** Every day of the month shown by the calendar `id`, last first. */
const days = (page: Page, id: string) => page.getByTestId(new RegExp(`^${id}\\.day_`));

// Sizes are in CSS pixels: 640 x 360 at a scale factor of 2 is 1280 x 720 device pixels.
for (const { name, viewport, deviceScaleFactor } of [
  { name: 'a phone turned sideways', viewport: { width: 915, height: 412 }, deviceScaleFactor: 1 },
  {
    name: 'a desktop window at 200% zoom',
    viewport: { width: 640, height: 360 },
    deviceScaleFactor: 2,
  },
]) {
  test.describe(`on ${name} (${viewport.width} x ${viewport.height})`, () => {
    test.use({ viewport, deviceScaleFactor });

    test('the travel-day dialog scrolls its calendar and keeps " Apply" in view', async ({
      page,
    }) => {
      await openBookings(page);
      await page.getByRole('button', { name: 'Pick travel day' }).click();
      const dialog = page.getByRole('dialog', { name: 'Pick travel day' });
      const apply = dialog.getByRole('button', { name: 'Apply', exact: true });
      // A ratio of 1 demands the whole button; without it, a single visible strip would pass.
      await expect(apply).toBeInViewport({ ratio: 1 });
      await expectWhollyInWindow(
        page,
        dialog.getByRole('button', { name: 'Previous month' }),
        'the calendar',
      );

      // The month's last day is reached by scrolling inside the dialog; " Apply" stays.
      const last = days(page, 'calendar-first').last();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ ratio: 1 });
      await expect(apply).toBeInViewport({ ratio: 1 });

      // The year list fits as well, its years scrolling within it.
      await dialog.getByRole('button', { name: /, choose year$/ }).click();
      const years = page.getByRole('dialog', { name: 'Choose year' });
      for (const year of ['2031', '2019']) {
        const button = years.getByRole('button', { name: year, exact: true });
        await button.scrollIntoViewIfNeeded();
        await expect(button).toBeInViewport({ ratio: 1 });
      }
      // A click lands on the centre by default, and Playwright waits if something else covers that
      // point, so this one aims near the top left corner.
      await page
        .getByRole('button', { name: 'Close year list' })
        .click({ position: { x: 4, y: 4 } });
      await expect(years).toBeHidden();

      // The locator is resolved afresh here, and no year was picked, so it still finds the last
      // day of the same month.
      await last.click();
      await apply.click();
      await expect(dialog).toBeHidden();
    });

    test('the date range screen keeps "Apply Filters" in view while its calendars scroll', async ({
      page,
    }) => {
      await signIn(page);
      await page.getByRole('button', { name: /^Date range / }).click();
      const apply = page.getByRole('button', { name: 'Apply Filters' });
      await expect(apply).toBeInViewport({ ratio: 1 });
      const last = days(page, 'calendar-second').last();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ ratio: 1 });
      await expect(apply).toBeInViewport({ ratio: 1 });
      // Checked after the scroll, so a title that moved away with the calendars would fail.
      await expectWhollyInWindow(page, page.getByText('Pick a date'), 'the title');
    });
  });
}
