import type { BookingLineItem, InventoryDetail } from '@/api/replyRecords';
import { formatTimestamp } from '@/lib/timestamps';

const DAY_FORMAT = 'DD MMM YYYY';

/** A backend date-time as "05 Jan 2026", or empty when it cannot be read. */
export function dayText(value: string | undefined): string {
  return formatTimestamp(value, DAY_FORMAT);
}

/**
 * The travel day, a blank, then ", " and the slot when the slot is a real one;
 * a one-character slot stands after the blank without the comma.
 */
export function travelDateText(dateOfTravel: string | undefined, slot: string | undefined): string {
  const timeSlot = slot ?? '';
  const joined = timeSlot.length > 1 ? `, ${timeSlot}` : timeSlot;
  return `${dayText(dateOfTravel)} ${joined}`;
}

/** Ticket counts always have two digits at least: 9 reads "09". An absent count is empty. */
export function ticketsText(count: number | undefined): string {
  if (count === undefined) return '';
  return count >= 0 && count < 10 ? `0${count}` : String(count);
}

/** The count cell for inventory units, or null when the booking has none to count. */
export function inventoryCount(
  inventoryName: string | undefined,
  details: readonly InventoryDetail[] | undefined,
): { label: string; value: string } | null {
  if (!inventoryName || !details || details.length === 0) return null;
  return { label: `No of ${details[0].inventory_name ?? ''}s`, value: String(details.length) };
}

/** Chosen points joined by ", ", or the message for when there are none. */
export function pointsText(points: readonly string[] | undefined, whenNone: string): string {
  return points && points.length > 0 ? points.join(', ') : whenNone;
}

/** A line with an adult count is a unit such as a room; the rest are per-person prices. */
export function isInventoryLine(line: BookingLineItem): boolean {
  return line.no_of_adults !== undefined && line.no_of_adults !== null;
}

/** "2 Adults 3 Children", "1 Adult", "1 Child"; a part with nobody is left out. */
export function partyText(adults: number | null | undefined, children: number | undefined): string {
  const parts: string[] = [];
  const a = adults ?? 0;
  const c = children ?? 0;
  if (a > 0) parts.push(`${a} Adult${a > 1 ? 's' : ''}`);
  if (c > 0) parts.push(`${c} Child${c > 1 ? 'ren' : ''}`);
  return parts.join(' ');
}

/** Heading of an inventory line: its name, two blanks, its place in the whole list. */
export function lineHeading(line: BookingLineItem, index: number): string {
  return `${line.inventory_name ?? ''}  ${index + 1}`;
}

/** The glyph beside a per-person line, chosen by the exact name only. */
export function personGlyph(inventoryName: string | undefined): 'adult' | 'kid' | null {
  if (inventoryName === 'Adult') return 'adult';
  if (inventoryName === 'Child') return 'kid';
  return null;
}

/**
 * How many persons a per-person line is for, when its earnings are a whole number of
 * its unit price (4 × 3,200.4 = 12,801.6); null when that cannot be told.
 */
export function personQuantity(line: BookingLineItem): number | null {
  const unit = Number(line.unit_price);
  const amount = Number(line.amount);
  if (!Number.isFinite(unit) || !Number.isFinite(amount) || unit <= 0 || amount <= 0) return null;
  const quantity = Math.round(amount / unit);
  if (quantity < 1) return null;
  return Math.abs(quantity * unit - amount) <= 1e-9 * Math.max(1, amount) ? quantity : null;
}

/** A per-person line's name, "4 × Adult" where its quantity is known. */
export function personLineName(line: BookingLineItem): string {
  const quantity = personQuantity(line);
  const name = line.name ?? '';
  return quantity === null ? name : `${quantity} × ${name}`;
}
