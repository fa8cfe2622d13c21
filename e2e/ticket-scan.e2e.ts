import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { dayOf } from '../server/calendar';
import { seedDayBookings } from '../server/seed';
import { DEFAULTS } from '../server/settings';
import { expect, test, testNow } from './clock';
import { backendDay, openDaySheet, today } from './daySupport';
import { fakeCameraLaunch, writeQrVideo } from './fakeCamera';

// The camera of this file's browser films the QR codes of two confirmed bookings of today's
// busy day, one after the other: the video is made here, before the browser starts.
const [ticket, second] = seedDayBookings(dayOf(testNow()), DEFAULTS.dayBookingCount).filter(
  (booking) => booking.state === 'confirmed',
);
const video = path.join(mkdtempSync(path.join(os.tmpdir(), 'vistorra-camera-')), 'ticket.y4m');
writeQrVideo(video, [
  `https://vistorra.example/tickets/bookings/${ticket.pnr}?from=mail`,
  second.pnr.toLowerCase(),
]);

// The camera is granted without asking, and is a file.
test.use({ launchOptions: fakeCameraLaunch(video) });

test('two tickets in a row are checked over the live camera, each marked checked in', async ({
  page,
}) => {
  const day = await backendDay(page.request, today());
  expect(day.map((booking) => booking.pnr)).toEqual(
    expect.arrayContaining([ticket.pnr, second.pnr]),
  );

  await openDaySheet(page);
  await page.getByTestId('day-sheet').getByRole('button', { name: 'Scan ticket' }).click();
  const scanPath = `/day/${today()}/scan`;
  await expect.poll(() => new URL(page.url()).pathname).toBe(scanPath);

  const scanner = page.getByTestId('ticket-scan');
  const verdict = page.getByTestId('scan-verdict');
  const valid = (pnr: string) =>
    new RegExp(`^${pnr}: Valid ticket\\. Confirmed for \\d{2} [A-Z][a-z]{2} \\d{4}\\.$`);
  // Whichever code the loop shows first is checked first; the other follows "Scan next".
  await expect(verdict).toHaveAccessibleName(new RegExp(`^(${ticket.pnr}|${second.pnr}): `), {
    timeout: 20_000,
  });
  const firstName = (await verdict.getAttribute('aria-label')) ?? '';
  const [first, next] = firstName.startsWith(ticket.pnr) ? [ticket, second] : [second, ticket];
  await expect(verdict).toHaveAccessibleName(valid(first.pnr));
  await expect(page.getByText(/^Checked in at \d{2}:\d{2} on this phone$/)).toBeVisible();
  await expect(scanner.locator('video')).toBeVisible();

  await page.getByRole('button', { name: 'Scan next' }).click();
  await expect(verdict).toHaveAccessibleName(valid(next.pnr), { timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe(scanPath);
  await expect(scanner.getByText(`Last checked: ${next.pnr}`)).toBeVisible();

  // Escape puts the verdict away; the camera is still there, and the sheet counts both.
  await page.keyboard.press('Escape');
  await expect(verdict).toHaveCount(0);
  await expect(scanner.getByText("Hold the ticket's code inside the frame.")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(scanPath);
  await scanner.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('checked-in-count')).toHaveText(
    /^2 of \d+ checked in on this phone$/,
  );
});
