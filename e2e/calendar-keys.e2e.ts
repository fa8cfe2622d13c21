import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { signIn } from './support';

// The date range chosen with the keyboard alone: Tab stops once a calendar, arrows move by
// day and week, Enter chooses. The tests' clock stands on 14 Jan 2027, so the dashboard's
// range runs from 15 Dec 2026 to 14 Jan 2027 and both calendars show January.

const activeLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test('a new range is chosen and applied in under 20 key presses', async ({ page }) => {
  await signIn(page);
  const rangeButton = page.getByRole('button', { name: /^Date range / });
  await expect(rangeButton).toBeVisible();
  let presses = 0;
  const press = async (key: string, times = 1) => {
    for (let n = 0; n < times; n += 1) {
      await page.keyboard.press(key);
      presses += 1;
    }
  };

  await rangeButton.focus();
  await press('Enter');
  await expect(page.getByRole('heading', { name: 'Pick a date', level: 1 })).toBeFocused();
  const from = page.getByRole('group', { name: 'From' });
  const to = page.getByRole('group', { name: 'To' });

  // Past the month's arrows and title to the one day of the From calendar that Tab stops at.
  await press('Tab', 4);
  expect(await activeLabel(page)).toBe('Friday 1 January 2027');
  await press('ArrowRight', 2);
  await press('ArrowDown');
  await expect(from.getByRole('button', { name: 'Sunday 10 January 2027' })).toBeFocused();
  await press('Enter');
  await expect(
    from.getByRole('button', { name: /^Sunday 10 January 2027, selected/ }),
  ).toBeFocused();
  await expect(page.getByText('Chosen: 10 Jan 2027 to 14 Jan 2027')).toBeAttached();

  // The To calendar stops at its chosen day; a day before the start is out of reach.
  await press('Tab', 4);
  expect(await activeLabel(page)).toBe('today, Thursday 14 January 2027, selected');
  await press('ArrowUp');
  expect(await activeLabel(page)).toBe('today, Thursday 14 January 2027, selected');
  await press('ArrowLeft', 2);
  await press('Enter');
  await expect(
    to.getByRole('button', { name: /^Tuesday 12 January 2027, selected/ }),
  ).toBeFocused();

  await press('Tab');
  await expect(page.getByRole('button', { name: 'Apply Filters' })).toBeFocused();
  await press('Enter');
  await expect(rangeButton).toHaveAccessibleName(/2027-01-10 to 2027-01-12/);
  expect(presses).toBeLessThan(20);
});

test('unavailable days are no Tab stops and say so', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /^Date range / }).click();
  await expect(page.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
  const to = page.getByRole('group', { name: 'To' });
  // Days before the start (15 Dec) lie in December; January's days after today are open.
  const stops = await to.evaluate(
    (group) =>
      Array.from(group.querySelectorAll('[data-testid^="calendar-second.day_"]')).filter(
        (cell) => (cell as HTMLElement).tabIndex === 0,
      ).length,
  );
  expect(stops).toBe(1);
  await page
    .getByRole('group', { name: 'From' })
    .getByRole('button', { name: 'Next month' })
    .click();
  await expect(page.getByLabel('Monday 1 February 2027, not available')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Monday 1 February 2027/ })).toHaveCount(0);
});
