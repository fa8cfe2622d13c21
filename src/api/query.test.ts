/*
 * Holds the app's query writer to the output of qs, using one shared table of cases. The whole
 * table is compared as written text; its leading rows are also parsed back with qs and compared
 * with what was sent. The order of the table therefore matters: rows that cannot survive a round
 * trip stand after those that can.
 */
import qs from 'qs';

import { writeQuery } from './query';

// qs is the reference writer of the bracketed form, and what the demo backend (like Rack)
// parses with: the app's writer must give its bytes exactly, and read back as sent.
const QS_OPTIONS = { arrayFormat: 'brackets', format: 'RFC3986' } as const;

/**
 * `filters` is spread last, so a case overrides just the fields it names and the rest stay as
 * empty texts, which are still written as pairs.
 */
const listQuery = (filters: Record<string, unknown>, sort_by = 'created_at.desc', limit = 10) => ({
  sort_by,
  filters: {
    states: [],
    created_at_start: '',
    created_at_end: '',
    dot_start: '',
    dot_end: '',
    search_query: '',
    ...filters,
  },
  limit,
});

/**
 * The last two rows aim at long texts: 700 repeats of four code units make 2800, and 1023 letters
 * put the emoji's high half at index 1023 and its low half at 1024, on either side of a 1024-unit
 * edge.
 */
const CASES: [string, Record<string, unknown>][] = [
  ['the default list query', listQuery({})],
  ['one status', listQuery({ states: ['confirmed'] })],
  [
    'three statuses, later sort, a later page',
    listQuery({ states: ['completed', 'cancelled', 'confirmed'] }, 'date_of_travel.asc', 30),
  ],
  [
    'both date ranges',
    listQuery({
      created_at_start: '2024-04-01',
      created_at_end: '2024-04-30',
      dot_start: '2024-05-02',
      dot_end: '2024-05-02',
    }),
  ],
  ['a search with a blank', listQuery({ search_query: 'Asha Rao' })],
  [
    'a search with reserved characters',
    listQuery({ search_query: "a&b=c+d#e%f?g/h[i]j,k;l:m@n$o!p'q(r)s*t~u" }),
  ],
  ['a search in other scripts and emoji', listQuery({ search_query: 'Zoë 東京 😀 مرحبا' })],
  ['a search of blanks only', listQuery({ search_query: '   ' })],
  ['an astral-plane letter', listQuery({ search_query: '𝒱S00A1B2' })],
  [
    'the dashboard query',
    { filters: { start_date: '2024-01-01', end_date: '2024-01-31' }, group_by: 'day' },
  ],
  [
    'the dashboard by year',
    { filters: { start_date: '2020-02-29', end_date: '2027-01-01' }, group_by: 'year' },
  ],
  ['numbers, true, false and null', { a: 0, b: -1.5, c: true, d: false, e: null }],
  ['undefined fields are left out', { a: undefined, b: 'x' }],
  ['an empty record and an empty list', { a: {}, b: [], c: 'x' }],
  ['deep nesting and lists of records', { a: { b: { c: ['x', 'y'] } }, d: [{ e: 1 }, { e: 2 }] }],
  ['names that need escaping', { 'sp ace': 'v', 'br[ack]': 'w', ü: 'x' }],
  ['nothing at all', {}],
  ['a lone high surrogate inside a search', listQuery({ search_query: 'x\uD800y' })],
  [
    'a lone low surrogate, then a high one at the end',
    listQuery({ search_query: '\uDC00a\uDBFF' }),
  ],
  [
    'a pasted text longer than one encoding segment',
    listQuery({ search_query: 'é😀 '.repeat(700) }),
  ],
  ['a pair split at the segment edge', listQuery({ search_query: `${'a'.repeat(1023)}😀b` })],
];

describe('the query writer', () => {
  test.each(CASES)('%s: the bytes qs writes', (_name, params) => {
    expect(writeQuery(params)).toBe(qs.stringify(params, QS_OPTIONS));
  });

  // The first 11 rows hold just texts, numbers and lists of texts. Later ones lose something on
  // the wire: null comes back as an empty text, true as `true`. A row inserted above the eleventh
  // pushes the yearly dashboard out of this check.
  test.each(CASES.slice(0, 11))('%s: read back as sent', (_name, params) => {
    const text = writeQuery(params);
    // The wire carries no types, so a `limit` of 10 is expected back as `'10'`. The JSON round
    // trip also makes a copy, which keeps the delete below from changing the shared case.
    const numbersAsText = JSON.parse(
      JSON.stringify(params, (_k, v: unknown) => (typeof v === 'number' ? String(v) : v)),
    ) as Record<string, unknown>;
    // A parser has no empty list on the wire: no states pair means none chosen.
    const filters = numbersAsText.filters as Record<string, unknown> | undefined;
    if (Array.isArray(filters?.states) && filters.states.length === 0) delete filters.states;
    expect(qs.parse(text)).toEqual(numbersAsText);
  });

  test('a blank goes out as %20, never +', () => {
    expect(writeQuery({ q: 'a b' })).toBe('q=a%20b');
  });
});
