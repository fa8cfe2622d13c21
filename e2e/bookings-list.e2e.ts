/*
 * These browser tests cover the booking list: its search, day chips, sort order, loading on scroll
 * and contact button. For search, days and sorting, the test puts the same query to the backend
 * through `backendList`, and `expectCards` then compares the PNRs on screen with the reply, order
 * included. Those replies hold ten bookings at most, so they describe the list before it is
 * scrolled. Each test signs in and reaches the list through `openBookings`.
 */
import { type Locator, type Page } from '@playwright/test';

import { addDays, toDateText } from '../src/lib/dates';
import { expect, test, testNow } from './clock';
import {
  backendList,
  bookingCards as cards,
  cardPnr,
  loader,
  openBookings,
} from './bookingsSupport';
import { demoBookings } from './support';

/**
 * Counted from the tests' clock: when it stands on 14 January 2027, `dayText(1)` is the text for
 * 15 January.
 */
const dayText = (offset: number) => toDateText(addDays(testNow(), offset));

/** The PNRs of the cards on screen, top to bottom. */
async function shownPnrs(page: Page): Promise<string[]> {
  // Reads the labels in one go without waiting, so it returns an empty array while no card is
  // drawn; `expectCards` therefore polls it.
  const labels = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => cardPnr(label));
}

/**
 * Old cards may stay for a moment after the query changes, so the order is polled until it agrees.
 * `toEqual` on arrays also fails on a right set in the wrong order.
 */
async function expectCards(page: Page, pnrs: string[]) {
  await expect(loader(page)).toHaveCount(0);
  await expect.poll(() => shownPnrs(page)).toEqual(pnrs);
}

// Set through scrollTop: the list's node carries its own scrollTo with other arguments.
const scrollToEnd = (list: Locator) =>
  list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });

test('the search narrows the list with each letter typed', async ({ page }) => {
  const seed = await demoBookings(page.request);
  const name = seed[seed.length - 1].passenger_name;
  await openBookings(page);
  const box = page.getByLabel('Search bookings');
  // Starts at Infinity so that the first total passes; after that a longer text may never match
  // more bookings than the shorter one before it.
  let previous = Infinity;
  // A name of six letters is typed as its first one, two, three and then all six letters.
  for (const length of [1, 2, 3, name.length]) {
    const typed = name.slice(0, length);
    const expected = await backendList(page.request, { filters: { search_query: typed } });
    await box.fill(typed);
    await expectCards(page, expected.pnrs);
    expect(expected.total).toBeLessThanOrEqual(previous);
    previous = expected.total;
  }
  // Only the first page is on screen, so this needs the full name to match few enough bookings for
  // this one to be among them.
  expect(await shownPnrs(page)).toContain(seed[seed.length - 1].pnr);
  // The "x" empties the search and brings every booking back.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(box).toHaveValue('');
  await expectCards(page, (await backendList(page.request, {})).pnrs);
  // The exact name rules out "Filters, 1 applied", so no filter is left counted.
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
});

test('"Today" and "Tommorow" show the bookings travelling on that day', async ({ page }) => {
  // The same day as start and end makes a range of one day, which is what the chip is compared
  // with.
  const today = await backendList(page.request, {
    filters: { dot_start: dayText(0), dot_end: dayText(0) },
  });
  const tomorrow = await backendList(page.request, {
    filters: { dot_start: dayText(1), dot_end: dayText(1) },
  });
  expect(today.total).toBeGreaterThan(0);
  expect(tomorrow.total).toBeGreaterThan(0);
  // If both days had the same list, the presses below could pass without the list changing.
  expect(tomorrow.pnrs).not.toEqual(today.pnrs);

  await openBookings(page);
  const todayChip = page.getByRole('button', { name: 'Today', exact: true });
  const tomorrowChip = page.getByRole('button', { name: 'Tommorow', exact: true });
  await todayChip.click();
  await expectCards(page, today.pnrs);
  await expect(todayChip).toHaveAttribute('aria-pressed', 'true');
  // Pressed while "Today" is still on: the chips replace each other instead of adding up.
  await tomorrowChip.click();
  await expectCards(page, tomorrow.pnrs);
  await expect(todayChip).toHaveAttribute('aria-pressed', 'false');
  await expect(tomorrowChip).toHaveAttribute('aria-pressed', 'true');
  // Pressed again, the chip clears the travel day.
  await tomorrowChip.click();
  await expectCards(page, (await backendList(page.request, {})).pnrs);
  await expect(tomorrowChip).toHaveAttribute('aria-pressed', 'false');
});

test('sorting by travel date reorders the list', async ({ page }) => {
  const newest = await backendList(page.request, {});
  const earliest = await backendList(page.request, { sort_by: 'date_of_travel.asc' });
  const latest = await backendList(page.request, { sort_by: 'date_of_travel.desc' });
  // Makes sure the sort has something to reorder; equal lists would let the test pass on an
  // unchanged screen.
  expect(earliest.pnrs).not.toEqual(newest.pnrs);

  await openBookings(page);
  await expectCards(page, newest.pnrs);
  await page.getByRole('button', { name: 'Sort by' }).click();
  await expect(page.getByRole('button', { name: 'Created At Desc' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Date Of Travel Asc' }).click();
  // The list is already reordered while the sheet is open; the sheet is closed only after both
  // orders have been tried.
  await expectCards(page, earliest.pnrs);
  await expect(page.getByRole('button', { name: 'Date Of Travel Asc' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Date Of Travel Desc' }).click();
  await expectCards(page, latest.pnrs);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Date Of Travel Asc' })).toBeHidden();
});

test('scrolling to the end loads 20, then 30, then all bookings', async ({ page }) => {
  const { total } = await backendList(page.request, {});
  // More than 30 bookings means that limits of 20, 30 and 40 at least are needed to show them all.
  expect(total).toBeGreaterThan(30);
  const asked: number[] = [];
  const isListRequest = (url: URL) => url.pathname.endsWith('/bookings');
  // Listening starts before the list opens, so its first request is recorded too; the limits of
  // ten or less are filtered out at the end.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (isListRequest(url)) asked.push(Number(url.searchParams.get('limit')));
  });

  await openBookings(page);
  const list = page.getByTestId('booking-list');
  await expect(cards(page).first()).toBeVisible();
  // The last limit is the first multiple of ten that covers the total: with 34 bookings the loop
  // runs for 20, 30 and 40, and 50 fails `limit < 44`.
  for (let limit = 20; limit < total + 10; limit += 10) {
    // The wait begins before the scroll that causes the request and is awaited after it; begun
    // later, it could miss a quick reply.
    const larger = page.waitForResponse((reply) => {
      const url = new URL(reply.url());
      return isListRequest(url) && url.searchParams.get('limit') === String(limit);
    });
    // Cards are drawn as they scroll in, so the end moves on until all of them are laid out.
    await expect(async () => {
      await scrollToEnd(list);
      expect(asked).toContain(limit);
    }).toPass();
    await larger;
    // The larger page lands under the cards already seen: the list is not drawn anew.
    await expect(cards(page).first()).toBeAttached();
    expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  }
  // The short timeout makes each failed round end soon, so the list is scrolled again instead of
  // waiting at an end that has moved.
  await expect(async () => {
    await scrollToEnd(list);
    await expect(page.getByText('End of The List')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(loader(page)).toHaveCount(0);
  // Each limit was asked for once, in steps of ten, and none once all were shown.
  expect(asked.filter((limit) => limit > 10)).toEqual(
    Array.from({ length: Math.ceil(total / 10) - 1 }, (_, i) => 20 + i * 10),
  );
});

test('a confirmed booking offers "Contact Customer", others do not', async ({ page }) => {
  const seed = await demoBookings(page.request);
  // An unknown state gives an empty string, which the two checks below refuse; searching for it
  // would show the whole list instead of one card.
  const pnrOf = (state: string) => seed.find((booking) => booking.state === state)?.pnr ?? '';
  const confirmed = pnrOf('confirmed');
  const other = pnrOf('completed');
  expect(confirmed).not.toBe('');
  expect(other).not.toBe('');

  await openBookings(page);
  const box = page.getByLabel('Search bookings');
  await box.fill(confirmed);
  await expectCards(page, [confirmed]);
  await expect(page.getByRole('button', { name: 'Contact Customer' })).toBeVisible();
  await box.fill(other);
  // Waiting for this single card first means the confirmed one is gone, so the count of zero below
  // speaks of the other booking.
  await expectCards(page, [other]);
  await expect(page.getByRole('button', { name: 'Contact Customer' })).toHaveCount(0);
});
