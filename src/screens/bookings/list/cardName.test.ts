/*
 * Pins the whole sentence `cardName` builds for a booking, so a change in field order, separators
 * or the closing words fails a row. Each row alters a few fields of one complete booking.
 */
import type { BookingSummary } from '@/api/replyRecords';

import { cardName } from './cardName';

/**
 * An explicit `undefined` in `changes` overwrites the default, which is how a row makes a field
 * missing.
 */
const booking = (changes: Partial<BookingSummary> = {}): BookingSummary => ({
  pnr: 'VS00RTHB',
  product_name: 'Sunset Kayak Tour',
  variant_name: 'Private boat',
  state: 'confirmed',
  date_of_travel: '2027-02-03T14:30:00',
  variant_has_time_slots: true,
  passenger_name: 'Asha Rao',
  no_of_tickets: 3,
  vendor_earnings: 1000,
  vendor_earnings_currency: 'INR',
  ...changes,
});

// The comma in "03 Feb 2027, 14:30 pm" belongs to the date format, so day and time are one part.
// Without time slots the time goes, though the timestamp still holds 14:30.
test.each<[string, Partial<BookingSummary>, string]>([
  [
    'every field, in the order the card reads',
    {},
    'Sunset Kayak Tour, Private boat, Asha Rao, Confirmed, 03 Feb 2027, 14:30 pm, 3 guests, ' +
      'INR 1,000, PNR VS00RTHB; opens the booking',
  ],
  [
    'a day without a time, one guest, a status outside the vocabulary',
    { variant_has_time_slots: false, no_of_tickets: 1, state: 'on_hold' },
    'Sunset Kayak Tour, Private boat, Asha Rao, 03 Feb 2027, 1 guest, INR 1,000, ' +
      'PNR VS00RTHB; opens the booking',
  ],
  [
    'empty and missing fields are left out, not spoken as blanks',
    {
      variant_name: '',
      passenger_name: undefined,
      date_of_travel: 'soon',
      no_of_tickets: undefined,
      vendor_earnings: undefined,
    },
    'Sunset Kayak Tour, Confirmed, PNR VS00RTHB; opens the booking',
  ],
  [
    'line breaks in a reply become one blank',
    { product_name: 'Sunset\n  Kayak', state: 'payment_due' },
    'Sunset Kayak, Private boat, Asha Rao, Payment Due, 03 Feb 2027, 14:30 pm, 3 guests, ' +
      'INR 1,000, PNR VS00RTHB; opens the booking',
  ],
])('%s', (_, changes, name) => {
  expect(cardName(booking(changes))).toBe(name);
});
