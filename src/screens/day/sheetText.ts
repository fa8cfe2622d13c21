import { statusLook } from '@/components/statusLabel';
import { formatDay } from '@/lib/dayText';
import type { CheckIn, DayCheckIns } from '@/storage/checkIns';

import { MOST_ROWS, type SheetGap } from './dayProgress';
import type { DaySheet, SheetGroup, SheetRow } from './daySheet';
import { clockText } from './scanVerdict';

/** A whole number with a comma between each group of three digits: "2,000". */
function wholeText(count: number): string {
  return String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "1 guest", "3 guests". */
export function countText(count: number, one: string): string {
  return `${wholeText(count)} ${one}${count === 1 ? '' : 's'}`;
}

/** The line that tells a sheet is not the whole day: how many of how many, and why. */
export function gapText(gap: SheetGap): string {
  const showing =
    gap.of === undefined
      ? `Showing ${countText(gap.shown, 'booking')}`
      : `Showing ${wholeText(gap.shown)} of ${countText(gap.of, 'booking')}`;
  if (gap.why === 'failed') return `${showing}: the rest could not be loaded`;
  if (gap.why === 'cap') {
    return `${showing}: a day sheet holds at most ${wholeText(MOST_ROWS)}${
      gap.of === undefined ? ', and the server did not say how many there are' : ''
    }`;
  }
  if (gap.of !== undefined && gap.sent >= gap.of) {
    return `${showing}: the server sent some bookings more than once`;
  }
  return gap.sent < gap.asked
    ? `${showing}: the server sends at most ${wholeText(gap.sent)} at a time`
    : `${showing}: the server sent no more`;
}

/** "9 of 14 checked in on this phone": the counted bookings of the sheet with a mark. */
export function checkedInText(sheet: DaySheet, marks: DayCheckIns): string {
  let checked = 0;
  for (const group of sheet.groups) {
    for (const row of group.rows) if (row.counted && marks[row.pnr]) checked += 1;
  }
  return `${wholeText(checked)} of ${wholeText(sheet.bookings)} checked in on this phone`;
}

const WAYS: Record<CheckIn['how'], string> = { scan: 'scanned', pnr: 'PNR typed', hand: 'by hand' };

/** "checked in 09:12 (scanned)". */
export function checkInText(mark: CheckIn, now: number): string {
  return `checked in ${clockText(mark.at, now)} (${WAYS[mark.how]})`;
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

/** A group's counts; a group of cancelled and rejected bookings alone says so instead. */
export function groupTotalsText(group: SheetGroup): string {
  return group.bookings === 0 && group.rows.length > 0
    ? `${countText(group.rows.length, 'booking')}, not counted`
    : totalsText(group);
}

/** The totals as a partial sheet states them: at least what it shows. */
export function sheetTotalsText(sheet: DaySheet, partial: boolean): string {
  return partial ? `At least ${totalsText(sheet)}` : totalsText(sheet);
}

export function emptyDayText(day: string): string {
  return `No bookings on ${formatDay(day)}`;
}

/** What the shared text and the printed sheet carry besides the sheet. */
export interface SheetExtras {
  /** The line of a partial sheet, at its top. */
  gap: SheetGap | null;
  marks: DayCheckIns;
  now: number;
}

/**
 * The sheet as plain text for the share sheet: the date, what is missing, the totals and
 * the check-ins, then each time with its groups and rows. Earnings stay out: the text is for
 * guides and drivers.
 */
export function daySheetText(sheet: DaySheet, { gap, marks, now }: SheetExtras): string {
  const lines = [`Day sheet, ${formatDay(sheet.day)}`];
  if (gap) lines.push(`${gapText(gap)}.`);
  if (sheet.groups.length === 0) return [...lines, emptyDayText(sheet.day)].join('\n');
  lines.push(sheetTotalsText(sheet, gap !== null), checkedInText(sheet, marks));
  for (const group of sheet.groups) {
    const variant = oneLine(group.variant);
    if (group.firstOfTime) lines.push('', groupTime(group));
    lines.push(
      [oneLine(group.product), ...(variant ? [variant] : [])].join(' · '),
      groupTotalsText(group),
    );
    for (const row of group.rows) {
      const mark = marks[row.pnr];
      lines.push(
        `- ${oneLine(row.name)} · ${oneLine(row.pnr)} · ${countText(row.guests, 'guest')} · ${rowStatus(row)}${
          mark ? ` · ${checkInText(mark, now)}` : ''
        }`,
      );
    }
  }
  return lines.join('\n');
}
