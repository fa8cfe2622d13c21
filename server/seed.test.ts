/** @jest-environment node */
import { addDays } from './calendar';
import { BOOKING_STATES } from '../src/contract/messages';
import { seedBookings, seedDayBookings } from './seed';

const TODAY = '2026-12-05';
/**
 * Shared by the tests below, which only read it. Sixty bookings are enough to include the special
 * indexes of makeBooking: 7 for the palace, and 19, 39 and 59 for the older ones.
 */
const seed = seedBookings(TODAY, 60);

describe('seed', () => {
  it('is the same for the same day, and a booking does not depend on the count', () => {
    expect(seedBookings(TODAY, 60)).toEqual(seed);
    // Holds because makeBooking starts a new random stream from the index; one stream across
    // bookings would still give the same prefix, but a changed draw would then move all later
    // bookings.
    expect(seedBookings(TODAY, 200).slice(0, 60)).toEqual(seed);
  });

  it('has unique PNRs, also for a benchmark-sized seed', () => {
    const big = seedBookings(TODAY, 5000);
    // Up to this size i * 7919 + 1234567 stays below 36 ** 6, so the remainder does not wrap and
    // no two indexes share a number.
    expect(new Set(big.map((b) => b.pnr)).size).toBe(5000);
  });

  it('follows the day it is made for', () => {
    const later = seedBookings('2027-03-01', 60);
    expect(later.filter((b) => b.date_of_travel.startsWith('2027-03-01')).length).toBeGreaterThan(
      0,
    );
  });

  it('covers what the screens show', () => {
    const states = new Set(seed.map((b) => b.state));
    // Both sides are sorted as copies, because sort works in place and would reorder the constant
    // that makeBooking picks states from.
    expect([...states].sort()).toEqual([...BOOKING_STATES].sort());
    const travelling = (day: string) => seed.filter((b) => b.date_of_travel.startsWith(day));
    // Indexes 0, 12, 24, 36 and 48 travel today and 1, 13, 25, 37 and 49 tomorrow, so both counts
    // reach five before any random offset adds to them.
    expect(travelling(TODAY).length).toBeGreaterThanOrEqual(3);
    expect(travelling(addDays(TODAY, 1)).length).toBeGreaterThanOrEqual(3);
    expect(new Set(travelling(TODAY).map((b) => b.state)).size).toBeGreaterThan(1);

    expect(seed.some((b) => b.variant_has_time_slots && b.selected_time_slot !== '')).toBe(true);
    expect(seed.some((b) => !b.variant_has_time_slots && b.selected_time_slot === '')).toBe(true);
    // The filter keeps the room bookings: per-person ones have an empty checkout_date at even
    // indexes and none at odd ones, and both are falsy.
    const stays = seed.filter((b) => b.checkout_date);
    expect(stays.length).toBeGreaterThan(0);
    for (const stay of stays) {
      expect(stay.checkin_date).toMatch(/^\d{4}-\d{2}-\d{2}T14:00:00/);
      expect(stay.inventory_details.length).toBeGreaterThan(0);
      expect(stay.vendor_booking_line_items.every((l) => typeof l.no_of_adults === 'number')).toBe(
        true,
      );
    }
    const personLines = seed.flatMap((b) => (b.checkout_date ? [] : b.vendor_booking_line_items));
    expect(personLines.some((l) => l.no_of_adults === null)).toBe(true);
    // The in operator tells a missing field from the null checked above; even indexes send null,
    // odd ones leave it out.
    expect(personLines.some((l) => !('no_of_adults' in l))).toBe(true);
    const personNames = new Set(personLines.map((l) => l.inventory_name));
    expect(['Adult', 'Child'].every((n) => personNames.has(n))).toBe(true);
    expect(personNames.size).toBeGreaterThan(2);

    // The cap at 2 puts lists of two and three points into one group, so the set stands for none,
    // one and several.
    const pickupSizes = new Set(seed.map((b) => Math.min(b.customer_pickup_point.length, 2)));
    expect(pickupSizes).toEqual(new Set([0, 1, 2]));
    expect(seed.some((b) => b.customer_drop_point.length === 0)).toBe(true);
    expect(seed.some((b) => b.starting_point_link?.startsWith('https://'))).toBe(true);
    expect(seed.some((b) => b.starting_point === '')).toBe(true);
    // A product with a start gives its place; without one, the field is empty at indexes divisible
    // by three and absent at the others.
    expect(seed.some((b) => !('starting_point' in b))).toBe(true);

    // Booking 7 has 12 rooms at 29166.8 for 3 nights: 12 × 87500.4 = 1050004.8.
    expect(seed.some((b) => b.vendor_earnings > 1_000_000)).toBe(true);
    expect(seed.some((b) => !Number.isInteger(b.vendor_earnings))).toBe(true);
    expect(seed.some((b) => b.no_of_tickets >= 10)).toBe(true);
    expect(seed.some((b) => b.no_of_tickets < 10)).toBe(true);
    expect(seed.every((b) => b.vendor_earnings_currency === 'INR')).toBe(true);
  });

  it('writes timestamps the app can read, some with a fraction and zone', () => {
    const stamps = seed.flatMap((b) => [b.created_at, b.date_of_travel]);
    for (const s of stamps) expect(s).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);
    expect(stamps.some((s) => s.endsWith('.000+05:30'))).toBe(true);
    // Nineteen characters is the bare form YYYY-MM-DDTHH:MM:SS, without fraction or zone.
    expect(stamps.some((s) => s.length === 19)).toBe(true);
  });

  it('never books after travel, nor in the future', () => {
    for (const b of seed) {
      // Dates written year first with padded parts sort as text in calendar order, so cutting off
      // the time and comparing strings is enough.
      expect(b.created_at.slice(0, 10) <= b.date_of_travel.slice(0, 10)).toBe(true);
      expect(b.created_at.slice(0, 10) <= TODAY).toBe(true);
    }
  });

  it('earnings are the sum of the lines', () => {
    for (const b of seed) {
      const sum = b.vendor_booking_line_items.reduce((s, l) => s + l.amount, 0);
      // The sum here is not rounded while the earnings are rounded to cents, so exact equality
      // could fail on floating-point residue.
      expect(b.vendor_earnings).toBeCloseTo(sum, 2);
    }
  });
});

describe('the busy day', () => {
  // Twelve covers one full cycle of dayState and all seven entries of DAY_PLAN, the first five of
  // them twice.
  const day = seedDayBookings(TODAY, 12);

  it('travels today, booked before the last 30 days, with PNRs of its own', () => {
    expect(seedDayBookings(TODAY, 30).slice(0, 12)).toEqual(day);
    for (const b of day) {
      expect(b.date_of_travel.slice(0, 10)).toBe(TODAY);
      // The creation offset is drawn from 31 to 60 days, so even the latest booking lies strictly
      // before day 30.
      expect(b.created_at.slice(0, 10) < addDays(TODAY, -30)).toBe(true);
    }
    // Equal indexes give the same six characters in both series; the prefixes VS and VD keep the
    // PNRs apart.
    const all = [...seedBookings(TODAY, 5000), ...seedDayBookings(TODAY, 300)].map((b) => b.pnr);
    expect(new Set(all).size).toBe(all.length);
  });

  it('has slots shared by several bookings, products without slots, and ones that count in no total', () => {
    const perSlot = new Map<string, number>();
    for (const b of day.filter((b) => b.variant_has_time_slots)) {
      // All travel on one day, so this key differs only by start time. Indexes 0 and 7, for
      // example, both land on the 08:00 walk.
      perSlot.set(b.date_of_travel, (perSlot.get(b.date_of_travel) ?? 0) + 1);
    }
    expect(perSlot.size).toBeGreaterThanOrEqual(3);
    expect([...perSlot.values()].some((n) => n > 1)).toBe(true);
    expect(day.some((b) => !b.variant_has_time_slots && b.selected_time_slot === '')).toBe(true);
    // Equality of the sets also rules out any further state. Indexes 2, 5 and 9 give the three
    // exceptions.
    expect(new Set(day.map((b) => b.state))).toEqual(
      new Set(['confirmed', 'cancelled', 'rejected', 'payment_due']),
    );
    for (const b of day) {
      const sum = b.vendor_booking_line_items.reduce((s, l) => s + l.amount, 0);
      expect(b.vendor_earnings).toBeCloseTo(sum, 2);
      // The first price gets one to four people, so a booking cannot end up without lines even
      // when the other prices draw zero and are skipped.
      expect(b.no_of_tickets).toBeGreaterThan(0);
    }
  });
});
