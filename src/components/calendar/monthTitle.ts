const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "June 2022", "Sep 2022": `month` counts from 1. */
export function monthTitle(year: number, month: number): string {
  return `${MONTH_NAMES[month - 1] ?? ''} ${String(year).padStart(4, '0')}`;
}

export const YEAR_LIST: readonly number[] = Array.from({ length: 13 }, (_, index) => 2019 + index);

/** Months to move so that the same month of `toYear` shows. */
export function monthsToYear(shownYear: number, toYear: number): number {
  return 12 * (toYear - shownYear);
}

export const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/**
 * The weekday names as long as every one fits a seventh of the row: three letters, or
 * with large text two or one. `widthOf` gives a name's drawn width; a cell not measured
 * yet (0) keeps the full names.
 */
export function weekdayNames(cellWidth: number, widthOf: (name: string) => number): string[] {
  if (!(cellWidth > 0)) return [...WEEKDAY_NAMES];
  for (const length of [3, 2]) {
    const names = WEEKDAY_NAMES.map((name) => name.slice(0, length));
    if (names.every((name) => widthOf(name) <= cellWidth)) return names;
  }
  return WEEKDAY_NAMES.map((name) => name.slice(0, 1));
}
