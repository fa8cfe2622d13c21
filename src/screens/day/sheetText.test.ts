/*
 * Checks the plain text that `daySheetText` makes of a sheet, and the line `gapText` gives for
 * each reason a sheet can be incomplete. Records pass through `buildDaySheet` first, so the
 * expected texts also depend on its grouping, sorting, counting and dropping of repeated PNRs.
 */
import type { BookingSummary } from '@/api/replyRecords';

import type { SheetGap } from './dayProgress';
import { buildDaySheet } from './daySheet';
import { daySheetText, gapText, type SheetExtras } from './sheetText';

const DAY = '2026-12-24';
/**
 * Earnings are set on purpose: as the texts are compared whole, a sheet that let them through
 * would fail. There is no default PNR, so each case gives its own.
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

/**
 * On the same local day as the check-in mark used below, so that mark's time is written without a
 * date.
 */
const NOW = new Date(2026, 11, 24, 10, 0).getTime();
const whole: SheetExtras = { gap: null, marks: {}, now: NOW };

describe('the shared day sheet', () => {
  // In the second case the totals are 1 guest of VD1 plus 3 of VD3, so "2 bookings, 4 guests"; the
  // cancelled VD2 is listed but its 2 guests are left out. The line break in "Kabir\nKhan" becomes
  // a blank, and an empty variant leaves no " · " behind. In the "All day" case Boat Ride comes
  // first although its booking is given second, and the next group has neither a blank line nor a
  // time above it, because `firstOfTime` is set for the first group of a time alone.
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
        '0 of 2 checked in on this phone',
        '',
        'All day',
        'Goa Scuba Diving',
        '1 booking, 3 guests',
        '- Kabir Khan · VD3 · 3 guests · Payment Due',
        '',
        '08:00',
        'Old Delhi Food Walk · Morning Walk',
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
        '0 of 1 checked in on this phone',
        '',
        '08:00',
        'Old Delhi Food Walk · Morning Walk',
        '1 booking, 2 guests',
        '- Diya · VD9 · 2 guests · on_hold',
      ].join('\n'),
    ],
    [
      '"All day" once, its products under it; a group of cancelled bookings alone says so',
      [
        walk({ pnr: 'VD4', passenger_name: 'Ira', variant_has_time_slots: false }),
        walk({
          pnr: 'VD5',
          passenger_name: 'Om',
          product_name: 'Boat Ride',
          variant_name: '',
          variant_has_time_slots: false,
          state: 'rejected',
        }),
      ],
      [
        'Day sheet, 24 Dec 2026',
        '1 booking, 2 guests',
        '0 of 1 checked in on this phone',
        '',
        'All day',
        'Boat Ride',
        '1 booking, not counted',
        '- Om · VD5 · 2 guests · Rejected, not counted',
        'Old Delhi Food Walk · Morning Walk',
        '1 booking, 2 guests',
        '- Ira · VD4 · 2 guests · Confirmed',
      ].join('\n'),
    ],
    [
      'one row per PNR: a booking sent twice is counted once',
      [walk({ pnr: 'VD6', passenger_name: 'Sia' }), walk({ pnr: 'VD6', passenger_name: 'Sia' })],
      [
        'Day sheet, 24 Dec 2026',
        '1 booking, 2 guests',
        '0 of 1 checked in on this phone',
        '',
        '08:00',
        'Old Delhi Food Walk · Morning Walk',
        '1 booking, 2 guests',
        '- Sia · VD6 · 2 guests · Confirmed',
      ].join('\n'),
    ],
  ])('%s', (_case, bookings, expected) => {
    // An exact match, so blank lines and the order of groups and rows count as well.
    expect(daySheetText(buildDaySheet(bookings, DAY), whole)).toBe(expected);
  });

  it("carries this phone's check-ins and, for a partial sheet, its line at the top", () => {
    const sheet = buildDaySheet(
      [walk({ pnr: 'VD1', passenger_name: 'Meera' }), walk({ pnr: 'VD2', passenger_name: 'Asha' })],
      DAY,
    );
    // A gap that is not null changes two lines: it adds its own, closed with a full stop, and puts
    // "At least" before the totals. Only VD2 has a mark, which gives "1 of 2 checked in".
    const text = daySheetText(sheet, {
      gap: { shown: 2, of: 700, why: 'failed', asked: 700, sent: 2 },
      marks: { VD2: { at: new Date(2026, 11, 24, 9, 12).getTime(), how: 'scan' } },
      now: NOW,
    });
    // The first four lines are compared in order, so the reader learns that the sheet is partial
    // before any total.
    expect(text.split('\n').slice(0, 4)).toEqual([
      'Day sheet, 24 Dec 2026',
      'Showing 2 of 700 bookings: the rest could not be loaded.',
      'At least 2 bookings, 4 guests',
      '1 of 2 checked in on this phone',
    ]);
    expect(text).toContain('- Asha · VD2 · 2 guests · Confirmed · checked in 09:12 (scanned)');
    // Meera was given first but comes out last, after Asha. A row without a mark ends at its
    // status, and no line break follows the last row.
    expect(text.endsWith('- Meera · VD1 · 2 guests · Confirmed')).toBe(true);
  });
});

describe('the line of a partial sheet', () => {
  // For `short`, `gapText` compares `sent` with `of` before it looks at `asked`. With 50 sent of
  // 50 and 48 shown, the missing two must be repeats; with 1,000 sent of 2,000 and 2,000 asked,
  // the server is taken to limit its replies. The cap rows take their 2,000 from `MOST_ROWS`, not
  // from the gap.
  test.each<[string, SheetGap, string]>([
    [
      'a later page failed',
      { shown: 45, of: 700, why: 'failed', asked: 700, sent: 45 },
      'Showing 45 of 700 bookings: the rest could not be loaded',
    ],
    [
      'a backend that caps its replies',
      { shown: 1000, of: 2000, why: 'short', asked: 2000, sent: 1000 },
      'Showing 1,000 of 2,000 bookings: the server sends at most 1,000 at a time',
    ],
    [
      'a reply that held all it counted, some twice',
      { shown: 48, of: 50, why: 'short', asked: 50, sent: 50 },
      'Showing 48 of 50 bookings: the server sent some bookings more than once',
    ],
    [
      'a day past the cap',
      { shown: 2000, of: 5400, why: 'cap', asked: 2000, sent: 2000 },
      'Showing 2,000 of 5,400 bookings: a day sheet holds at most 2,000',
    ],
    [
      'the cap without a count',
      { shown: 2000, of: undefined, why: 'cap', asked: 2000, sent: 2000 },
      'Showing 2,000 bookings: a day sheet holds at most 2,000, and the server did not say how many there are',
    ],
  ])('%s', (_case, gap, expected) => {
    // No full stop is expected here, as the text and the markup each add it themselves.
    expect(gapText(gap)).toBe(expected);
  });
});
