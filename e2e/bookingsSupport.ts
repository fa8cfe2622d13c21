import { expect, type APIRequestContext, type Page } from '@playwright/test';
import qs from 'qs';

import type { BookingFilterSet, BookingListParams } from '../src/contract/messages';
import { apiToken, DEMO_VENDOR_ID, signIn } from './support';

type ListQuery = Partial<Omit<BookingListParams, 'filters'>> & {
  filters?: Partial<BookingFilterSet>;
};

/** What the backend answers for a list query, so no count of the seed is written here. */
export async function backendList(request: APIRequestContext, query: ListQuery) {
  const token = await apiToken(request);
  // Blank filters are sent unless the caller's own, spread last, replace them. Arrays repeat a
  // bracketed key: `states: ['cancelled']` becomes `filters[states][]=cancelled`, with the
  // brackets percent-encoded.
  const search = qs.stringify(
    {
      sort_by: query.sort_by ?? 'created_at.desc',
      filters: {
        created_at_start: '',
        created_at_end: '',
        dot_start: '',
        dot_end: '',
        search_query: '',
        ...query.filters,
      },
      limit: query.limit ?? 10,
    },
    { arrayFormat: 'brackets', format: 'RFC3986' },
  );
  const reply = await request.get(`/vendors/api/v/${DEMO_VENDOR_ID}/bookings?${search}`, {
    headers: { 'Access-Token': token },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { booking: { pnr: string }[]; total_count: number };
  // `pnrs` holds just the returned page, 10 by default, while `total` counts all matches.
  return { pnrs: body.booking.map((booking) => booking.pnr), total: body.total_count };
}

export const bookingCards = (page: Page) =>
  page.getByRole('button', { name: /; opens the booking$/ });
/** The PNR a booking card's name ends with. */
export const cardPnr = (label: string) => /PNR (\S+); opens the booking$/.exec(label)?.[1] ?? '';
export const loader = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Signs in and opens the booking list from the menu, once its first page is shown. */
export async function openBookings(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(page.getByLabel('Search bookings')).toBeVisible();
  // Checked after the search box shows; before the list opens there may be no loader at all.
  await expect(loader(page)).toHaveCount(0);
}
