import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { dayOf } from '../server/calendar';
import { seedDayBookings } from '../server/seed';
import { DEFAULTS } from '../server/settings';
import config from '../playwright.config';
import { expect, test, testNow } from './clock';
import { backendDay, openDaySheet, today } from './daySupport';
import { writeQrVideo } from './fakeCamera';

// The camera of this file's browser films a QR code of a confirmed booking of today's
// busy day: the video is made here, before the browser starts.
const ticket = seedDayBookings(dayOf(testNow()), DEFAULTS.dayBookingCount).find(
  (booking) => booking.state === 'confirmed',
)!;
const video = path.join(mkdtempSync(path.join(os.tmpdir(), 'vistorra-camera-')), 'ticket.y4m');
writeQrVideo(video, `https://vistorra.example/tickets/bookings/${ticket.pnr}?from=mail`);

test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      // The camera is granted without asking, and is a file.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('a ticket held to the camera opens its booking with the verdict; Back returns to the scanner', async ({
  page,
}) => {
  const day = await backendDay(page.request, today());
  expect(day.map((booking) => booking.pnr)).toContain(ticket.pnr);

  await openDaySheet(page);
  await page.getByTestId('day-sheet').getByRole('button', { name: 'Scan ticket' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/day/${today()}/scan`);

  const details = page.getByTestId('booking-details');
  const verdict = page.getByTestId('scan-verdict');
  await expect(verdict).toHaveAccessibleName(
    /^Valid ticket\. Confirmed for \d{2} [A-Z][a-z]{2} \d{4}\.$/,
    {
      timeout: 20_000,
    },
  );
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/bookings/${ticket.pnr}`);
  await expect(details.getByText(ticket.passenger_name, { exact: true })).toBeVisible();

  // Back on the scanner the same ticket, still in view, does not open again.
  await details.getByRole('button', { name: 'Go back' }).click();
  const scanner = page.getByTestId('ticket-scan');
  await expect(scanner.getByText(`Last checked: ${ticket.pnr}`)).toBeVisible();
  await page.waitForTimeout(1500);
  expect(new URL(page.url()).pathname).toBe(`/day/${today()}/scan`);
  await expect(scanner.getByText("Hold the ticket's code inside the frame.")).toBeVisible();
});
