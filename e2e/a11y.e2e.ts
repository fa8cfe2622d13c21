import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { signIn, signInHere, submitDemoNumber } from './support';

// Every finding counts, best practices included; only the brand colours are listed instead.
const BLOCKING = new Set(['minor', 'moderate', 'serious', 'critical']);
// The app's fixed look (white on the accent #F47625 and the title bar #f07116, grey
// captions) sits below the 4.5:1 contrast ratio. Those findings are listed with the
// test rather than failing it, so every other rule still guards each screen.
const LISTED_ONLY = new Set(['color-contrast']);

/** Runs axe on what is on screen now; any finding but the brand colours fails the test. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let entry animations (drawer, sheet, dialog) finish so colours are read at rest.
  await page.waitForTimeout(400);
  // Touch-target size is a newer rule that axe leaves off unless asked.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const findings = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((node) => {
        const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return { rule: v.id, text: `${v.impact} ${v.id}: ${node.html.slice(0, 120)} ${why}` };
      }),
    );
  const listed = findings.filter((f) => LISTED_ONLY.has(f.rule));
  if (listed.length > 0) {
    test.info().annotations.push({
      type: 'color-contrast',
      description: `${screen}: ${listed.length} element(s) below 4.5:1`,
    });
  }
  const blocking = findings.filter((f) => !LISTED_ONLY.has(f.rule)).map((f) => f.text);
  expect.soft(blocking, `${screen}: axe findings`).toEqual([]);
  expect.soft(await smallTargets(page), `${screen}: targets under 48 px`).toEqual([]);
}

// The travel-day chips are drawn 40 high and made 48 by hit slop on Android, which a
// browser does not apply: here they are held to the 40 they draw.
const SLOP_CHIPS = /^(Today|Tommorow|Tomorrow|Pick travel day|Pick a day)\b/;

/**
 * Controls smaller than Android's 48 dp target in either direction (the chips above: than
 * what they draw).
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page
    .locator('[role="button"], [role="tab"], [role="checkbox"], [role="link"], input')
    .evaluateAll((nodes, chips) => {
      const slopChip = new RegExp(chips);
      return nodes
        .filter((node) => {
          const box = node.getBoundingClientRect();
          const name = node.getAttribute('aria-label') ?? '';
          const least = slopChip.test(name) ? 39.5 : 47.5;
          const shown =
            box.width > 0 && box.height > 0 && node.closest('[aria-hidden="true"]') === null;
          return shown && (box.width < least || box.height < least);
        })
        .map((node) => {
          const box = node.getBoundingClientRect();
          const name = node.getAttribute('aria-label') ?? node.textContent ?? '';
          return `${name.slice(0, 40)} ${Math.round(box.width)}x${Math.round(box.height)}`;
        });
    }, SLOP_CHIPS.source);
}

const openMenu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).first().click();

async function openBookings(page: Page): Promise<void> {
  await signIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(page.getByLabel('Search bookings')).toBeVisible();
  await expect(page.getByRole('button', { name: /; opens the booking$/ }).first()).toBeVisible();
}

// A phone and a desktop window: the layout differs (the centred column, the wide header).
for (const { width, height } of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height } });

    test('sign-in, both stages', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByLabel('Mobile Number')).toBeVisible();
      await expectAccessible(page, 'sign-in, number');

      await submitDemoNumber(page);
      await expectAccessible(page, 'sign-in, OTP');
    });

    test('dashboard, its date range and the drawer', async ({ page }) => {
      await signIn(page);
      await expect(page.getByLabel(/^Customers /)).toBeVisible();
      await expect(page.getByTestId('earnings-graph')).toBeVisible();
      await expectAccessible(page, 'dashboard');

      await page.getByRole('button', { name: /^Date range / }).click();
      await expect(page.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
      await expectAccessible(page, 'date range');
      await page
        .getByRole('group', { name: 'From' })
        .getByRole('button', { name: /, choose year$/ })
        .click();
      await expect(page.getByRole('dialog', { name: 'Choose year' })).toBeVisible();
      await expectAccessible(page, 'year list');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Go back' }).click();

      await openMenu(page);
      await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
      await expectAccessible(page, 'drawer');
    });

    test('booking list, sort sheet and travel-day dialog', async ({ page }) => {
      await openBookings(page);
      await expectAccessible(page, 'booking list');

      await page.getByRole('button', { name: 'Sort by' }).click();
      await expect(page.getByRole('button', { name: 'Date Of Travel Asc' })).toBeVisible();
      await expectAccessible(page, 'sort sheet');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Date Of Travel Asc' })).toBeHidden();

      await page.getByRole('button', { name: 'Pick travel day' }).click();
      await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
      await expectAccessible(page, 'travel-day dialog');
    });

    test('booking filters and their date range', async ({ page }) => {
      await openBookings(page);
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      const filters = page.getByTestId('booking-filters');
      await expect(filters.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
      await expectAccessible(page, 'booking filters');

      await filters.getByRole('button', { name: 'Date of Travel: Select Date' }).click();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
      await expectAccessible(page, 'date range for the filters');
    });

    test('booking details', async ({ page }) => {
      await openBookings(page);
      await page
        .getByRole('button', { name: /; opens the booking$/ })
        .first()
        .click();
      const details = page.getByTestId('booking-details');
      await expect(details.getByText('Inventory & Pricing')).toBeVisible();
      await expectAccessible(page, 'booking details');
    });

    test('terms and conditions', async ({ page }) => {
      await signIn(page);
      await openMenu(page);
      await page.getByRole('button', { name: 'Terms and Conditions' }).click();
      await expect(page.getByTestId('terms-scroll')).toBeVisible();
      await expectAccessible(page, 'terms');
    });

    test('day sheet, its calendar, the scanner and a verdict', async ({ page }) => {
      await page.goto('/day');
      await signInHere(page);
      const sheet = page.getByTestId('day-sheet');
      await expect(sheet.getByTestId('sheet-row').first()).toBeVisible();
      await expectAccessible(page, 'day sheet');

      await sheet.getByRole('button', { name: 'Pick a day' }).click();
      await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
      await expectAccessible(page, 'day sheet calendar');
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      // No camera in this browser: the scanner says so and offers the PNR field.
      await sheet.getByRole('button', { name: 'Scan ticket' }).click();
      const scanner = page.getByTestId('ticket-scan');
      await expect(scanner.getByLabel('Find by PNR')).toBeVisible();
      await expectAccessible(page, 'ticket scan');

      await scanner.getByLabel('Find by PNR').fill('ZZ0000000');
      await scanner.getByRole('button', { name: 'Find', exact: true }).click();
      await expect(page.getByTestId('scan-verdict')).toBeVisible();
      await expectAccessible(page, 'verdict');
    });
  });
}
