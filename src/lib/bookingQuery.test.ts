/*
 * Checks the three helpers around the booking list's filters: the count of filter groups in force,
 * whether the list is narrowed at all, and the query text sent. Each case states only its changes
 * to an empty filter set. The query tests go on through `writeQuery`, so they fix the order and
 * encoding of the final string, not just the object.
 */
import { writeQuery } from '@/api/query';
import type { BookingFilterSet, SortKey } from '@/contract/messages';
import { emptyBookingFilters } from '@/store/storeRecords';

import { bookingQueryParams, CalculateFilters, isNarrowed } from './bookingQuery';

const filters = (changes: Partial<BookingFilterSet>): BookingFilterSet => ({
  ...emptyBookingFilters(),
  ...changes,
});

// Only a range's start counts, so an end alone gives 0 and a one-day range gives 1, not 2. A
// search text adds nothing, which is why the last case stays at 3.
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

// Unlike the count, this looks at range ends and the search text too: a travel end alone counts 0
// above but is true here. Texts are compared with '' untrimmed, so a single blank narrows.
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

describe('the list query on the wire', () => {
  const query = (
    changes: Partial<BookingFilterSet>,
    sort_by: SortKey = 'created_at.desc',
    limit = 10,
  ) => writeQuery(bookingQueryParams({ sort_by, filters: filters(changes), limit }));

  test('the start query', () => {
    // `%5B` and `%5D` are the encoded square brackets. Empty dates and search text still go out as
    // `key=`, while an empty status list leaves no trace.
    expect(query({})).toBe(
      'sort_by=created_at.desc&filters%5Bcreated_at_start%5D=&filters%5Bcreated_at_end%5D=' +
        '&filters%5Bdot_start%5D=&filters%5Bdot_end%5D=&filters%5Bsearch_query%5D=&limit=10',
    );
  });

  test('statuses go out once each, in list order, before the dates', () => {
    expect(query({ states: ['confirmed'] })).toContain(
      'sort_by=created_at.desc&filters%5Bstates%5D%5B%5D=confirmed&filters%5Bcreated_at_start%5D=',
    );
    // Each status repeats the same `states[]` key. The whole string is compared, so moving a field
    // in `bookingQueryParams` fails here.
    expect(query({ states: ['completed', 'cancelled'] }, 'date_of_travel.asc', 30)).toBe(
      'sort_by=date_of_travel.asc&filters%5Bstates%5D%5B%5D=completed' +
        '&filters%5Bstates%5D%5B%5D=cancelled&filters%5Bcreated_at_start%5D=' +
        '&filters%5Bcreated_at_end%5D=&filters%5Bdot_start%5D=&filters%5Bdot_end%5D=' +
        '&filters%5Bsearch_query%5D=&limit=30',
    );
  });

  // The blank is written as `%20`, not as a plus sign.
  test('dates and a search text with a blank', () => {
    expect(
      query({ dot_start: '2024-05-02', dot_end: '2024-05-02', search_query: 'Asha Rao' }),
    ).toBe(
      'sort_by=created_at.desc&filters%5Bcreated_at_start%5D=&filters%5Bcreated_at_end%5D=' +
        '&filters%5Bdot_start%5D=2024-05-02&filters%5Bdot_end%5D=2024-05-02' +
        '&filters%5Bsearch_query%5D=Asha%20Rao&limit=10',
    );
  });

  test('the params hold their own status list', () => {
    const set = filters({ states: ['confirmed'] });
    const params = bookingQueryParams({ sort_by: 'created_at.desc', filters: set, limit: 10 });
    // Changes the filters after the params were built. Without the copy in `bookingQueryParams`
    // both would share one array, and 'cancelled' would turn up in the params as well.
    set.states.push('cancelled');
    expect(params.filters.states).toEqual(['confirmed']);
  });
});
