import { type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { expect, test, standOnTestDay } from './clock';
import { bookingCards, cardPnr, loader } from './bookingsSupport';
import { signIn, startOwnServer, stopOwnServer } from './support';

// The fault switch acts on the whole server, so this file has a server of its own
// rather than the one the other files share.
let server: FastifyInstance;
let baseURL: string;

test.beforeAll(async () => {
  ({ server, origin: baseURL } = await startOwnServer());
});

test.afterAll(async () => {
  await stopOwnServer(server);
});

const OFFLINE = /^Offline · data from \d{2} [A-Z][a-z]{2}, \d{2}:\d{2}$/;

/** Every text the page keeps in its storage: localStorage values and IndexedDB records. */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        const records = await new Promise<unknown[]>((resolve, reject) => {
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        texts.push(JSON.stringify(records));
      }
      db.close();
    }
    return texts.join('\n');
  });
}

/** Every kept reply in the page's storage, one a line. */
function keptText(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@kept_replies'))
      .map((key) => localStorage.getItem(key))
      .join('\n'),
  );
}

async function openFromMenu(page: Page, entry: string) {
  // Drawer screens stay in the page once shown: only the one on display has a visible button.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('what was seen stays readable with the backend gone, marked Offline, until Logout', async ({
  browser,
}) => {
  const context = await browser.newContext({ baseURL });
  await standOnTestDay(context);
  const page = await context.newPage();

  await signIn(page);
  const bookingsFigure = page.getByLabel(/^Bookings [1-9]/);
  await expect(bookingsFigure).toBeVisible();
  const figures = await bookingsFigure.getAttribute('aria-label');

  await openFromMenu(page, 'Booking');
  await expect(loader(page)).toHaveCount(0);
  const firstCard = bookingCards(page).first();
  const cardLabel = (await firstCard.getAttribute('aria-label')) ?? '';
  const pnr = cardPnr(cardLabel);
  expect(pnr).not.toBe('');
  await firstCard.click();
  const details = page.getByTestId('booking-details');
  await expect(details.getByText('Inventory & Pricing')).toBeVisible();
  const seed = await page.request.get(`${baseURL}/__demo/bookings`);
  const { booking } = (await seed.json()) as { booking: { pnr: string; passenger_name: string }[] };
  const customer = booking.find((entry) => entry.pnr === pnr)?.passenger_name ?? '';
  expect(customer).not.toBe('');

  // The replies reach the browser's storage shortly after they arrive, without the token.
  const kept = () => keptText(page);
  await expect.poll(kept).toContain(pnr);
  const token = await page.evaluate(() => localStorage.getItem('@access_token'));
  expect(token).toBeTruthy();
  expect(await kept()).not.toContain(token);

  // The backend drops every API connection from now on; the page itself still loads.
  const fault = await page.request.post(`${baseURL}/__demo/fault`, { data: { mode: 'drop' } });
  expect(fault.ok()).toBe(true);
  // The page comes back on the booking it showed, then the list, then the dashboard.
  await page.reload();
  await expect(details.getByText(OFFLINE)).toBeVisible();
  await expect(details.getByText('Inventory & Pricing')).toBeVisible();
  await expect(details.getByText(customer, { exact: true })).toBeVisible();

  await details.getByRole('button', { name: 'Go back' }).click();
  const list = page.getByTestId('booking-list');
  await expect(list.getByRole('button', { name: cardLabel, exact: true })).toBeVisible();
  await expect(page.getByText(OFFLINE).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^Could not load bookings/)).toHaveCount(0);

  await openFromMenu(page, 'Dashboard');
  await expect(page.getByLabel(figures ?? '', { exact: true })).toBeVisible();
  await expect(page.getByText(OFFLINE).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^Could not load the figures/)).toHaveCount(0);

  await openFromMenu(page, 'Logout');
  await expect(page.getByText('Get Started..')).toBeVisible();
  const left = await storedText(page);
  expect(left).not.toContain(pnr);
  expect(left).not.toContain(customer);

  await page.request.post(`${baseURL}/__demo/fault`, { data: { mode: 'off' } });
  await context.close();
});
