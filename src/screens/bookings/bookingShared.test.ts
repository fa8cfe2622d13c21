/*
 * Pins down the rules the booking screens share: how a status looks, which filters count, how
 * timestamps are read and what the list request looks like as text. Most groups are tables of
 * input and expected result run straight against the functions. Status labels are also rendered,
 * and the query tests go through writeQuery, so they fix the order and encoding of the final
 * string.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { writeQuery } from '../../api/query';
import type { BookingFilterSet, SortKey } from '../../contract/messages';
import { emptyBookingFilters } from '../../store/types';
import {
  bookingQueryParams,
  CalculateFilters,
  formatTimestamp,
  isNarrowed,
  parseTimestamp,
  statusLook,
  StatusTypeLabel,
} from './bookingShared';

/**
 * Starts from empty filters, so a case names just the fields it is about.
 */
const filters = (changes: Partial<BookingFilterSet>): BookingFilterSet => ({
  ...emptyBookingFilters(),
  ...changes,
});

describe('status labels', () => {
  test.each([
    ['payment_due', 'Payment Due', '#ff9494', '#fff4f4'],
    ['confirmed', 'Confirmed', '#4BB543', '#e8ffeb'],
    ['completed', 'Completed', '#4BB543', '#e8ffeb'],
    ['ongoing', 'Ongoing', '#ffc250', '#fff1d8'],
    ['cancelled', 'Cancelled', '#ff9494', '#fff4f4'],
    ['rejected', 'Rejected', '#ff9494', '#fff4f4'],
  ])('%s reads %s', (value, label, color, background) => {
    expect(statusLook(value)).toEqual({ label, color, background });
    render(createElement(StatusTypeLabel, { status: value }));
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  // The match is exact, so a capital letter or a trailing blank is enough to miss. "toString" is
  // there because every object inherits that name: a plain lookup in the table would find a
  // function instead of nothing.
  test.each([['Confirmed'], [''], [undefined], ['toString'], ['confirmed ']])(
    '%p draws nothing',
    (value) => {
      expect(statusLook(value)).toBeUndefined();
      render(createElement(StatusTypeLabel, { status: value }));
      expect(screen.toJSON()).toBeNull();
    },
  );
});

// Each group adds one at most, and a date group counts by its start. The last case has two
// statuses, two full ranges and a search text, yet counts 3, because the search text is no group.
test.each<[string, number, Partial<BookingFilterSet>]>([
  ['nothing set', 0, {}],
  ['only a booking-date end', 0, { created_at_end: '2024-05-02' }],
  ['only a travel-date end', 0, { dot_end: '2024-05-02' }],
  ['a search text alone', 0, { search_query: 'abc' }],
  ['one travel day', 1, { dot_start: '2024-05-02', dot_end: '2024-05-02' }],
  ['statuses alone', 1, { states: ['confirmed'] }],
  [
    'all three groups',
    3,
    {
      states: ['confirmed', 'cancelled'],
      created_at_start: '2024-04-01',
      created_at_end: '2024-04-30',
      dot_start: '2024-05-01',
      dot_end: '2024-05-03',
      search_query: 'x',
    },
  ],
])('CalculateFilters: %s counts %i', (_name, count, changes) => {
  expect(CalculateFilters(filters(changes))).toBe(count);
});

// Broader than the count above: a range end alone or a search text, even a single blank, already
// narrows the list though CalculateFilters gives 0 for it.
test.each<[string, boolean, Partial<BookingFilterSet>]>([
  ['nothing set', false, {}],
  ['a search text', true, { search_query: 'ab' }],
  ['a blank search text, sent as typed', true, { search_query: ' ' }],
  ['a status', true, { states: ['confirmed'] }],
  ['a booking-date start', true, { created_at_start: '2024-01-01' }],
  ['a booking-date end alone', true, { created_at_end: '2024-01-31' }],
  ['a travel day', true, { dot_start: '2024-06-09', dot_end: '2024-06-09' }],
  ['a travel-range end alone', true, { dot_end: '2024-06-09' }],
])('isNarrowed: %s is %s', (_name, narrowed, changes) => {
  expect(isNarrowed(filters(changes))).toBe(narrowed);
});

describe('parseTimestamp', () => {
  // The offset is ignored, not applied: 09:05 at +05:30 stays 09:05. Missing time parts become
  // zero, and the year 0099 must not turn into 1999, as it would through the Date constructor's
  // two-digit years.
  test.each([
    ['2022-05-01T14:30:00', '2022-05-01 14:30:00'],
    ['2022-05-01T14:30:15.123Z', '2022-05-01 14:30:15'],
    ['2022-05-01T09:05:00+05:30', '2022-05-01 09:05:00'],
    ['2022-05-01T23:59:59-11:00', '2022-05-01 23:59:59'],
    ['2022-05-01', '2022-05-01 00:00:00'],
    ['2022-05-01T07', '2022-05-01 07:00:00'],
    ['0099-01-02T00:00:00', '0099-01-02 00:00:00'],
  ])('%s reads as wall-clock %s', (text, expected) => {
    expect(parseTimestamp(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  // 2022-04-31 has the right shape but fails on the length of the month, as April ends on the
  // 30th. Hour 25 and month 13 fail the range checks, and null fails for not being a string.
  test.each([[''], ['yesterday'], ['2022-13-01'], ['2022-04-31'], ['2022-05-01T25:00'], [null]])(
    '%p cannot be read',
    (text) => {
      expect(parseTimestamp(text)).toBeNull();
      // The formatter turns the same failure into empty text, so a caller can show it without a
      // check.
      expect(formatTimestamp(text, 'DD MMM YYYY')).toBe('');
    },
  );
});

describe('the list query on the wire', () => {
  // Runs the parameters through the real query writer, so the tests compare the text that is sent.
  // %5B and %5D are the encoded square brackets.
  const query = (
    changes: Partial<BookingFilterSet>,
    sort_by: SortKey = 'created_at.desc',
    limit = 10,
  ) => writeQuery(bookingQueryParams({ sort_by, filters: filters(changes), limit }));

  test('the start query', () => {
    // An empty status list leaves no trace in the query, while empty dates and an empty search
    // text are still sent as keys without a value.
    expect(query({})).toBe(
      'sort_by=created_at.desc&filters%5Bcreated_at_start%5D=&filters%5Bcreated_at_end%5D=' +
        '&filters%5Bdot_start%5D=&filters%5Bdot_end%5D=&filters%5Bsearch_query%5D=&limit=10',
    );
  });

  test('statuses go out once each, in list order, before the dates', () => {
    expect(query({ states: ['confirmed'] })).toContain(
      'sort_by=created_at.desc&filters%5Bstates%5D%5B%5D=confirmed&filters%5Bcreated_at_start%5D=',
    );
    // The statuses keep the order they were given in, completed before cancelled, and are not
    // sorted. Each one repeats the key.
    expect(query({ states: ['completed', 'cancelled'] }, 'date_of_travel.asc', 30)).toBe(
      'sort_by=date_of_travel.asc&filters%5Bstates%5D%5B%5D=completed' +
        '&filters%5Bstates%5D%5B%5D=cancelled&filters%5Bcreated_at_start%5D=' +
        '&filters%5Bcreated_at_end%5D=&filters%5Bdot_start%5D=&filters%5Bdot_end%5D=' +
        '&filters%5Bsearch_query%5D=&limit=30',
    );
  });

  test('dates and a search text with a blank', () => {
    expect(
      query({ dot_start: '2024-05-02', dot_end: '2024-05-02', search_query: 'Asha Rao' }),
    ).toBe(
      'sort_by=created_at.desc&filters%5Bcreated_at_start%5D=&filters%5Bcreated_at_end%5D=' +
        '&filters%5Bdot_start%5D=2024-05-02&filters%5Bdot_end%5D=2024-05-02' +
        '&filters%5Bsearch_query%5D=Asha%20Rao&limit=10',
    );
  });

  // The list is copied when the params are built. If it were shared, the later push would change a
  // request already described.
  test('the params hold their own status list', () => {
    const set = filters({ states: ['confirmed'] });
    const params = bookingQueryParams({ sort_by: 'created_at.desc', filters: set, limit: 10 });
    set.states.push('cancelled');
    expect(params.filters.states).toEqual(['confirmed']);
  });
});
