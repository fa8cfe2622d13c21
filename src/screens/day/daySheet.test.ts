/*
 * Gives buildDaySheet small lists of bookings and checks the sheet it returns. Grouping, order and
 * placement are checked through a table of cases: outline flattens the groups to one string each,
 * so a case is its bookings and the lines expected of them. The day's totals do not show in those
 * lines, so a separate test reads them from the sheet itself. Bookings come from one helper that
 * fills in a confirmed booking on DAY, and a case names just the fields it is about.
 */
import type { BookingSummary } from '@/api/replyRecords';

import { buildDaySheet, type DaySheet } from './daySheet';

const DAY = '2026-12-24';

/**
 * Shared by the whole file and not reset between tests, so a booking's PNR depends on how many
 * were built before it. The table's bookings are built while the tests are being collected.
 */
let serial = 0;
function booking(fields: Partial<BookingSummary>): BookingSummary {
  serial += 1;
  // The given fields are spread last and so win over these defaults. There is no default passenger
  // name: a booking built without one gets an empty name on its row.
  return {
    pnr: `VS${serial}`,
    product_name: 'Food Walk',
    variant_name: 'Morning',
    state: 'confirmed',
    date_of_travel: `${DAY}T08:00:00`,
    variant_has_time_slots: true,
    no_of_tickets: 2,
    vendor_earnings: 100,
    vendor_earnings_currency: 'INR',
    ...fields,
  };
}

/** Each group as "time product/variant: bookings, guests [names]". */
function outline(sheet: DaySheet): string[] {
  // A row that counts in no total has its name in round brackets. "08:00 Food Walk/Morning: 1, 2
  // [Zara, (Asha)]" is therefore one counted booking of 2 guests, with Asha's listed after it but
  // left out of both numbers.
  return sheet.groups.map(
    (g) =>
      `${g.time ?? 'All day'} ${g.product}/${g.variant}: ${g.bookings}, ${g.guests} ` +
      `[${g.rows.map((r) => (r.counted ? r.name : `(${r.name})`)).join(', ')}]`,
  );
}

describe('the day sheet', () => {
  // Names sort without regard to case, which puts "arjun" before "Meera"; their 2 and 3 guests
  // make the 5. In the midnight case the zone suffixes are ignored, so 23:30Z and 00:15+05:30 both
  // stay on the 24th. In the last case the booking without a state still counts as 1, its NaN
  // guests become 0, and its empty product sorts ahead of "Food Walk".
  test.each<[string, BookingSummary[], string[]]>([
    ['nothing that day', [], []],
    [
      'one group per start time, the earliest first',
      [
        booking({ date_of_travel: `${DAY}T17:30:00`, passenger_name: 'Zoe' }),
        booking({ date_of_travel: `${DAY}T08:00:00`, passenger_name: 'Meera' }),
        booking({ date_of_travel: `${DAY}T08:00:00`, passenger_name: 'arjun', no_of_tickets: 3 }),
      ],
      ['08:00 Food Walk/Morning: 2, 5 [arjun, Meera]', '17:30 Food Walk/Morning: 1, 2 [Zoe]'],
    ],
    [
      'one time, then product and variant',
      [
        booking({ product_name: 'River Rafting', variant_name: '16 km', passenger_name: 'Ravi' }),
        booking({ variant_name: 'Evening', passenger_name: 'Eva' }),
        booking({ passenger_name: 'Mohan' }),
      ],
      [
        '08:00 Food Walk/Evening: 1, 2 [Eva]',
        '08:00 Food Walk/Morning: 1, 2 [Mohan]',
        '08:00 River Rafting/16 km: 1, 2 [Ravi]',
      ],
    ],
    [
      'bookings without time slots under "All day", first',
      [
        booking({ date_of_travel: `${DAY}T06:00:00`, passenger_name: 'Dawn' }),
        booking({
          product_name: 'Scuba',
          variant_name: 'Discover',
          variant_has_time_slots: false,
          date_of_travel: `${DAY}T00:00:00`,
          passenger_name: 'Diver B',
        }),
        booking({
          product_name: 'Scuba',
          variant_name: 'Discover',
          variant_has_time_slots: false,
          passenger_name: 'Diver A',
        }),
      ],
      ['All day Scuba/Discover: 2, 4 [Diver A, Diver B]', '06:00 Food Walk/Morning: 1, 2 [Dawn]'],
    ],
    [
      'cancelled and rejected stay, marked, last, and count in no total',
      [
        booking({ state: 'cancelled', passenger_name: 'Asha' }),
        booking({ state: 'payment_due', passenger_name: 'Zara' }),
        booking({ state: 'rejected', passenger_name: 'Bela', date_of_travel: `${DAY}T10:00:00` }),
      ],
      ['08:00 Food Walk/Morning: 1, 2 [Zara, (Asha)]', '10:00 Food Walk/Morning: 0, 0 [(Bela)]'],
    ],
    [
      'a booking just past midnight stays on its own day, first',
      [
        booking({ date_of_travel: `${DAY}T23:30:00Z`, passenger_name: 'Late' }),
        booking({ date_of_travel: `${DAY}T00:15:00+05:30`, passenger_name: 'Early' }),
        booking({ date_of_travel: '2026-12-25T00:30:00', passenger_name: 'Next day' }),
        booking({ date_of_travel: '2026-12-23T23:59:00', passenger_name: 'Day before' }),
      ],
      ['00:15 Food Walk/Morning: 1, 2 [Early]', '23:30 Food Walk/Morning: 1, 2 [Late]'],
    ],
    [
      'an unreadable travel date stays under "All day"; absent fields read empty',
      [
        booking({ date_of_travel: 'soon', passenger_name: 'Soon' }),
        { pnr: 'VSX', no_of_tickets: Number.NaN, date_of_travel: undefined },
      ],
      ['All day /: 1, 0 []', 'All day Food Walk/Morning: 1, 2 [Soon]'],
    ],
  ])('%s', (_case, bookings, expected) => {
    expect(outline(buildDaySheet(bookings, DAY))).toEqual(expected);
  });

  it('totals the counted bookings, guests and earnings per currency', () => {
    const sheet = buildDaySheet(
      [
        booking({ no_of_tickets: 3, vendor_earnings: 1499.5 }),
        booking({ no_of_tickets: 1, vendor_earnings: '0.5' }),
        booking({ no_of_tickets: 4, vendor_earnings: 20, vendor_earnings_currency: 'USD' }),
        booking({ state: 'cancelled', no_of_tickets: 9, vendor_earnings: 9999 }),
        booking({ date_of_travel: '2026-12-25T08:00:00', vendor_earnings: 7777 }),
      ],
      DAY,
    );
    // The guests are 3 + 1 + 4 = 8, and the INR sum is 1499.5 + 0.5 = 1500 although one amount
    // came as a string. The cancelled booking's 9999 and the next day's 7777 reach no sum.
    expect(sheet).toMatchObject({
      bookings: 3,
      guests: 8,
      earnings: [
        { currency: 'INR', amount: '1500' },
        { currency: 'USD', amount: '20' },
      ],
      notCounted: 1,
      otherDays: 1,
    });
  });
});
