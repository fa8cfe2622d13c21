/*
 * Checks a dashboard request and adds up the bookings made in its range, in total and per graph
 * bucket. parseDashboardQuery works out the number of buckets by arithmetic, so a range that is
 * too long is refused before a list is built for it. dashboardFigures then lists the buckets, goes
 * through the bookings once and reads the sums back in bucket order, which keeps labels and values
 * aligned. This depends on bucketOf and bucketsBetween writing the same text for the same period.
 */
import { addDays, dayPart, daysBetween, isDay } from './calendar';
import { cents, CURRENCY, type Booking } from './seed';
import { isRecord, type Parsed } from './parse';
import type { DashboardReply, GraphGrouping as GroupBy } from '../src/contract/messages';

/**
 * Once parsed, both dates are real days and the start is not after the end; the code below relies
 * on that.
 */
interface DashboardQuery {
  start_date: string;
  end_date: string;
  group_by: GroupBy;
}

/** More buckets than this make an unreadable graph; such a request is refused. */
const MAX_BUCKETS = 1200;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The bucket a day falls in: the day itself, "YYYY-MM" or "YYYY". */
function bucketOf(day: string, groupBy: GroupBy): string {
  return groupBy === 'day' ? day : groupBy === 'month' ? day.slice(0, 7) : day.slice(0, 4);
}

function labelOf(bucket: string, groupBy: GroupBy): string {
  if (groupBy === 'year') return bucket;
  // Day and month buckets carry the month in the same place: '2026-12' gives 12, and index 11 is
  // 'Dec'.
  const month = MONTHS[Number(bucket.slice(5, 7)) - 1];
  return groupBy === 'month' ? `${month} ${bucket.slice(0, 4)}` : `${bucket.slice(8, 10)} ${month}`;
}

/**
 * Both end buckets count, hence the added one. From 2026-11-30 to 2027-02-01 by month: 12 + 2 - 11
 * + 1 = 4.
 */
function bucketCount(start: string, end: string, groupBy: GroupBy): number {
  const years = Number(end.slice(0, 4)) - Number(start.slice(0, 4));
  if (groupBy === 'year') return years + 1;
  if (groupBy === 'month')
    return years * 12 + Number(end.slice(5, 7)) - Number(start.slice(5, 7)) + 1;
  return daysBetween(start, end) + 1;
}

/** Every bucket from start to end, in order, empty ones included. */
export function bucketsBetween(start: string, end: string, groupBy: GroupBy): string[] {
  const out: string[] = [];
  if (groupBy === 'day') {
    // Days compare correctly as text, and addDays carries over month and year ends.
    for (let day = start; day <= end; day = addDays(day, 1)) out.push(day);
    return out;
  }
  let year = Number(start.slice(0, 4));
  let month = groupBy === 'month' ? Number(start.slice(5, 7)) : 1;
  const last = bucketOf(end, groupBy);
  // Adds a bucket before testing for the end, so a range within one month or year still gives one.
  // Stopping at or past the last bucket also ends the loop if the range is reversed.
  for (;;) {
    const bucket = groupBy === 'year' ? String(year) : `${year}-${String(month).padStart(2, '0')}`;
    out.push(bucket);
    if (bucket >= last) return out;
    // December rolls over to January of the next year; grouping by year moves on a year at every
    // step.
    if (groupBy === 'year' || month === 12) {
      year += 1;
      month = 1;
    } else {
      month += 1;
    }
  }
}

export function parseDashboardQuery(query: unknown): Parsed<DashboardQuery> {
  const q = isRecord(query) ? query : {};
  const filters = isRecord(q.filters) ? q.filters : {};
  const { start_date, end_date } = filters;
  if (typeof start_date !== 'string' || !isDay(start_date)) {
    return { ok: false, error: 'filters[start_date] must be YYYY-MM-DD' };
  }
  if (typeof end_date !== 'string' || !isDay(end_date)) {
    return { ok: false, error: 'filters[end_date] must be YYYY-MM-DD' };
  }
  // Comparing as text is sound only after both days have passed isDay. Equal days are allowed and
  // make a range of one day.
  if (end_date < start_date) {
    return { ok: false, error: 'filters[end_date] is before filters[start_date]' };
  }
  const group = q.group_by ?? 'day';
  if (group !== 'day' && group !== 'month' && group !== 'year') {
    return { ok: false, error: 'group_by must be day, month or year' };
  }
  // Has to follow the checks above, since the count reads numbers out of fixed positions in both
  // dates.
  if (bucketCount(start_date, end_date, group) > MAX_BUCKETS) {
    return { ok: false, error: `the range holds more than ${MAX_BUCKETS} ${group}s` };
  }
  return { ok: true, value: { start_date, end_date, group_by: group } };
}

/** Figures for the bookings made in the range (by booking day), both ends included. */
export function dashboardFigures(all: readonly Booking[], query: DashboardQuery): DashboardReply {
  const buckets = bucketsBetween(query.start_date, query.end_date, query.group_by);
  // Every bucket starts at zero, so periods without bookings still get a value in the graph.
  const sums = new Map(buckets.map((b) => [b, 0]));
  const customers = new Set<string>();
  let bookings = 0;
  let earnings = 0;
  for (const booking of all) {
    // The day the booking was made decides, not the day of travel.
    const day = dayPart(booking.created_at);
    if (day < query.start_date || day > query.end_date) continue;
    bookings += 1;
    customers.add(booking.passenger_phone);
    earnings += booking.vendor_earnings;
    const bucket = bucketOf(day, query.group_by);
    // A day inside the range falls in a bucket that is already there; the fallback to zero
    // satisfies the type of the map lookup.
    sums.set(bucket, (sums.get(bucket) ?? 0) + booking.vendor_earnings);
  }
  return {
    customer_count: customers.size,
    booking_count: bookings,
    earnings: cents(earnings),
    vendor_currency: CURRENCY,
    graph_data: {
      labels: buckets.map((b) => labelOf(b, query.group_by)),
      datasets: [{ data: buckets.map((b) => cents(sums.get(b) ?? 0)) }],
    },
  };
}
