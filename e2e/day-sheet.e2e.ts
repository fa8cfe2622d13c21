/*
 * Drives the day sheet at /day in a browser and compares it with the bookings that backendDay
 * fetches from the backend for the same test day. Most expected texts and counts are computed from
 * that reply, so the seed data can change without new numbers here. Pages get signed in through
 * openDaySheet, which returns once a row is drawn. The offline test starts its own server because
 * its fault would reach other tests' requests, while the last test holds requests inside its own
 * page. Both wait for a reply to be kept in localStorage before they cut the backend off.
 */
import { type Locator, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { expect, test, standOnTestDay } from './clock';
import { backendDay, counted, openDaySheet, today } from './daySupport';
import { startOwnServer, stopOwnServer } from './support';

const sheet = (page: Page) => page.getByTestId('day-sheet');
const rows = (page: Page) => page.getByTestId('sheet-row');
/**
 * Matches on the start of the label, because the rest differs per booking. Tests also read the PNR
 * back out of this label.
 */
const openRow = (page: Page) => rows(page).getByRole('button', { name: /^Open booking / });
/**
 * Leaves out origin and query, so the same comparison works on the shared server and on the
 * offline test's own. It reads once without retrying: poll it wherever the address is still about
 * to change.
 */
const address = (page: Page) => new URL(page.url()).pathname;

/** The list draws its rows as they come near: scrolls down under the pointer until it is drawn. */
async function scrollUntilDrawn(page: Page, target: Locator): Promise<void> {
  // Each failed try turns the wheel 600 pixels and reports false, so the poll's pause gives the
  // list time to draw before the next look. The wheel acts where the pointer is, so the caller
  // must hover the sheet first. It moves down only: a target above the current place needs a
  // scroll to the top beforehand.
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
}

test("the day sheet shows today's groups, marks what is not counted and totals the rest", async ({
  page,
}) => {
  const day = await backendDay(page.request, today());
  // Cancelled and rejected bookings drop out of both totals. With bookings of 2 and 3 guests and a
  // cancelled one of 4, the sheet must say Bookings 2 and Guests 5.
  const kept = day.filter(counted);
  const guests = kept.reduce((sum, booking) => sum + booking.no_of_tickets, 0);
  // Characters 11 to 15 are the clock time: "2030-05-01T09:30:00" gives "09:30". The set keeps a
  // start time shared by several bookings from being looked for twice.
  const times = new Set(
    day.filter((b) => b.variant_has_time_slots).map((b) => b.date_of_travel.slice(11, 16)),
  );
  // The seeded busy day: several start times, bookings without slots, and cancelled ones.
  expect(times.size).toBeGreaterThanOrEqual(3);
  // These two checks guard the steps below: without a slotless booking there would be no "All day"
  // group, and without an uncounted one the find further down would return undefined.
  expect(day.some((b) => !b.variant_has_time_slots)).toBe(true);
  expect(day.some((b) => !counted(b))).toBe(true);

  await openDaySheet(page);
  expect(address(page)).toBe('/day');
  // Exact matching matters here, since "Bookings 1" would otherwise also be found inside "Bookings
  // 12".
  await expect(sheet(page).getByLabel(`Bookings ${kept.length}`, { exact: true })).toBeVisible();
  await expect(sheet(page).getByLabel(`Guests ${guests}`, { exact: true })).toBeVisible();
  // Checked for its form alone, because DayBooking carries no amount to add up.
  await expect(sheet(page).getByLabel(/^Earnings INR [\d,.]+$/)).toBeVisible();
  await expect(sheet(page).getByRole('heading', { name: 'All day' }).first()).toBeAttached();
  await sheet(page).hover();
  // Zero-padded times sort as text in clock order, so one pass down the list can meet them all
  // without turning back.
  for (const time of [...times].sort()) {
    await scrollUntilDrawn(page, sheet(page).getByText(time, { exact: true }).first());
  }
  // Back to the top, as the cancelled booking may stand above the last time found and
  // scrollUntilDrawn never scrolls up.
  await page.mouse.wheel(0, -100_000);
  const cancelled = day.find((b) => !counted(b))!;
  await scrollUntilDrawn(
    page,
    sheet(page).getByRole('button', {
      name: `Open booking ${cancelled.pnr}: ${cancelled.passenger_name}, ${cancelled.no_of_tickets} guests, ${cancelled.state === 'cancelled' ? 'Cancelled' : 'Rejected'}, not counted`,
    }),
  );
  // Returns to the top again and waits for drawn rows, so the label read below belongs to a row
  // that is there to be clicked.
  await page.mouse.wheel(0, -100_000);
  await expect(rows(page)).not.toHaveCount(0);

  // A row opens the booking; its back arrow returns to the sheet.
  const first = openRow(page).first();
  const label = (await first.getAttribute('aria-label')) ?? '';
  // Takes what stands between "Open booking " and the first colon: "Open booking AB12: Ann, 2
  // guests" gives "AB12". The label is read before the click, while the row is still on screen.
  const pnr = /^Open booking ([^:]+):/.exec(label)?.[1] ?? '';
  await first.click();
  await expect(page.getByTestId('booking-details').getByText(pnr).first()).toBeVisible();
  await page.getByTestId('booking-details').getByRole('button', { name: 'Go back' }).click();
  // Waits for the sheet to be back before the address is compared, since that comparison does not
  // retry.
  await expect(rows(page).first()).toBeVisible();
  expect(address(page)).toBe('/day');
});

test('a row is checked in by hand, and the count says so', async ({ page }) => {
  const kept = (await backendDay(page.request, today())).filter(counted);
  await openDaySheet(page);
  const count = page.getByTestId('checked-in-count');
  await expect(count).toHaveText(`0 of ${kept.length} checked in on this phone`);
  // The backend sorts by travel time, so the first counted booking stands near the top and its row
  // is drawn without scrolling.
  const box = sheet(page).getByRole('checkbox', { name: `Checked in: ${kept[0].pnr}` });
  await box.click();
  await expect(box).toBeChecked();
  await expect(count).toHaveText(`1 of ${kept.length} checked in on this phone`);
  // Kept on this phone: a reload still shows it.
  await page.reload();
  await expect(count).toHaveText(`1 of ${kept.length} checked in on this phone`);
});

test('another day has its own address; a day without bookings says so', async ({ page }) => {
  await openDaySheet(page);
  await sheet(page).getByRole('button', { name: 'Tomorrow' }).click();
  await expect.poll(() => address(page)).toMatch(/^\/day\/\d{4}-\d{2}-\d{2}$/);
  // Cuts "/day/2030-05-02" down to "2030-05-02", the form the backend's day filter takes. The
  // expected count thus follows the day the app itself opened.
  const tomorrow = address(page).slice('/day/'.length);
  const expected = (await backendDay(page.request, tomorrow)).filter(counted).length;
  await expect(sheet(page).getByLabel(`Bookings ${expected}`, { exact: true })).toBeVisible();

  // A full page load without a second sign-in, so the session has to survive it.
  await page.goto('/day/2099-01-01');
  await expect(sheet(page).getByText('No bookings on 01 Jan 2099')).toBeVisible();
  await expect(
    sheet(page).getByRole('button', { name: 'Pick a day, 01 Jan 2099 picked' }),
  ).toHaveAttribute('aria-pressed', 'true');
});

test('a PNR typed on the sheet is checked for the day', async ({ page }) => {
  const day = await backendDay(page.request, today());
  // Narrower than !counted: a rejected booking would not fit the verdict expected below, which
  // speaks of a cancellation.
  const cancelled = day.find((b) => b.state === 'cancelled')!;
  await openDaySheet(page);
  const field = sheet(page).getByLabel('Find by PNR');
  const verdict = page.getByTestId('scan-verdict');
  await field.fill('ZZ0000000');
  await field.press('Enter');
  await expect(verdict).toHaveAccessibleName(
    'ZZ0000000: Not a booking of yours. No booking of yours has this PNR.',
  );
  await page.getByRole('button', { name: 'Done' }).click();
  // The first verdict must be gone before the next search, so that the check below reads a new
  // one.
  await expect(verdict).toHaveCount(0);
  // Typed with spaces around it and in lower case, while the verdict is expected with the
  // backend's own spelling: the search has to trim and ignore case. This time the button starts it
  // instead of Enter.
  await field.fill(` ${cancelled.pnr.toLowerCase()} `);
  await sheet(page).getByRole('button', { name: 'Find', exact: true }).click();
  await expect(verdict).toHaveAccessibleName(
    `${cancelled.pnr}: Not valid: cancelled. This booking was cancelled.`,
  );
  await page.getByRole('button', { name: 'Open booking', exact: true }).click();
  await expect(page.getByTestId('booking-details').getByText(cancelled.pnr).first()).toBeVisible();
});

test('Share copies the sheet as text where the browser has no share sheet', async ({
  page,
  context,
  baseURL,
}) => {
  // Granted before the share, because the page writes the clipboard and the test reads it back
  // without anyone there to answer a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openDaySheet(page);
  const share = sheet(page).getByRole('button', { name: 'Share', exact: true });
  await expect(share).toBeEnabled();
  await share.click();
  // The notice is awaited before the clipboard is read, since writing to it is asynchronous and an
  // early read could find the old content.
  await expect(
    sheet(page).getByText('Day sheet copied. Paste it where you need it.'),
  ).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  const day = await backendDay(page.request, today());
  expect(text.split('\n')[0]).toMatch(/^Day sheet, \d{2} [A-Z][a-z]{2} \d{4}$/);
  // Runs over the whole day, cancelled and rejected bookings included. The earnings shown on
  // screen must stay out of the text, hence the check for INR below.
  for (const booking of day) expect(text).toContain(`${booking.passenger_name} · ${booking.pnr}`);
  expect(text).not.toContain('INR');
});

test('printing shows the sheet alone: no header, drawer or buttons', async ({ page }) => {
  await openDaySheet(page);
  // Waits until the sheet is ready to print. The event sent below by hand waits for nothing,
  // unlike a click.
  await expect(sheet(page).getByRole('button', { name: 'Print / PDF' })).toBeEnabled();
  const day = await backendDay(page.request, today());
  const printed = page.locator('#day-sheet-print');
  await expect(printed).toBeHidden();

  // Built only as a print starts.
  await expect(printed.locator('tbody tr')).toHaveCount(0);
  // Emulating print media switches the styles but fires no print events. Both steps are needed:
  // the event builds the rows and the media makes them visible.
  await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
  await page.emulateMedia({ media: 'print' });
  await expect(printed).toBeVisible();
  await expect(printed.getByRole('heading', { level: 1 })).toHaveText(/^Day sheet, /);
  // One row for each booking of the day; the uncounted ones stay in print and are told apart by
  // their class.
  await expect(printed.locator('tbody tr')).toHaveCount(day.length);
  await expect(printed.locator('tr.not-counted')).toHaveCount(
    day.filter((b) => !counted(b)).length,
  );
  for (const name of ['Open menu', 'Share', 'Print / PDF', 'Scan ticket', 'Logout']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeHidden();
  }
  // Counts visible headers, so the check holds whether the document keeps none, one or several of
  // them.
  await expect(page.getByTestId('header').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Hello, User')).toBeHidden();

  await page.emulateMedia({ media: 'screen' });
  await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
  await expect(printed).toBeHidden();
  await expect(printed.locator('tbody tr')).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Print / PDF' })).toBeVisible();
});

test.describe('offline', () => {
  // The fault switch acts on the whole server: a server of this test's own.
  let server: FastifyInstance;
  let origin: string;
  test.beforeAll(async () => {
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block.
    ({ server, origin } = await startOwnServer());
  });
  test.afterAll(async () => {
    await stopOwnServer(server);
  });

  test('a sheet seen before stays readable with its kept time', async ({ browser }) => {
    // A context of its own with this server as base, so that the relative addresses in
    // openDaySheet and backendDay lead here and not to the shared server.
    const context = await browser.newContext({ baseURL: origin });
    // Has to be called here because this context is made by hand, and before its first page opens.
    await standOnTestDay(context);
    const page = await context.newPage();
    await openDaySheet(page);
    const first = (await openRow(page).first().getAttribute('aria-label')) ?? '';
    const pnr = /^Open booking ([^:]+):/.exec(first)?.[1] ?? '';
    // An empty PNR would be contained in any text and make the wait below pass at once.
    expect(pnr).not.toBe('');
    // Joins the values of the kept replies into one text to search. The poll on it holds back the
    // fault and the reload until this booking is stored; reloading sooner could leave nothing to
    // draw from.
    const kept = () =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('@kept_replies'))
          .map((key) => localStorage.getItem(key) ?? '')
          .join('\n'),
      );
    await expect.poll(kept).toContain(pnr);

    const fault = await page.request.post(`${origin}/__demo/fault`, { data: { mode: 'drop' } });
    expect(fault.ok()).toBe(true);
    await page.reload();
    await expect(
      sheet(page).getByText(/^Offline · data from \d{2} [A-Z][a-z]{2}, \d{2}:\d{2}$/),
    ).toBeVisible();
    // Looks for the full label read before the reload, so the kept row must show the same name,
    // guests and state.
    await expect(sheet(page).getByRole('button', { name: first, exact: true })).toBeVisible();
    await expect(sheet(page).getByText(/^Could not load the day sheet/)).toHaveCount(0);
    await context.close();
  });
});

test('a sheet seen before draws at once at the next start, while the backend has not answered', async ({
  page,
}) => {
  await openDaySheet(page);
  const first = (await openRow(page).first().getAttribute('aria-label')) ?? '';
  const pnr = /^Open booking ([^:]+):/.exec(first)?.[1] ?? '';
  expect(pnr).not.toBe('');
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('@kept_replies'))
          .map((key) => localStorage.getItem(key) ?? '')
          .join('\n'),
      ),
    )
    .toContain(pnr);

  // The bookings requests are held, never answered: whatever draws comes from the device.
  let held = 0;
  // The handler neither answers, continues nor aborts, which leaves the request pending for as
  // long as the page lives.
  await page.route('**/bookings?**', () => {
    held += 1;
  });
  let ended = 0;
  page.on('requestfailed', () => (ended += 1));
  await page.reload();
  await expect(sheet(page).getByRole('button', { name: first, exact: true })).toBeVisible();
  // Proves that the app did ask and the pattern caught it; otherwise the row could have come from
  // a real answer.
  expect(held).toBeGreaterThan(0);
  // No request has failed by now, so the row was drawn during the wait and not as a fallback after
  // an error.
  expect(ended).toBe(0);
  await expect(sheet(page).getByText(/^Could not load the day sheet/)).toHaveCount(0);
});
