import { isDateText } from '@/lib/dayText';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2 Dec 2026" for "2026-12-02"; without the year when `thisYear` is the day's. */
export function dayName(day: string, thisYear?: string): string {
  if (!isDateText(day)) return day;
  const [year, month, date] = day.split('-');
  const short = `${Number(date)} ${MONTHS[Number(month) - 1]}`;
  return year === thisYear ? short : `${short} ${year}`;
}

/** The line above a pair of calendars: the range picked, or what is still to pick. */
export function rangeLine(first: string, second: string): string {
  if (first === '') return 'Pick a start day';
  if (second === '') return `${dayName(first)} – Pick an end day`;
  return `${dayName(first)} – ${dayName(second)}`;
}

/**
 * Why a day outside a calendar's bounds cannot be picked: "Pick a start on or before
 * 1 Jan". `today` gives the year a bound is written without.
 */
export function refusedDayText(
  day: string,
  bounds: { minDate?: string; maxDate?: string },
  isFirst: boolean,
  today: string,
): string | null {
  const end = isFirst ? 'a start' : 'an end';
  const year = today.slice(0, 4);
  if (bounds.minDate !== undefined && day < bounds.minDate) {
    return `Pick ${end} on or after ${dayName(bounds.minDate, year)}`;
  }
  if (bounds.maxDate !== undefined && day > bounds.maxDate) {
    return `Pick ${end} on or before ${dayName(bounds.maxDate, year)}`;
  }
  return null;
}
