/** @jest-environment node */
import qs from 'qs';

import { indexBookings, parseBookingQuery, type BookingQuery } from './bookings';
import { seedBookings } from './seed';
import { appQueryString, DEFAULT_LIST } from './testSupport';

/**
 * The day is fixed and handed to the seed, and the travel-day tests below reuse it, so the ranges
 * and the data stay in step.
 */
const TODAY = '2026-12-05';
const seed = seedBookings(TODAY, 60);
const index = indexBookings(seed);

/**
 * Params are written to a query string and parsed back, so the parser sees what a request gives
 * it: a limit of 10 arrives as the text '10'.
 */
const wire = (params: object) => qs.parse(appQueryString(params));

/**
 * Builds a parsed query from the default list request with the changes laid over it. Filters are
 * merged separately, because the outer spread alone would replace all the default filters with the
 * partial ones.
 */
function query(changes: { sort_by?: string; limit?: number; filters?: object } = {}): BookingQuery {
  const parsed = parseBookingQuery(
    wire({ ...DEFAULT_LIST, ...changes, filters: { ...DEFAULT_LIST.filters, ...changes.filters } }),
  );
  // Throwing narrows the result to its successful form and makes a badly built query fail with the
  // parser's own message.
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

describe('parseBookingQuery', () => {
  it('reads the app default query', () => {
    expect(query()).toEqual({
      sort_by: 'created_at.desc',
      states: [],
      created_at_start: '',
      created_at_end: '',
      dot_start: '',
      dot_end: '',
      search_query: '',
      limit: 10,
    });
  });

  it('reads statuses in order and a search with spaces', () => {
    // The outer spaces must go while the one inside the name stays.
    const q = query({ filters: { states: ['confirmed', 'cancelled'], search_query: ' Priya N ' } });
    expect(q.states).toEqual(['confirmed', 'cancelled']);
    expect(q.search_query).toBe('Priya N');
  });

  // These texts go straight to qs, which can also produce the lists and records a client might
  // send. An empty sort_by is refused, not defaulted. 99999999999 has eleven digits where nine are
  // allowed, and 2026-02-30 has the right shape but names no real day.
  test.each([
    ['sort_by=price.asc', /sort_by/],
    ['sort_by=', /sort_by/],
    ['sort_by[]=created_at.asc', /sort_by/],
    ['limit=abc', /limit/],
    ['limit=-10', /limit/],
    ['limit=0', /limit/],
    ['limit=1.5', /limit/],
    ['limit=99999999999', /limit/],
    ['limit[x]=1', /limit/],
    ['filters=abc', /filters/],
    ['filters[states][]=Confirmed', /status/],
    ['filters[states][x]=confirmed', /states/],
    ['filters[created_at_start]=2026-13-01', /created_at_start/],
    ['filters[created_at_end]=2026-02-30', /created_at_end/],
    ['filters[dot_start]=05-12-2026', /dot_start/],
    ['filters[dot_end][]=2026-12-05', /dot_end/],
    ['filters[search_query][a]=b', /search_query/],
    [`filters[search_query]=${'x'.repeat(201)}`, /too long/],
  ])('rejects %s', (text, message) => {
    const parsed = parseBookingQuery(qs.parse(text));
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.error).toMatch(message);
  });

  it('fills in what a bare request leaves out', () => {
    // Ties the parser's own defaults to those in DEFAULT_LIST: changing one without the other
    // fails here.
    expect(parseBookingQuery({})).toEqual({ ok: true, value: query() });
  });
});

describe('querying the seed', () => {
  it('counts all matches and returns at most limit, in order', () => {
    const page = index.query(query({ limit: 10 }));
    // The total counts matches before the limit cuts the page, so it stays 60 while the page holds
    // 10.
    expect(page.total_count).toBe(60);
    expect(page.booking).toHaveLength(10);
    const all = index.query(query({ limit: 100 }));
    expect(all.booking).toHaveLength(60);
    expect(all.booking.slice(0, 10)).toEqual(page.booking);
  });

  test.each([
    ['created_at.asc', 'created_at', 1],
    ['created_at.desc', 'created_at', -1],
    ['date_of_travel.asc', 'date_of_travel', 1],
    ['date_of_travel.desc', 'date_of_travel', -1],
  ] as const)('sorts by %s, reading wall-clock time as written', (sort_by, field, sign) => {
    const list = index.query(query({ sort_by, limit: 100 })).booking;
    for (let i = 1; i < list.length; i += 1) {
      // Nineteen characters cover the date and the time to the second, leaving out any zone
      // suffix.
      const a = list[i - 1][field].slice(0, 19);
      const b = list[i][field].slice(0, 19);
      // The sign flips the comparison for descending order: a later a gives 1, times -1 is -1,
      // which passes. Equal times give zero and pass both ways.
      expect(sign * (a < b ? -1 : a > b ? 1 : 0)).toBeLessThanOrEqual(0);
    }
  });

  it('filters by status', () => {
    const q = query({ filters: { states: ['confirmed', 'completed'] }, limit: 100 });
    const page = index.query(q);
    const expected = seed.filter((b) => b.state === 'confirmed' || b.state === 'completed');
    expect(page.total_count).toBe(expected.length);
    expect(page.booking.every((b) => b.state === 'confirmed' || b.state === 'completed')).toBe(
      true,
    );
  });

  it('a single travel day finds bookings on that day at any hour, and only those', () => {
    const page = index.query(query({ filters: { dot_start: TODAY, dot_end: TODAY }, limit: 100 }));
    const expected = seed.filter((b) => b.date_of_travel.startsWith(TODAY));
    // Without this, two empty lists would compare as equal and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted because the page comes in query order and the expected list in seed
    // order.
    expect(page.booking.map((b) => b.pnr).sort()).toEqual(expected.map((b) => b.pnr).sort());
  });

  it('treats both ends as included and an empty end as open', () => {
    const days = [...new Set(seed.map((b) => b.created_at.slice(0, 10)))].sort();
    // Leaves three booking days outside the range at either end, so a bound that was ignored would
    // change the count.
    const [start, end] = [days[3], days[days.length - 4]];
    const inside = (d: string, s: string, e: string) =>
      (s === '' || d >= s) && (e === '' || d <= e);
    for (const [s, e] of [
      [start, end],
      [start, ''],
      ['', end],
      [end, end],
    ]) {
      const page = index.query(
        query({ filters: { created_at_start: s, created_at_end: e }, limit: 100 }),
      );
      const expected = seed.filter((b) => inside(b.created_at.slice(0, 10), s, e));
      expect(page.total_count).toBe(expected.length);
    }
    // The day comes from the seed, so at least one booking was made on it. An end that was left
    // out would give zero.
    const edge = index.query(
      query({ filters: { created_at_start: end, created_at_end: end }, limit: 100 }),
    );
    expect(edge.total_count).toBeGreaterThan(0);
  });

  it('a range ending before it starts finds nothing', () => {
    // A day would have to be at or after 5 December and at or before 1 December, so none matches
    // and no error is raised.
    const page = index.query(query({ filters: { dot_start: TODAY, dot_end: '2026-12-01' } }));
    expect(page.total_count).toBe(0);
    expect(page.booking).toEqual([]);
  });

  it('searches PNR and customer name as case-insensitive substrings', () => {
    const target = seed[17];
    // Dropping the first two characters and lowering the case shows that a match may start inside
    // the PNR and ignores case.
    const byPnr = index.query(
      query({ filters: { search_query: target.pnr.slice(2).toLowerCase() } }),
    );
    expect(byPnr.booking.map((b) => b.pnr)).toContain(target.pnr);

    // Needs a seeded name of at least two words. The expected count looks at names alone, so it
    // also relies on the surname not turning up in another booking's PNR.
    const surname = target.passenger_name.split(' ')[1].toUpperCase();
    const byName = index.query(query({ filters: { search_query: surname }, limit: 100 }));
    const expected = seed.filter((b) => b.passenger_name.toUpperCase().includes(surname));
    expect(byName.total_count).toBe(expected.length);
    expect(byName.total_count).toBeGreaterThan(1);

    expect(index.query(query({ filters: { search_query: 'zzz-nobody' } })).total_count).toBe(0);
  });

  it('combines filters', () => {
    const q = query({
      filters: { states: ['confirmed'], dot_start: '2026-11-01', dot_end: '2026-12-31' },
      limit: 100,
    });
    const expected = seed.filter(
      (b) =>
        b.state === 'confirmed' &&
        b.date_of_travel.slice(0, 10) >= '2026-11-01' &&
        b.date_of_travel.slice(0, 10) <= '2026-12-31',
    );
    expect(index.query(q).total_count).toBe(expected.length);
  });
});
