import { type Page } from '@playwright/test';
import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';

import { expect, test, testNow } from './clock';
import { bookingCards, loader } from './bookingsSupport';
import { signInHere, startOwnServer, stopOwnServer } from './support';

// Kept replies over the days and sizes of real use. The fault switch acts on the whole
// server, so each test has one of its own.
let server: FastifyInstance | undefined;

test.afterEach(async () => {
  await stopOwnServer(server);
  server = undefined;
});

/** The keys of the kept replies in the page's storage. */
function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('@kept_replies')),
  );
}

const keptOf = (keys: string[], name: string) =>
  keys.filter((key) => key.startsWith(`@kept_replies/["${name}",`));

async function openFromMenu(page: Page, entry: string) {
  // Drawer screens stay in the page once shown: only the one on display has a visible button.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function goOffline(page: Page, origin: string) {
  const reply = await page.request.post(`${origin}/__demo/fault`, { data: { mode: 'drop' } });
  expect(reply.ok()).toBe(true);
}

test('offline the next day, the dashboard shows the last kept figures with their time and dates', async ({
  browser,
}) => {
  let origin: string;
  ({ server, origin } = await startOwnServer());
  // The page and this test read dates in one time zone.
  const timezoneId = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const context = await browser.newContext({ baseURL: origin, timezoneId });
  const dayOne = dayjs(testNow()).hour(10).minute(42).second(0).millisecond(0);
  await context.clock.install({ time: dayOne.toDate() });
  const page = await context.newPage();

  await page.goto('/');
  await signInHere(page);
  const bookingsFigure = page.getByLabel(/^Bookings [1-9]/);
  await expect(bookingsFigure).toBeVisible();
  const figures = (await bookingsFigure.getAttribute('aria-label')) ?? '';
  await expect.poll(async () => keptOf(await keptKeys(page), 'dashboard')).toHaveLength(1);

  // The next morning, with no connection: the default range now ends today.
  await goOffline(page, origin);
  await context.clock.setSystemTime(dayOne.add(1, 'day').hour(9).toDate());
  await page.reload();

  const dayTwo = dayOne.add(1, 'day');
  await expect(page.getByText(dayTwo.format('YYYY-MM-DD'), { exact: true })).toBeVisible();
  // Yesterday's default range, with its years when it reaches into the year before.
  const start = dayOne.subtract(30, 'day');
  const dates = start.year() === dayOne.year() ? 'DD MMM' : 'DD MMM YYYY';
  const range = `${start.format(dates)} – ${dayOne.format(dates)}`;
  // The minute the reply came, as the clock ran on from 10:42.
  const notice = new RegExp(
    `^Offline · data from ${dayOne.format('DD MMM')}, 10:4\\d for ${range}$`,
  );
  await expect(page.getByText(notice).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel(figures, { exact: true })).toBeVisible();
  await expect(page.getByText(/^Could not load the figures\./)).toHaveCount(0);
  await context.close();
});

test('a reply too large to keep is left out while the others are kept', async ({ page }) => {
  let origin: string;
  // A backend that sends the whole list, whatever the page size asked: about 7 MB.
  ({ server, origin } = await startOwnServer({ bookingCount: 20_000 }));
  expect(
    (await page.request.post(`${origin}/__demo/whole_list`, { data: { on: true } })).ok(),
  ).toBe(true);
  let listChars = 0;
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/bookings')) return;
    listChars = Math.max(listChars, (await response.text()).length);
  });

  await page.goto(`${origin}/`);
  await signInHere(page);
  await expect(page.getByLabel(/^Bookings [1-9]/)).toBeVisible();
  await openFromMenu(page, 'Booking');
  await expect(loader(page)).toHaveCount(0);
  await expect(bookingCards(page).first()).toBeVisible();
  expect(listChars).toBeGreaterThan(6_000_000);
  const firstCard = bookingCards(page).first();
  const cardLabel = (await firstCard.getAttribute('aria-label')) ?? '';
  await firstCard.click();
  const details = page.getByTestId('booking-details');
  await expect(details.getByText('Inventory & Pricing')).toBeVisible();

  // The dashboard and the details are kept, after the list that was too large.
  await expect
    .poll(async () => {
      const keys = await keptKeys(page);
      return [keptOf(keys, 'dashboard').length, keptOf(keys, 'booking').length];
    })
    .toEqual([1, 1]);
  expect(keptOf(await keptKeys(page), 'bookings')).toEqual([]);

  await goOffline(page, origin);
  await page.reload();
  await expect(details.getByText(/^Offline · data from /)).toBeVisible();
  await expect(details.getByText('Inventory & Pricing')).toBeVisible();
  await details.getByRole('button', { name: 'Go back' }).click();
  await expect(
    page
      .getByText('Could not load bookings. No connection to the server.', { exact: true })
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: cardLabel, exact: true })).toHaveCount(0);
  await openFromMenu(page, 'Dashboard');
  await expect(page.getByText(/^Offline · data from /).filter({ visible: true })).toBeVisible();
});
