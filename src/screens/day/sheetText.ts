import { statusLook } from '@/components/statusLabel';
import { formatDay } from '@/lib/dayText';

import type { DaySheet, SheetGroup, SheetRow } from './daySheet';

/** "1 guest", "3 guests". */
export function countText(count: number, one: string): string {
  return `${count} ${one}${count === 1 ? '' : 's'}`;
}

/** Names and products on one line each: a reply's line breaks and runs of blanks become one blank. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** "06:00" or "All day". */
export function groupTime(group: SheetGroup): string {
  return group.time ?? 'All day';
}

/** The status as the row says it, with a note when the booking counts in no total. */
export function rowStatus(row: SheetRow): string {
  const label = statusLook(row.state)?.label ?? oneLine(row.state ?? '');
  return row.counted ? label : `${label}, not counted`;
}

/** The sheet's counted bookings and guests, as its top line says them. */
export function totalsText(sheet: { bookings: number; guests: number }): string {
  return `${countText(sheet.bookings, 'booking')}, ${countText(sheet.guests, 'guest')}`;
}

export function emptyDayText(day: string): string {
  return `No bookings on ${formatDay(day)}`;
}

/**
 * The sheet as plain text for the share sheet: the date and the totals, then each group
 * with its rows. Earnings stay out: the text is for guides and drivers.
 */
export function daySheetText(sheet: DaySheet): string {
  const lines = [`Day sheet, ${formatDay(sheet.day)}`];
  if (sheet.groups.length === 0) return [...lines, emptyDayText(sheet.day)].join('\n');
  lines.push(totalsText(sheet));
  for (const group of sheet.groups) {
    const variant = oneLine(group.variant);
    lines.push(
      '',
      [groupTime(group), oneLine(group.product), ...(variant ? [variant] : [])].join(' · '),
      totalsText(group),
    );
    for (const row of group.rows) {
      lines.push(
        `- ${oneLine(row.name)} · ${oneLine(row.pnr)} · ${countText(row.guests, 'guest')} · ${rowStatus(row)}`,
      );
    }
  }
  return lines.join('\n');
}
