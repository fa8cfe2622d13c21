import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { openBookings } from './bookingsSupport';
import { DEMO_OTP, DEMO_PHONE, signIn } from './support';

// Everything here is done with the keyboard alone: Tab, Shift+Tab, Enter, Escape and typing.

/** The accessible name (or, for a text box, the label) of what has the focus. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Presses Tab until `name` (or a name it matches) has the focus, failing after `limit` presses. */
async function tabTo(page: Page, name: string | RegExp, limit = 30): Promise<void> {
  const isIt = (label: string) => (typeof name === 'string' ? label === name : name.test(label));
  for (let press = 0; press < limit; press += 1) {
    if (isIt(await focused(page))) return;
    await page.keyboard.press('Tab');
  }
  expect(await focused(page), `Tab never reached "${name}"`).toMatch(name);
}

/**
 * Starts the Tab order at the top of the page, as a fresh page does (a screen's title holds
 * the focus on arrival, and Tab would lead on from there).
 */
const focusPageStart = (page: Page) =>
  page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
  });

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Dashboard', level: 1 });

const menu = (page: Page) => page.locator('[role="dialog"][aria-label="Menu"]');
const MENU_ENTRIES = ['Dashboard', 'Booking', 'Day Sheet', 'Terms and Conditions', 'Logout'];

/** The names of the buttons in the browser's accessibility tree, as a screen reader gets them. */
async function accessibleButtons(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => node.name?.value ?? '');
}

/** Whether the focus is inside the drawer's menu. */
const focusInMenu = (page: Page) =>
  menu(page).evaluate((drawer) => drawer.contains(document.activeElement));

test('signing in with Go: the number, then the code, each sent by Enter', async ({ page }) => {
  await page.goto('/');
  // The sign-in drawn by the page takes keys only once the script has taken it over.
  await page.waitForLoadState('networkidle');
  await tabTo(page, 'Mobile Number');
  await page.keyboard.type(DEMO_PHONE);
  await page.keyboard.press('Enter');
  // The first box has the focus, so the code can be typed at once; each digit moves on.
  await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_OTP);
  await expect(page.getByLabel('OTP digit 5', { exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
});

test('Enter with a short number keeps the focus; a wrong code is cleared and the focus starts again', async ({
  page,
}) => {
  await page.goto('/');
  // The sign-in drawn by the page takes keys only once the script has taken it over.
  await page.waitForLoadState('networkidle');
  await tabTo(page, 'Mobile Number');
  await page.keyboard.type(DEMO_PHONE.slice(0, 9));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter valid Phone Number')).toBeVisible();
  await expect(page.getByLabel('Mobile Number')).toBeFocused();

  await page.keyboard.type(DEMO_PHONE.slice(9));
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_OTP.startsWith('9') ? '11111' : '99999');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Incorrect OTP')).toBeVisible();
  // A refused code is emptied and typed again from the first box.
  await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeFocused();
  for (const box of [1, 2, 3, 4, 5]) {
    await expect(page.getByLabel(`OTP digit ${box}`, { exact: true })).toHaveValue('');
  }
});

test('the closed drawer takes no Tab stop; open, it is a modal dialog that keeps the focus', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByLabel(/^Customers /)).toBeVisible();
  await expect(dashboardTitle(page)).toBeFocused();
  // Closed: out of the Tab order and of the accessibility tree.
  await expect(menu(page)).toHaveJSProperty('inert', true);
  const closedButtons = await accessibleButtons(page);
  expect(closedButtons).toContain('Open menu');
  for (const entry of MENU_ENTRIES) expect(closedButtons).not.toContain(entry);
  await focusPageStart(page);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Open menu');
  for (let press = 0; press < 25; press += 1) {
    expect(await focusInMenu(page)).toBe(false);
    await page.keyboard.press('Tab');
  }

  await focusPageStart(page);
  await tabTo(page, 'Open menu');
  await page.keyboard.press('Enter');
  await expect(menu(page)).toHaveAttribute('aria-modal', 'true');
  await expect(menu(page)).toHaveJSProperty('inert', false);
  await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toBeFocused();
  // The page behind is inert; Tab goes round the menu's entries.
  const walked = [await focused(page)];
  for (let press = 0; press < MENU_ENTRIES.length; press += 1) {
    await page.keyboard.press('Tab');
    walked.push(await focused(page));
  }
  expect(walked).toEqual([...MENU_ENTRIES, 'Dashboard']);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('Logout');
  // Only the menu is in the accessibility tree now.
  const openButtons = await accessibleButtons(page);
  expect(openButtons).toEqual(expect.arrayContaining(MENU_ENTRIES));
  expect(openButtons).not.toContain('Open menu');

  // Escape closes it, and the focus is back where it was.
  await page.keyboard.press('Escape');
  await expect(menu(page)).toHaveJSProperty('inert', true);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
});

test('the entry of the screen on show closes the drawer; another entry leads on', async ({
  page,
}) => {
  const isDashboard = (url: string) => new URL(url).pathname.endsWith('/dashboard');
  const figures = page.waitForResponse((reply) => isDashboard(reply.url()));
  await signIn(page);
  await figures;
  let dashboardAsks = 0;
  page.on('request', (request) => {
    if (isDashboard(request.url())) dashboardAsks += 1;
  });
  // The title takes the focus on arrival; the walk then starts from the page's top.
  await expect(dashboardTitle(page)).toBeFocused();
  await focusPageStart(page);
  await tabTo(page, 'Open menu');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu(page)).toHaveJSProperty('inert', true);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
  expect(dashboardAsks).toBe(0);

  // To another screen: the focus lands on that screen's title, and Tab leads on from there.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Booking');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Search bookings')).toBeVisible();
  await expect(menu(page)).toHaveJSProperty('inert', true);
  await expect(page.getByRole('heading', { name: 'Bookings', level: 1 })).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Search bookings');
});

test('Escape closes the sort sheet, then the year list, then the travel-day dialog', async ({
  page,
}) => {
  await openBookings(page);
  const listAsks: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/bookings')) listAsks.push(request.url());
  });

  // The names also say the order and the day in force.
  await tabTo(page, /^Sort by/);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Sort by' });
  await expect(sheet).toBeVisible();
  // The focus moves into the sheet, and back to "Sort by" once it is closed.
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: /^Sort by/ })).toBeFocused();

  // The travel-day chips stand just before the sort button.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, /^Pick travel day/, 1);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Pick travel day' });
  await expect(dialog).toBeVisible();
  await tabTo(
    page,
    (await dialog.getByRole('button', { name: /, choose year$/ }).getAttribute('aria-label')) ?? '',
  );
  await page.keyboard.press('Enter');
  const years = page.getByRole('dialog', { name: 'Choose year' });
  await expect(years).toBeVisible();

  // One press, one layer: the year list goes, the calendar's dialog stays.
  await page.keyboard.press('Escape');
  await expect(years).toBeHidden();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Pick travel day' })).toBeFocused();
  // Closed without " Apply", the travel day was not stored.
  expect(listAsks).toEqual([]);

  // With nothing open, Escape leaves the screen as it is.
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('Search bookings')).toBeVisible();
});
