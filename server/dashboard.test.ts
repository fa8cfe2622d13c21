/** @jest-environment node */
import qs from 'qs';

import { bucketsBetween, dashboardFigures, parseDashboardQuery } from './dashboard';
import { seedBookings } from './seed';

const seed = seedBookings('2026-12-05', 60);

/**
 * Sends the range through qs both ways and returns the parser's result unopened, so tests can
 * check refusals too.
 */
const parse = (start: string, end: string, group: string) =>
  parseDashboardQuery(
    qs.parse(
      qs.stringify(
        { filters: { start_date: start, end_date: end }, group_by: group },
        { format: 'RFC3986' },
      ),
    ),
  );

/**
 * Bypasses the parser, so callers must pass real days in order themselves.
 */
function figures(start: string, end: string, group: 'day' | 'month' | 'year') {
  return dashboardFigures(seed, { start_date: start, end_date: end, group_by: group });
}

describe('graph buckets and labels', () => {
  // The ranges cross month and year ends: February has 28 days in 2026 and 29 in 2024. A year
  // range ending on 1 January still gets a bucket for that year.
  test.each([
    ['2026-12-04', '2026-12-06', 'day', ['04 Dec', '05 Dec', '06 Dec']],
    ['2026-02-27', '2026-03-01', 'day', ['27 Feb', '28 Feb', '01 Mar']],
    ['2024-02-28', '2024-03-01', 'day', ['28 Feb', '29 Feb', '01 Mar']],
    ['2026-11-30', '2027-02-01', 'month', ['Nov 2026', 'Dec 2026', 'Jan 2027', 'Feb 2027']],
    ['2026-12-05', '2026-12-05', 'month', ['Dec 2026']],
    ['2024-06-01', '2026-01-01', 'year', ['2024', '2025', '2026']],
  ] as const)('%s to %s by %s', (start, end, group, labels) => {
    expect(figures(start, end, group).graph_data.labels).toEqual(labels);
  });

  it('one value per label, zeros included, summing to the earnings', () => {
    for (const group of ['day', 'month', 'year'] as const) {
      const f = figures('2026-09-01', '2026-12-05', group);
      const data = f.graph_data.datasets[0].data;
      expect(data).toHaveLength(f.graph_data.labels.length);
      // Bucket sums and the total go through cents separately, so they may differ slightly; one
      // digit of precision allows a gap under 0.05.
      expect(data.reduce((s, v) => s + v, 0)).toBeCloseTo(f.earnings, 1);
    }
    // The range has 30 + 31 + 30 + 5 = 96 days and the seed 60 bookings, so at least 36 days must
    // show zero.
    expect(figures('2026-09-01', '2026-12-05', 'day').graph_data.datasets[0].data).toContain(0);
  });

  it('lists buckets across a year end', () => {
    expect(bucketsBetween('2026-12-31', '2027-01-01', 'day')).toEqual(['2026-12-31', '2027-01-01']);
    // Only the year part counts, so a range of 18 days still gives two buckets.
    expect(bucketsBetween('2026-12-15', '2027-01-01', 'year')).toEqual(['2026', '2027']);
  });
});

describe('dashboard figures', () => {
  it('counts bookings made in the range, both days included, and distinct customers', () => {
    const start = '2026-11-05';
    const end = '2026-12-05';
    const inRange = seed.filter(
      (b) => b.created_at.slice(0, 10) >= start && b.created_at.slice(0, 10) <= end,
    );
    const f = figures(start, end, 'day');
    expect(f.booking_count).toBe(inRange.length);
    // Customers are told apart by phone number, so someone who booked twice counts once.
    expect(f.customer_count).toBe(new Set(inRange.map((b) => b.passenger_phone)).size);
    expect(f.customer_count).toBeLessThanOrEqual(f.booking_count);
    expect(f.earnings).toBeCloseTo(
      inRange.reduce((s, b) => s + b.vendor_earnings, 0),
      2,
    );
    expect(f.vendor_currency).toBe('INR');
  });

  it('an empty range gives zeros, not absent figures', () => {
    // The range lies long before the seeded bookings, yet each of its three days still needs a
    // value.
    const f = figures('2000-01-01', '2000-01-03', 'day');
    expect(f).toMatchObject({ customer_count: 0, booking_count: 0, earnings: 0 });
    expect(f.graph_data.datasets[0].data).toEqual([0, 0, 0]);
  });
});

describe('parseDashboardQuery', () => {
  it('accepts the app request', () => {
    expect(parse('2026-11-05', '2026-12-05', 'month')).toEqual({
      ok: true,
      value: { start_date: '2026-11-05', end_date: '2026-12-05', group_by: 'month' },
    });
  });

  // The fourth range ends a day before it starts. An empty grouping is refused rather than read as
  // day, and the last range is valid in itself but holds over 109,000 daily buckets.
  test.each([
    ['', '2026-12-05', 'day'],
    ['2026-12-05', '', 'day'],
    ['2026-12-32', '2026-12-31', 'day'],
    ['2026-12-06', '2026-12-05', 'day'],
    ['2026-12-01', '2026-12-05', 'week'],
    ['2026-12-01', '2026-12-05', ''],
    ['1900-01-01', '2199-12-31', 'day'],
  ])('rejects %p to %p by %p', (start, end, group) => {
    expect(parse(start, end, group).ok).toBe(false);
  });

  it('caps the number of buckets', () => {
    // 366 days in 2020, 365 in each of the next two years and 104 up to 14 April 2023 make exactly
    // 1200, the largest count accepted.
    expect(parse('2020-01-01', '2023-04-14', 'day').ok).toBe(true); // 1200 days
    expect(parse('2020-01-01', '2023-04-15', 'day').ok).toBe(false);
    // The longest range the calendar accepts passes by year, as it needs only 2199 - 1900 + 1 =
    // 300 buckets.
    expect(parse('1900-01-01', '2199-12-31', 'year').ok).toBe(true);
  });
});
