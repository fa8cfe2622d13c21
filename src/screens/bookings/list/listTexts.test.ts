/*
 * Pins the short texts around the booking list: days, the calendar chip, the count, the sort
 * button and the message for an empty list. The functions are pure, so each table simply pairs
 * arguments with the exact text expected.
 */
import { emptyBookingFilters } from '@/store/storeRecords';

import {
  calendarChipText,
  countText,
  emptyNarrowedText,
  shortDay,
  sortButtonText,
} from './listTexts';

// A real day is formatted and cut to six characters. '2027-02-30' has the right shape but is no
// calendar day, so it comes back unchanged, as does the empty text.
test.each([
  ['2027-01-05', '05 Jan'],
  ['2026-12-31', '31 Dec'],
  ['2027-02-30', '2027-02-30'],
  ['', ''],
])('shortDay(%p) is %p', (day, text) => {
  expect(shortDay(day)).toBe(text);
});

// Text needs both a tinted chip and a stored day; either one missing gives null.
test.each([
  ['an applied day', true, '2027-01-05', '05 Jan'],
  // The dialog is open but nothing applied yet, or the chip was let go: the glyph alone.
  ['no day stored', true, '', null],
  ['a day set by the filter screen, not this chip', false, '2027-01-05', null],
])('the calendar chip with %s reads %p', (_case, tinted, dotStart, text) => {
  expect(calendarChipText(tinted, dotStart)).toBe(text);
});

// Zero takes the plural, and 1200 is written without a thousands separator.
test.each([
  [0, '0 bookings'],
  [1, '1 booking'],
  [14, '14 bookings'],
  [1200, '1200 bookings'],
])('countText(%i) is %p', (total, text) => {
  expect(countText(total)).toBe(text);
});

// 'price.asc' has no entry among the named orders, so it falls back to `sortLabel`, which splits
// at the dot and capitalises each word.
test.each([
  ['created_at.desc', 'Sort: Newest booking'],
  ['created_at.asc', 'Sort: Oldest booking'],
  ['date_of_travel.asc', 'Sort: Travel date'],
  ['date_of_travel.desc', 'Sort: Latest travel date'],
  ['price.asc', 'Sort: Price Asc'],
])('the sort button under %p reads %p', (key, text) => {
  expect(sortButtonText(key)).toBe(text);
});

// Parts are joined in a fixed order: travel days, booking dates, statuses, search. Equal ends read
// "on 05 Jan", while a single end reads "from" or "until". Repeated statuses collapse, so three
// entries with 'confirmed' twice give two names.
describe('the empty list names what narrowed it', () => {
  // Starts from filters that narrow nothing, so the text can name only what the row sets.
  const filters = (changes: object) => ({ ...emptyBookingFilters(), ...changes });
  test.each([
    ['nothing', {}, null],
    ['one travel day', { dot_start: '2027-01-05', dot_end: '2027-01-05' }, 'No bookings on 05 Jan'],
    [
      'a travel range',
      { dot_start: '2027-01-05', dot_end: '2027-01-09' },
      'No bookings travelling 05 Jan – 09 Jan',
    ],
    ['a range open at its end', { dot_start: '2027-01-05' }, 'No bookings travelling from 05 Jan'],
    ['a range open at its start', { dot_end: '2027-01-09' }, 'No bookings travelling until 09 Jan'],
    [
      'booking dates',
      { created_at_start: '2026-12-01', created_at_end: '2026-12-05' },
      'No bookings booked 01 Dec – 05 Dec',
    ],
    [
      'statuses, once each',
      { states: ['confirmed', 'cancelled', 'confirmed'] },
      'No bookings Confirmed or Cancelled',
    ],
    ['a search', { search_query: 'ab' }, 'No bookings matching "ab"'],
    [
      'all at once, travel day first',
      {
        dot_start: '2027-01-05',
        dot_end: '2027-01-05',
        created_at_start: '2026-12-01',
        created_at_end: '2026-12-01',
        states: ['completed'],
        search_query: 'Ravi',
      },
      'No bookings on 05 Jan, booked on 01 Dec, Completed, matching "Ravi"',
    ],
  ])('%s', (_case, changes, text) => {
    expect(emptyNarrowedText(filters(changes))).toBe(text);
  });
});
