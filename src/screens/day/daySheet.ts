import type { BookingSummary } from '@/api/replyRecords';
import { telLink } from '@/lib/links';
import { sumAmounts } from '@/lib/money';
import { timestampParts } from '@/lib/timestamps';

/** One booking on the sheet. */
export interface SheetRow {
  key: string;
  pnr: string;
  name: string;
  guests: number;
  state: string | undefined;
  /** Cancelled and rejected bookings stay on the sheet but count in no total. */
  counted: boolean;
  /** "tel:" and the customer's number, when it is a plain one the dialler takes. */
  call: string | null;
}

/** The bookings of one start time, product and variant. */
export interface SheetGroup {
  key: string;
  /** "HH:mm", or null for bookings without a time slot ("All day"). */
  time: string | null;
  /** The first group of its time: the time heads it, and the groups after it stand under it. */
  firstOfTime: boolean;
  product: string;
  variant: string;
  /** The counted bookings first, each part by name. */
  rows: SheetRow[];
  /** Counted bookings and their guests. */
  bookings: number;
  guests: number;
}

interface MoneyTotal {
  currency: string;
  amount: string;
}

export interface DaySheet {
  day: string;
  /** "All day" first, then by start time, product and variant. */
  groups: SheetGroup[];
  bookings: number;
  guests: number;
  /** One sum per currency, by currency code. */
  earnings: MoneyTotal[];
  /** Bookings shown but counted in no total. */
  notCounted: number;
  /** Bookings the reply held whose travel date is another day: they belong on that day. */
  otherDays: number;
  /** Bookings taken from the reply, each PNR once, of this day or another. */
  received: number;
}

const NOT_COUNTED = new Set(['cancelled', 'rejected']);

const two = (n: number) => String(n).padStart(2, '0');

/** The travel day and clock time as written ("2026-12-24", "08:00"), or null when unreadable. */
function wallClock(value: unknown): { day: string; time: string } | null {
  // The parts alone, no date object: a sheet reads hundreds of these on every page.
  const parts = timestampParts(value);
  if (!parts) return null;
  const [year, month, day, hour, minute] = parts;
  return {
    day: `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`,
    time: `${two(hour)}:${two(minute)}`,
  };
}

function guestsOf(booking: BookingSummary): number {
  const count = booking.no_of_tickets;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

const byText = (a: string, b: string) => {
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  if (left !== right) return left < right ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

function compareGroups(a: SheetGroup, b: SheetGroup): number {
  if (a.time !== b.time) {
    if (a.time === null) return -1;
    if (b.time === null) return 1;
    return a.time < b.time ? -1 : 1;
  }
  return byText(a.product, b.product) || byText(a.variant, b.variant);
}

const exact = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The counted bookings first, each part by name, then PNR (letter case aside first). The
 * small letters are worked out once a row, not at every comparison: a busy day sorts
 * thousands.
 */
function sortRows(rows: SheetRow[]): void {
  const keyed = rows.map((row) => ({
    row,
    name: row.name.toLowerCase(),
    pnr: row.pnr.toLowerCase(),
  }));
  keyed.sort((a, b) => {
    if (a.row.counted !== b.row.counted) return a.row.counted ? -1 : 1;
    return (
      exact(a.name, b.name) ||
      exact(a.row.name, b.row.name) ||
      exact(a.pnr, b.pnr) ||
      exact(a.row.pnr, b.row.pnr)
    );
  });
  keyed.forEach((entry, index) => {
    rows[index] = entry.row;
  });
}

/**
 * The sheet of `day` ("YYYY-MM-DD") from the bookings the list replied with. The travel
 * time is read as written (a zone after it changes nothing), so a booking just past
 * midnight stays on its own day; one the backend sent for another day is left to that
 * day. A booking whose travel date cannot be read stays, under "All day".
 */
export function buildDaySheet(bookings: readonly BookingSummary[], day: string): DaySheet {
  const groups = new Map<string, SheetGroup>();
  const earnings = new Map<string, (string | number)[]>();
  const sheet: DaySheet = {
    day,
    groups: [],
    bookings: 0,
    guests: 0,
    earnings: [],
    notCounted: 0,
    otherDays: 0,
    received: 0,
  };
  const seen = new Set<string>();
  bookings.forEach((booking) => {
    const pnr = booking.pnr ?? '';
    // One row per PNR: a booking the reply repeats is counted once.
    if (pnr !== '') {
      if (seen.has(pnr)) return;
      seen.add(pnr);
    }
    sheet.received += 1;
    const travel = wallClock(booking.date_of_travel);
    if (travel && travel.day !== day) {
      sheet.otherDays += 1;
      return;
    }
    const time = travel && booking.variant_has_time_slots === true ? travel.time : null;
    const product = booking.product_name ?? '';
    const variant = booking.variant_name ?? '';
    // Control characters apart: no time, product or variant text holds them.
    const key = `${time ?? '\u0000'}\u0001${product}\u0001${variant}`;
    let group = groups.get(key);
    if (!group) {
      group = { key, time, firstOfTime: false, product, variant, rows: [], bookings: 0, guests: 0 };
      groups.set(key, group);
    }
    const guests = guestsOf(booking);
    const counted = !NOT_COUNTED.has(booking.state ?? '');
    // The PNR, so a row keeps its place as larger pages come; one without is told apart.
    const rowKey = pnr !== '' ? pnr : `#${sheet.received}`;
    group.rows.push({
      key: rowKey,
      pnr,
      name: booking.passenger_name ?? '',
      guests,
      state: booking.state,
      counted,
      call: telLink(booking.passenger_phone),
    });
    if (!counted) {
      sheet.notCounted += 1;
      return;
    }
    group.bookings += 1;
    group.guests += guests;
    sheet.bookings += 1;
    sheet.guests += guests;
    const currency = booking.vendor_earnings_currency ?? '';
    const amounts = earnings.get(currency) ?? [];
    if (booking.vendor_earnings !== undefined) amounts.push(booking.vendor_earnings);
    earnings.set(currency, amounts);
  });
  sheet.groups = [...groups.values()].sort(compareGroups);
  sheet.groups.forEach((group, index) => {
    group.firstOfTime = index === 0 || sheet.groups[index - 1].time !== group.time;
    sortRows(group.rows);
  });
  sheet.earnings = [...earnings]
    .sort(([a], [b]) => byText(a, b))
    .map(([currency, amounts]) => ({ currency, amount: sumAmounts(amounts) }));
  return sheet;
}
