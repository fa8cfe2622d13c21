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
