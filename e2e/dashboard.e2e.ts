/*
 * These tests compare the dashboard's figures, graph and date range with the demo backend's own
 * answers. `backendFigures` asks for a range and grouping directly, and `expectFigures` and
 * `graphNamed` then look for that reply on the page through accessible names. Dates come from
 * `testNow`, the clock the pages also run on, so both sides agree on today. Where a test checks
 * the page's own request, it starts waiting before the press that sends it.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import qs from 'qs';

import type { DashboardReply as Figures, GraphGrouping } from '../src/contract/messages';
import { addDays, toDateText } from '../src/lib/dates';
import { formatMoney } from '../src/lib/money';
import { expect, test, testNow } from './clock';
import { apiToken, DEMO_VENDOR_ID, signIn } from './support';

/**
 * On a clock standing at 14 January 2027, `daysBack(30)` is the text for 15 December 2026.
 */
const daysBack = (days: number) => toDateText(addDays(testNow(), -days));

/** What the demo backend answers for a range, asked as the app asks. */
async function backendFigures(
  request: APIRequestContext,
  start_date: string,
  end_date: string,
  group_by: GraphGrouping,
): Promise<Figures> {
  const token = await apiToken(request);
  // The nested object becomes `filters[start_date]`, `filters[end_date]` and `group_by`, with the
  // brackets percent-encoded.
  const query = qs.stringify({ filters: { start_date, end_date }, group_by });
  const reply = await request.get(`/vendors/api/v/${DEMO_VENDOR_ID}/dashboard?${query}`, {
    headers: { 'Access-Token': token },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { dashboard_data: Figures }).dashboard_data;
}

async function expectFigures(page: Page, figures: Figures) {
  // Without `exact`, a label is matched by any part of it, so "Customers 1" would also be found in
  // "Customers 12".
  await expect(
    page.getByLabel(`Customers ${figures.customer_count}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByLabel(`Bookings ${figures.booking_count}`, { exact: true })).toBeVisible();
  await expect(
    page.getByLabel(`Earnings ${formatMoney(figures.vendor_currency, figures.earnings)}`, {
      exact: true,
    }),
  ).toBeVisible();
}

/** The graph's spoken summary names every label of the reply, in order. */
function graphNamed(page: Page, labels: string[]) {
  // Labels go into a regular expression, so their special characters are escaped; a plain dot
  // would match any character. Labels A and B give `A: .*, B: `, which leaves the values open but
  // fixes the order.
  const escaped = labels.map((label) => label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return page.getByRole('img', {
    name: new RegExp(`^Graph of earnings\\. ${escaped.join(': .*, ')}: `),
  });
}

const isDashboardRequest = (url: string) => new URL(url).pathname.endsWith('/dashboard');

test('the dashboard shows the backend figures and graph of the last 30 days', async ({
  page,
  request,
}) => {
  const start = daysBack(30);
  const end = toDateText(testNow());
  const expected = await backendFigures(request, start, end, 'day');
  // A range without bookings would show zeros on both sides and prove little.
  expect(expected.booking_count).toBeGreaterThan(0);

  await signIn(page);
  const dateRow = page.getByRole('button', { name: /^Date range / });
  await expect(dateRow).toContainText(start);
  await expect(dateRow).toContainText('To');
  await expect(dateRow).toContainText(end);
  await expectFigures(page, expected);
  await expect(graphNamed(page, expected.graph_data.labels)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Day Wise' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The axis labels are SVG text, which takes no font from the page around it.
  const axisFonts = await page
    .getByTestId('earnings-graph')
    .locator('svg text')
    .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).fontFamily));
  expect(axisFonts.length).toBeGreaterThan(0);
  // Poppins, and until it has arrived the page's fallback sized like it.
  expect(axisFonts.filter((font) => !/^"?Poppins"?, "Poppins fallback"$/.test(font))).toEqual([]);
});

test('"Month Wise" asks for group_by month with the same dates and redraws', async ({
  page,
  request,
}) => {
  const start = daysBack(30);
  const end = toDateText(testNow());
  const expected = await backendFigures(request, start, end, 'month');

  await signIn(page);
  await expect(page.getByLabel(/^Customers /)).toBeVisible();
  // Only a dashboard request grouped by month ends this wait, so the day request made on sign-in
  // cannot be taken for it.
  const sent = page.waitForRequest(
    (r) => isDashboardRequest(r.url()) && r.url().includes('group_by=month'),
  );
  await page.getByRole('tab', { name: 'Month Wise' }).click();
  // `slice(1)` drops the leading "?", and parsing turns the brackets back into a nested object.
  // Comparing the whole object also fails on any additional parameter.
  const query = qs.parse(new URL((await sent).url()).search.slice(1));
  expect(query).toEqual({ filters: { start_date: start, end_date: end }, group_by: 'month' });

  await expect(page.getByRole('tab', { name: 'Month Wise' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(graphNamed(page, expected.graph_data.labels)).toBeVisible();
  await expectFigures(page, expected);
});

test('a range picked on the date range screen and applied shows its dates and figures', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(page.getByLabel(/^Customers /)).toBeVisible();
  await page.getByRole('button', { name: /^Date range / }).click();
  await expect(page.getByText('Pick a date')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply Filters' })).toBeVisible();

  // Both calendars open on this month; the start becomes the 1st, the end stays today.
  const today = testNow();
  // On the first of a month, start and end are the same day.
  const start = toDateText(new Date(today.getFullYear(), today.getMonth(), 1));
  const end = toDateText(today);
  await page.getByTestId(`calendar-second.day_${end}`).click();
  await page.getByTestId(`calendar-first.day_${start}`).click();

  // `%5D` is the encoded closing bracket of `filters[start_date]`, so the text matches only a
  // request whose start is the day just picked.
  const sent = page.waitForRequest(
    (r) => isDashboardRequest(r.url()) && r.url().includes(`start_date%5D=${start}`),
  );
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  await sent;

  const dateRow = page.getByRole('button', { name: /^Date range / });
  await expect(dateRow).toContainText(start);
  await expect(dateRow).toContainText(end);
  const expected = await backendFigures(request, start, end, 'day');
  await expectFigures(page, expected);
  await expect(graphNamed(page, expected.graph_data.labels)).toBeVisible();
});

test('leaving the date range screen by its arrow keeps the range', async ({ page }) => {
  await signIn(page);
  const dateRow = page.getByRole('button', { name: /^Date range / });
  await expect(dateRow).toContainText(daysBack(30));
  await dateRow.click();
  const today = testNow();
  // Picks a new start without applying it. With the clock on 14 January this is 1 January, and the
  // row must still show 15 December after going back.
  await page
    .getByTestId(
      `calendar-first.day_${toDateText(new Date(today.getFullYear(), today.getMonth(), 1))}`,
    )
    .click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(dateRow).toContainText(daysBack(30));
  await expect(dateRow).toContainText(toDateText(today));
});

test('a sideways swipe across a calendar shows the next month', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /^Date range / }).click();
  const calendar = page.getByTestId('calendar-first');
  const box = await calendar.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the swipe cannot be placed
  // without it.
  if (!box) throw new Error('the calendar is not on screen');
  const today = testNow();
  // In December the month index 12 rolls over to January of the next year.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  const nextDay = toDateText(next);

  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten moves of 25 pixels carry the pointer 250 to the left, as a drag in steps rather than one
  // jump. In a calendar 340 wide, it goes from 300 to 50, measured from the calendar's left edge.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 40 - step * 25, y);
  }
  await page.mouse.up();
  await expect(page.getByTestId(`calendar-first.day_${nextDay}`)).toBeVisible();
  // The other calendar keeps its month.
  await expect(page.getByTestId(`calendar-second.day_${toDateText(today)}`)).toBeVisible();
});
