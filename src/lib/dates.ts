import dayjs from 'dayjs';

/** A calendar date as "YYYY-MM-DD" in the device's local calendar. */
export function toDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The local date `days` calendar days from `from` (negative: back). */
export function addDays(from: Date, days: number): Date {
  return dayjs(from).add(days, 'day').toDate();
}
