/*
 * Gives tests a second view of a day, fetched over the API instead of read from the page, and
 * brings a page to a signed-in day sheet. The day comes from the test clock, not the real date.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import qs from 'qs';

import { toDateText } from '../src/lib/dates';
import { testNow } from './clock';
import { apiToken, DEMO_VENDOR_ID, signInHere } from './support';

interface DayBooking {
  pnr: string;
  state: string;
  date_of_travel: string;
  variant_has_time_slots: boolean;
  passenger_name: string;
  no_of_tickets: number;
}

/** Every booking the backend has travelling on `day`, asked as the day sheet asks. */
export async function backendDay(request: APIRequestContext, day: string): Promise<DayBooking[]> {
  const token = await apiToken(request);
  // Brackets format writes nested filters as filters[dot_start]=..., and equal start and end days
  // select a single day.
  const search = qs.stringify(
    {
      sort_by: 'date_of_travel.asc',
      filters: {
        created_at_start: '',
        created_at_end: '',
        dot_start: day,
        dot_end: day,
        search_query: '',
      },
      limit: 1000,
    },
    { arrayFormat: 'brackets', format: 'RFC3986' },
  );
  const reply = await request.get(`/vendors/api/v/${DEMO_VENDOR_ID}/bookings?${search}`, {
    headers: { 'Access-Token': token },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { booking: DayBooking[]; total_count: number };
  // Fails if the limit cut the day short: 1001 bookings would return 1000 and make every expected
  // total too low.
  expect(body.booking).toHaveLength(body.total_count);
  return body.booking;
}

export const today = () => toDateText(testNow());

export const counted = (booking: DayBooking) =>
  booking.state !== 'cancelled' && booking.state !== 'rejected';

/** Opens an address signed out, signs in there and waits for the day sheet's rows. */
export async function openDaySheet(page: Page, path = '/day'): Promise<void> {
  // Needs a signed-out page and a day with bookings, since an empty day never draws a row.
  await page.goto(path);
  await signInHere(page);
  await expect(page.getByTestId('sheet-row').first()).toBeVisible();
}
