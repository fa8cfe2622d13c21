/*
 * Compares the plain text made for sharing with the full text expected, line breaks and separators
 * included. The bookings pass through buildDaySheet first, so the order of groups and rows in the
 * text is the order that function gives them.
 */
import type { BookingSummary } from '@/api/replyRecords';

import { buildDaySheet } from './daySheet';
import { daySheetText } from './sheetText';

const DAY = '2026-12-24';
/**
 * Each booking carries earnings, so the expected texts, which have none, show that the amounts are
 * left out.
 */
const walk = (fields: Partial<BookingSummary>): BookingSummary => ({
  product_name: 'Old Delhi Food Walk',
  variant_name: 'Morning Walk',
  state: 'confirmed',
  date_of_travel: `${DAY}T08:00:00`,
  variant_has_time_slots: true,
  no_of_tickets: 2,
  vendor_earnings: 2999,
  vendor_earnings_currency: 'INR',
  ...fields,
});

describe('the shared day sheet', () => {
  // Kabir's booking is given last but has no time slot, so its group leads; its empty variant adds
  // no separator, and the line break in the name becomes a blank. The top line counts 1 + 3 = 4
  // guests, without the cancelled 2.
  test.each<[string, BookingSummary[], string]>([
    ['a day without bookings', [], 'Day sheet, 24 Dec 2026\nNo bookings on 24 Dec 2026'],
    [
      'the date and totals, then each group with its rows; no earnings',
      [
        walk({ pnr: 'VD1', passenger_name: 'Meera Nair', no_of_tickets: 1 }),
        walk({ pnr: 'VD2', passenger_name: 'Aarav Sharma', state: 'cancelled' }),
        walk({
          pnr: 'VD3',
          passenger_name: 'Kabir\nKhan',
          product_name: 'Goa Scuba Diving',
          variant_name: '',
          variant_has_time_slots: false,
          state: 'payment_due',
          no_of_tickets: 3,
        }),
      ],
      [
        'Day sheet, 24 Dec 2026',
        '2 bookings, 4 guests',
        '',
        'All day · Goa Scuba Diving',
        '1 booking, 3 guests',
        '- Kabir Khan · VD3 · 3 guests · Payment Due',
        '',
        '08:00 · Old Delhi Food Walk · Morning Walk',
        '1 booking, 1 guest',
        '- Meera Nair · VD1 · 1 guest · Confirmed',
        '- Aarav Sharma · VD2 · 2 guests · Cancelled, not counted',
      ].join('\n'),
    ],
    [
      'a status outside the vocabulary as sent',
      [walk({ pnr: 'VD9', passenger_name: 'Diya', state: 'on_hold' })],
      [
        'Day sheet, 24 Dec 2026',
        '1 booking, 2 guests',
        '',
        '08:00 · Old Delhi Food Walk · Morning Walk',
        '1 booking, 2 guests',
        '- Diya · VD9 · 2 guests · on_hold',
      ].join('\n'),
    ],
  ])('%s', (_case, bookings, expected) => {
    expect(daySheetText(buildDaySheet(bookings, DAY))).toBe(expected);
  });
});
