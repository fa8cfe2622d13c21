/*
 * These browser tests cover the booking filters and the booking details screen. Expected values
 * are read at run time, from `backendList` or from the seed that `demoBookings` returns, and are
 * then looked for on the page. The details tests open the list with `openBookings` first, because
 * `openDetails` starts from its search box. The last group runs one test for each listed point of
 * a card and expects a press there to open the same details.
 */
import { type Page } from '@playwright/test';

import type { LineItem } from '../src/contract/messages';
import { toDateText } from '../src/lib/dates';
import { formatMoney } from '../src/lib/money';
import { expect, test, testNow } from './clock';
import { backendList, bookingCards as cards, openBookings } from './bookingsSupport';
import { demoBookings, type DemoBooking } from './support';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Line = LineItem;

const linesOf = (booking: DemoBooking) => booking.vendor_booking_line_items as Line[];
/**
 * Zero adults still makes an inventory line: only a missing or null `no_of_adults` marks a line as
 * priced per person.
 */
const isInventoryLine = (line: Line) =>
  line.no_of_adults !== undefined && line.no_of_adults !== null;

/** Opens a booking from the list and returns the details screen. */
async function openDetails(page: Page, pnr: string) {
  // A booking further down the list may have no card yet; searching for its PNR brings it up
  // without scrolling.
  await page.getByLabel('Search bookings').fill(pnr);
  await page.getByRole('button', { name: `PNR ${pnr}; opens the booking` }).click();
  // Drawer screens stay in the page once shown; look only inside this one.
  const details = page.getByTestId('booking-details');
  // Callers go on to check that some texts are absent, which would pass at once on a screen not
  // yet drawn, so the heading is awaited here.
  await expect(details.getByText('Inventory & Pricing')).toBeVisible();
  return details;
}

test('status and travel-date filters show the badge and only the matching bookings', async ({
  page,
}) => {
  const today = testNow();
  const first = toDateText(new Date(today.getFullYear(), today.getMonth(), 1));
  // Day 0 of the next month is the last day of this one: in January 2027 this is `new Date(2027,
  // 1, 0)`, 31 January. In December the month index 12 rolls into the next year and still gives 31
  // December.
  const last = toDateText(new Date(today.getFullYear(), today.getMonth() + 1, 0));
  const expected = await backendList(page.request, {
    filters: { states: ['cancelled'], dot_start: first, dot_end: last },
  });
  // The seed always has a cancelled booking travelling today.
  expect(expected.total).toBeGreaterThan(0);

  await openBookings(page);
  // Its name also says how many filters are applied.
  const filtersButton = page.getByRole('button', { name: /^Filters(, \d+ applied)?$/ });
  await filtersButton.click();

  const filterScreen = page.getByTestId('booking-filters');
  const cancelled = filterScreen.getByRole('checkbox', { name: 'Cancelled' });
  await cancelled.click();
  await expect(cancelled).toBeChecked();
  await expect(filterScreen.getByRole('checkbox', { name: 'Confirmed' })).not.toBeChecked();

  await filterScreen.getByRole('button', { name: 'Date of Travel: Select Date' }).click();
  // Both days lie in the month of the tests' clock, so neither calendar is paged before the press.
  await page.getByTestId(`calendar-first.day_${first}`).click();
  await page.getByTestId(`calendar-second.day_${last}`).click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(filterScreen.getByText(`${first} To ${last}`)).toBeVisible();
  await filterScreen.getByRole('button', { name: 'Apply Filters' }).click();

  await expect(page.getByLabel('Search bookings')).toBeVisible();
  // Two, not three: the status is one filter, and the start and end of the travel dates together
  // are the other.
  await expect(filtersButton).toContainText('2');
  await expect(filtersButton).toHaveAccessibleName('Filters, 2 applied');
  // Compared with the PNRs returned rather than with `total`, because `backendList` asks for ten
  // bookings at most unless told otherwise, while `total` counts all matches.
  await expect(cards(page)).toHaveCount(expected.pnrs.length);
  for (const pnr of expected.pnrs) {
    await expect(page.getByRole('button', { name: `PNR ${pnr}; opens the booking` })).toBeVisible();
  }

  // The filter screen opens again on the stored choices.
  await filtersButton.click();
  await expect(cancelled).toBeChecked();
  await expect(filterScreen.getByText(`${first} To ${last}`)).toBeVisible();
});

test('the details of a room booking show its stay, rooms and inventory lines', async ({ page }) => {
  const seed = await demoBookings(page.request);
  // A room booking is known here by a filled checkout date and by lines that all carry adults. The
  // lower bound of two also keeps out a booking without lines, which `every` alone would accept.
  const room = seed.find(
    (b) =>
      typeof b.checkout_date === 'string' &&
      b.checkout_date !== '' &&
      linesOf(b).length >= 2 &&
      linesOf(b).length <= 3 &&
      linesOf(b).every(isInventoryLine),
  );
  expect(room, 'a room booking in the seed').toBeDefined();
  // The check above has already failed the test when nothing matched; this return only narrows the
  // type for the lines below.
  if (!room) return;
  const lines = linesOf(room);
  const units = room.inventory_details as { inventory_name: string }[];

  await openBookings(page);
  const details = await openDetails(page, room.pnr);

  await expect(details.getByText(room.product_name as string)).toBeVisible();
  await expect(details.getByText('Check In')).toBeVisible();
  await expect(details.getByText('Check Out')).toBeVisible();
  await expect(details.getByText(`No of ${units[0].inventory_name}s`)).toBeVisible();
  await expect(details.getByText('Inventory Type')).toHaveCount(lines.length);
  for (const [index, line] of lines.entries()) {
    // The index starts at 0 but the screen counts from 1. Playwright collapses white space when it
    // matches text, so the two spaces need not appear as two.
    await expect(details.getByText(`${line.inventory_name}  ${index + 1}`)).toBeVisible();
  }
  const first = lines[0];
  const adults = first.no_of_adults ?? 0;
  const children = first.no_of_children ?? 0;
  // Two adults and one child give "2 Adults 1 Child"; two adults alone give "2 Adults", since the
  // empty part is filtered out before joining and leaves no trailing space.
  const party = [
    adults > 0 ? `${adults} Adult${adults > 1 ? 's' : ''}` : '',
    children > 0 ? `${children} Child${children > 1 ? 'ren' : ''}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Several lines may hold the same party, and a locator with more than one match fails a
  // visibility check, hence `first()`.
  await expect(details.getByText(party, { exact: true }).first()).toBeVisible();
  await expect(
    details.getByText(formatMoney(first.vendor_currency, first.amount), { exact: true }).first(),
  ).toBeVisible();
  await expect(details.getByText(/per person$/)).toHaveCount(0);
});

test('the details of a per-person booking show one priced line per ticket kind', async ({
  page,
}) => {
  const seed = await demoBookings(page.request);
  // The empty pickup list is part of the choice because the test expects the message about no
  // pickup point further down.
  const perPerson = seed.find(
    (b) =>
      linesOf(b).length >= 2 &&
      !linesOf(b).some(isInventoryLine) &&
      (b.customer_pickup_point as string[]).length === 0,
  );
  expect(perPerson, 'a per-person booking in the seed').toBeDefined();
  if (!perPerson) return;
  const lines = linesOf(perPerson);

  await openBookings(page);
  const details = await openDetails(page, perPerson.pnr);

  await expect(details.getByText(perPerson.product_name as string)).toBeVisible();
  await expect(
    details.getByText('There is no pickup point selected by the customer'),
  ).toBeVisible();
  await expect(details.getByText('Check In')).toHaveCount(0);
  await expect(details.getByText('Inventory Type')).toHaveCount(0);
  await expect(details.getByText(/per person$/)).toHaveCount(lines.length);
  for (const line of lines) {
    // A line whose earnings are a whole number of its price names that number first.
    const persons = Math.round(Number(line.amount) / Number(line.unit_price));
    // An amount of 1500 at a unit price of 500 gives 3 persons, so the text starts with "3 × ".
    await expect(
      details.getByText(`${persons} × ${line.name}`, { exact: true }).first(),
    ).toBeVisible();
    await expect(
      details.getByText(`${formatMoney(line.vendor_currency, line.unit_price)} per person`).first(),
    ).toBeVisible();
  }
});

// Points of a confirmed card outside its labelled button: each is still the card.
for (const [where, point] of [
  ['its padding', () => ({ x: 4, y: 4 })],
  [
    'the gap above its second divider',
    (button: Box, card: Box) => ({
      x: 24,
      y: button.y + button.height - card.y + 5,
    }),
  ],
  [
    'the blank beside "Contact Customer"',
    (_button: Box, card: Box) => ({
      x: 24,
      y: card.height - 14 - 22,
    }),
  ],
] as const) {
  // `point` gives an offset from the card's top left corner, as the click's `position` expects.
  // The boxes are measured from the window, so the second point subtracts `card.y`: a button at
  // 200 with height 120 in a card at 190 gives 200 + 120 - 190 + 5 = 135, five pixels below the
  // button.
  test(`a press on ${where} opens the details`, async ({ page }) => {
    const { pnrs } = await backendList(page.request, { filters: { states: ['confirmed'] } });
    const pnr = pnrs[0];
    await openBookings(page);
    await page.getByLabel('Search bookings').fill(pnr);
    const button = page.getByRole('button', { name: `PNR ${pnr}; opens the booking` });
    const card = page.getByTestId('booking-card').filter({ has: button });
    // The third point is counted from the card's bottom edge, so this button must be laid out
    // before the boxes are measured.
    await expect(card.getByRole('button', { name: 'Contact Customer' })).toBeVisible();
    const buttonBox = (await button.boundingBox()) as Box;
    const cardBox = (await card.boundingBox()) as Box;
    await card.click({ position: point(buttonBox, cardBox) });
    // Looked for inside the details screen only, since the search box and the card carry the same
    // PNR.
    await expect(page.getByTestId('booking-details').getByText(pnr).first()).toBeVisible();
  });
}
