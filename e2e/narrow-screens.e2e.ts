import { type Page } from '@playwright/test';

import { LARGE_EARNINGS_VENDOR } from '../server/app';
import { expect, test } from './clock';
import { demoBookings, submitDemoNumber, signIn, type DemoBooking } from './support';

// The vendor whose amounts run to hundreds of millions: its figures are the longest texts.
const PHONE = LARGE_EARNINGS_VENDOR.phone;

/**
 * Texts shown on screen that are cut: wider than their own box (an ellipsis or a clip),
 * or reaching past the window or past an ancestor that hides what overflows it.
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '' || !element.checkVisibility({ checkOpacity: true })) continue;
      const box = element.getBoundingClientRect();
      // Only what lies on screen now: the rest is scrolled away or on another screen.
      if (box.width === 0 || box.bottom <= 0 || box.top >= height) continue;
      // A closed drawer waits off the left edge.
      if (box.right <= 0) continue;
      const style = getComputedStyle(element);
      const block = style.display !== 'inline';
      // What lies in a sideways scroller (the graph) is reached by scrolling it.
      const ancestors: Element[] = [];
      for (let up = element.parentElement; up; up = up.parentElement) ancestors.push(up);
      const scroller = ancestors.findIndex((up) =>
        ['auto', 'scroll'].includes(getComputedStyle(up).overflowX),
      );
      let reason = '';
      if (block && element.scrollWidth > element.clientWidth) {
        reason = `scrollWidth ${element.scrollWidth} > clientWidth ${element.clientWidth}`;
      } else if (scroller < 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        reason = `reaches past the window (${box.left}..${box.right})`;
      } else {
        for (const up of scroller < 0 ? ancestors : ancestors.slice(0, scroller)) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const outer = up.getBoundingClientRect();
          if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) {
            reason = `cut by an ancestor (${outer.left}..${outer.right})`;
            break;
          }
        }
      }
      if (reason !== '') cut.push(`"${text}": ${reason}`);
    }
    // Controls without text (icon buttons, text boxes) must lie inside the window too.
    for (const control of Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], input'),
    )) {
      if (!control.checkVisibility({ checkOpacity: true })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= height || box.right <= 0) continue;
      // The graph's points, like its labels, are reached by scrolling their strip.
      let sideways = false;
      for (let up = control.parentElement; up; up = up.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) sideways = true;
      }
      if (sideways) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        const name = control.getAttribute('aria-label') ?? control.tagName;
        cut.push(`control "${name}" reaches past the window (${box.left}..${box.right})`);
      }
    }
    return cut;
  });
}

async function expectNothingCut(page: Page) {
  // Layout settles after fonts and measured sizes; a cut text stays cut.
  await expect.poll(() => clippedTexts(page), { timeout: 5000 }).toEqual([]);
}

/** The graph's labels under its x axis, left to right, each ending before the next begins. */
async function expectXLabelsApart(page: Page) {
  const boxes = await page.getByTestId('earnings-graph').evaluate((graph) => {
    const texts = Array.from(graph.querySelectorAll('text'))
      .map((text) => text.getBoundingClientRect())
      .filter((box) => box.width > 0);
    const lowest = Math.max(...texts.map((box) => box.bottom));
    return texts
      .filter((box) => Math.abs(box.bottom - lowest) < 2)
      .map((box) => ({ left: box.left, right: box.right }))
      .sort((a, b) => a.left - b.left);
  });
  expect(boxes.length).toBeGreaterThan(1);
  for (let i = 1; i < boxes.length; i += 1) {
    expect(boxes[i].left, `label ${i + 1} of ${boxes.length}`).toBeGreaterThanOrEqual(
      boxes[i - 1].right,
    );
  }
}

/** The controls stand side by side on one line, none wrapped onto a line of its own. */
async function expectOneRow(page: Page, role: 'button' | 'tab', names: string[]) {
  const middles = await Promise.all(
    names.map(async (name) => {
      const box = await page.getByRole(role, { name, exact: true }).boundingBox();
      return box ? Math.round(box.y + box.height / 2) : null;
    }),
  );
  expect(new Set(middles).size, `${names.join(', ')} at ${middles.join(', ')}`).toBe(1);
}

async function openFromMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

const loader = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Finds the booking's card, checks it, and opens its details. */
async function openBooking(page: Page, booking: DemoBooking) {
  await page.getByLabel('Search bookings').fill(booking.pnr);
  const card = page.getByRole('button', { name: `PNR ${booking.pnr}; opens the booking` });
  await expect(card).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expectNothingCut(page);
  await card.click();
  await expect(page.getByTestId('booking-details').getByText('Inventory & Pricing')).toBeVisible();
}

for (const size of [
  { width: 320, height: 640 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the sign-in screen and its OTP boxes fit', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByLabel('Mobile Number')).toBeVisible();
      await expectNothingCut(page);
      await submitDemoNumber(page, PHONE);
      for (let digit = 1; digit <= 5; digit += 1) {
        await expect(page.getByLabel(`OTP digit ${digit}`, { exact: true })).toBeInViewport({
          ratio: 1,
        });
      }
      await expect(page.getByRole('button', { name: 'Verify' })).toBeInViewport({ ratio: 1 });
      await expectNothingCut(page);
    });

    test('the dashboard shows every figure whole and its chips on one row', async ({ page }) => {
      await signIn(page, PHONE);
      const earnings = page.getByLabel(/^Earnings INR /);
      await expect(earnings).toBeVisible();
      await expect(page.getByRole('img', { name: /^Graph of earnings/ })).toBeVisible();
      // The large vendor's earnings are at least as long as INR 123,456,789.50.
      const label = (await earnings.getAttribute('aria-label')) ?? '';
      expect(label.length).toBeGreaterThanOrEqual('Earnings INR 123,456,789.50'.length);
      await expect(earnings).toHaveText(/INR [\d,.]+$/);
      await expectNothingCut(page);

      await expectOneRow(page, 'tab', ['Day Wise', 'Month Wise', 'Year Wise']);
      await expectXLabelsApart(page);

      await page.getByRole('button', { name: /^Date range / }).click();
      // The date range screen scrolls; its button lies below the calendar.
      const save = page.getByRole('button', { name: 'Apply Filters' });
      await expect(save).toBeVisible();
      await expectNothingCut(page);
      await save.scrollIntoViewIfNeeded();
      await expect(save).toBeInViewport({ ratio: 1 });
      await expectNothingCut(page);
    });

    test('the booking list, its sort sheet and travel-day dialog fit', async ({ page }) => {
      await signIn(page, PHONE);
      await openFromMenu(page, 'Booking');
      await expect(
        page.getByRole('button', { name: /; opens the booking$/ }).first(),
      ).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      await expectNothingCut(page);
      await expectOneRow(page, 'button', ['Today', 'Tommorow', 'Pick travel day']);
      await expect(page.getByRole('button', { name: 'Sort by' })).toBeInViewport({ ratio: 1 });

      await page.getByRole('button', { name: 'Sort by' }).click();
      for (const name of [
        'Close',
        'Created At Asc',
        'Created At Desc',
        'Date Of Travel Asc',
        'Date Of Travel Desc',
      ]) {
        await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({
          ratio: 1,
        });
      }
      await expectNothingCut(page);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Created At Asc' })).toBeHidden();

      await page.getByRole('button', { name: 'Pick travel day' }).click();
      const apply = page.getByRole('button', { name: 'Apply', exact: true });
      await expect(apply).toBeInViewport({ ratio: 1 });
      const days = page.getByTestId(/^calendar-first\.day_/);
      // A year's months include ones that span six weeks, the tallest the calendar gets.
      const next = page.getByRole('button', { name: 'Next month' });
      for (let month = 0; month < 12; month += 1) {
        const count = await days.count();
        expect(count).toBeGreaterThanOrEqual(28);
        await expect(days.nth(count - 1)).toBeInViewport({ ratio: 1 });
        await expect(apply).toBeInViewport({ ratio: 1 });
        await expectNothingCut(page);
        if (!(await next.isEnabled())) break;
        await next.click();
      }
      await apply.click();
      await expect(apply).toBeHidden();

      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      await expect(page.getByTestId('booking-filters')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Apply Filters' })).toBeInViewport({
        ratio: 1,
      });
      await expectNothingCut(page);
    });

    test('the details of the largest and the longest bookings fit', async ({ page, request }) => {
      const seed = await demoBookings(request);
      const largest = seed.reduce((a, b) =>
        Number(a.vendor_earnings) >= Number(b.vendor_earnings) ? a : b,
      );
      // A product with a starting point narrows its block for the map picture.
      const longest = seed
        .filter((booking) => booking.starting_point)
        .reduce((a, b) =>
          String(a.selected_time_slot).length + String(a.product_name).length >=
          String(b.selected_time_slot).length + String(b.product_name).length
            ? a
            : b,
        );

      await signIn(page, PHONE);
      await openFromMenu(page, 'Booking');
      for (const booking of [largest, longest]) {
        await openBooking(page, booking);
        const details = page.getByTestId('booking-details');
        await expect(details.getByText('Earnings').first()).toBeVisible();
        await expectNothingCut(page);
        // Lower down: the points and the priced lines.
        await details.getByText('Inventory & Pricing').scrollIntoViewIfNeeded();
        await expectNothingCut(page);
        await page.getByRole('button', { name: 'Go back' }).first().click();
        await expect(page.getByLabel('Search bookings')).toBeVisible();
      }
    });
  });
}
