/*
 * Turns a parsed query string into a checked BookingQuery and answers it from a list of bookings
 * in memory. parseBookingQuery stops at the first bad field and fills in what is absent, so the
 * steps after it do no checks of their own. indexBookings keeps a PNR map and a cache of sorted
 * lists; a query takes the list for its order, filters it through matcher and only then cuts it to
 * the limit. Date filters are compared as text, which works only because parsing has let through
 * real days or empty strings. summaryOf reduces a booking to the fields of the list.
 */
import { dayPart, isDay } from './calendar';
import { isRecord, type Parsed } from './parse';
import {
  BOOKING_STATES,
  SORT_KEYS,
  type BookingFilterSet,
  type BookingState,
  type SortKey,
} from '../src/contract/messages';
import type { Booking } from './seed';

export interface BookingQuery extends BookingFilterSet {
  sort_by: SortKey;
  limit: number;
}

const DEFAULT_LIMIT = 10;
// A larger page is served as this many, so one request cannot ask for the whole seed.
const MAX_LIMIT = 1000;
/**
 * Checked before trimming, so outer spaces count: 200 characters pass and 201 are refused.
 */
const MAX_SEARCH = 200;

const fail = (error: string): Parsed<never> => ({ ok: false, error });

/** A date filter: absent or empty means no limit; anything else must be a real day. */
function dateField(filters: Record<string, unknown>, name: string): Parsed<string> {
  const value = filters[name];
  if (value === undefined || value === '') return { ok: true, value: '' };
  if (typeof value !== 'string' || !isDay(value))
    return fail(`filters[${name}] must be YYYY-MM-DD`);
  return { ok: true, value };
}

/** Reads the list query as qs parsed it; anything malformed is an error, not a guess. */
export function parseBookingQuery(query: unknown): Parsed<BookingQuery> {
  // Anything that is not a record counts as a request without parameters and gets the defaults.
  const q = isRecord(query) ? query : {};

  // Only an absent value gets the default; an empty sort_by stays empty and fails the check below.
  const sort = q.sort_by ?? 'created_at.desc';
  if (typeof sort !== 'string' || !(SORT_KEYS as readonly string[]).includes(sort)) {
    return fail(`sort_by must be one of ${SORT_KEYS.join(', ')}`);
  }

  let limit = DEFAULT_LIMIT;
  if (q.limit !== undefined) {
    // Digits alone, nine at most, shut out '-10', '1.5' and 'abc', as well as the lists and
    // records qs can produce.
    if (typeof q.limit !== 'string' || !/^\d{1,9}$/.test(q.limit)) {
      return fail('limit must be a positive whole number');
    }
    limit = Number(q.limit);
    // The pattern lets '0' and '000' through, so zero is refused here.
    if (limit < 1) return fail('limit must be a positive whole number');
    limit = Math.min(limit, MAX_LIMIT);
  }

  // An empty filters value counts as no filters, while other plain text is an error.
  if (q.filters !== undefined && q.filters !== '' && !isRecord(q.filters)) {
    return fail('filters must be a record');
  }
  const filters = isRecord(q.filters) ? q.filters : {};

  const rawStates = filters.states ?? [];
  // A single status sent without brackets arrives as a string and is treated as a list of one.
  const list = typeof rawStates === 'string' ? [rawStates] : rawStates;
  if (!Array.isArray(list) || !list.every((s) => typeof s === 'string')) {
    return fail('filters[states][] must be a list of statuses');
  }
  const states: BookingState[] = [];
  for (const s of list as string[]) {
    // The match is exact, so 'Confirmed' is refused where 'confirmed' passes.
    if (!(BOOKING_STATES as readonly string[]).includes(s)) return fail(`unknown status "${s}"`);
    states.push(s as BookingState);
  }

  const dates: string[] = [];
  // The order of these names fixes the positions read from dates below; change both together.
  for (const name of ['created_at_start', 'created_at_end', 'dot_start', 'dot_end']) {
    const parsed = dateField(filters, name);
    if (!parsed.ok) return parsed;
    dates.push(parsed.value);
  }

  const search = filters.search_query ?? '';
  if (typeof search !== 'string') return fail('filters[search_query] must be text');
  if (search.length > MAX_SEARCH) return fail('filters[search_query] is too long');

  return {
    ok: true,
    value: {
      sort_by: sort as SortKey,
      states,
      created_at_start: dates[0],
      created_at_end: dates[1],
      dot_start: dates[2],
      dot_end: dates[3],
      search_query: search.trim(),
      limit,
    },
  };
}

/** Both ends count; an empty end is open. Compares calendar days as written. */
function inRange(timestamp: string, start: string, end: string): boolean {
  const day = dayPart(timestamp);
  // Year, month and day have fixed widths, so text order is date order: '2026-11-30' sorts before
  // '2026-12-05'.
  return (start === '' || day >= start) && (end === '' || day <= end);
}

/**
 * Lowers the search text once per query rather than once per booking. A booking must pass every
 * filter; an empty status list or search lets all through.
 */
function matcher(query: BookingQuery): (booking: Booking) => boolean {
  const needle = query.search_query.toLowerCase();
  return (booking) => {
    if (query.states.length > 0 && !query.states.includes(booking.state)) return false;
    if (!inRange(booking.created_at, query.created_at_start, query.created_at_end)) return false;
    if (!inRange(booking.date_of_travel, query.dot_start, query.dot_end)) return false;
    if (needle !== '') {
      const hay = [booking.pnr, booking.passenger_name];
      if (!hay.some((text) => text.toLowerCase().includes(needle))) return false;
    }
    return true;
  };
}

/** Sorts by wall-clock time as written (zone suffixes ignored); PNR breaks ties. */
function compareBookings(sortBy: SortKey): (a: Booking, b: Booking) => number {
  const [field, direction] = sortBy.split('.') as ['created_at' | 'date_of_travel', string];
  const sign = direction === 'asc' ? 1 : -1;
  return (a, b) => {
    const x = a[field].slice(0, 19);
    const y = b[field].slice(0, 19);
    // For descending order the sign is -1, so an earlier x returns 1 and goes after y.
    if (x !== y) return x < y ? -sign : sign;
    // The sign is left out here, so ties run by ascending PNR in both directions.
    return a.pnr < b.pnr ? -1 : a.pnr > b.pnr ? 1 : 0;
  };
}

interface BookingPage {
  booking: Booking[];
  total_count: number;
}

export interface BookingIndex {
  query(query: BookingQuery): BookingPage;
  find(pnr: string): Booking | undefined;
}

/** The bookings sorted once per order (on first use) and keyed by PNR; filtering keeps the order. */
export function indexBookings(all: readonly Booking[]): BookingIndex {
  // Holds at most one list per sort key. Nothing clears it, so bookings added to the source array
  // later would not appear in an order already sorted.
  const sorted = new Map<SortKey, Booking[]>();
  // If a PNR occurs twice, find returns the later booking, while query still lists both.
  const byPnr = new Map(all.map((b) => [b.pnr, b]));
  return {
    query(query) {
      let ordered = sorted.get(query.sort_by);
      if (!ordered) {
        // Sorting works in place, so it is done on a copy to leave the caller's array as it was.
        ordered = [...all].sort(compareBookings(query.sort_by));
        sorted.set(query.sort_by, ordered);
      }
      const found = ordered.filter(matcher(query));
      return { booking: found.slice(0, query.limit), total_count: found.length };
    },
    find: (pnr) => byPnr.get(pnr),
  };
}

/**
 * The literal names also define BookingSummary, so a field added here joins both the type and the
 * copied data.
 */
const SUMMARY_FIELDS = [
  'pnr',
  'product_name',
  'variant_name',
  'state',
  'date_of_travel',
  'variant_has_time_slots',
  'created_at',
  'passenger_name',
  'passenger_phone',
  'no_of_tickets',
  'vendor_earnings',
  'vendor_earnings_currency',
] as const;

export type BookingSummary = Pick<Booking, (typeof SUMMARY_FIELDS)[number]>;

/** The list shows only the card's fields; the rest comes with the details. */
export function summaryOf(booking: Booking): BookingSummary {
  // Values are held as unknown because the compiler cannot pair each field with its own type
  // inside the loop. The cast below holds because the loop fills every field.
  const out: Partial<Record<keyof BookingSummary, unknown>> = {};
  for (const field of SUMMARY_FIELDS) out[field] = booking[field];
  return out as BookingSummary;
}
