// Calendar days as text, for the signed-in screens only: the sign-in bundle carries dates.ts.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Whether `value` is a real calendar day written "YYYY-MM-DD" (no 31 April). */
export function isDateText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE_TEXT.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return month >= 1 && month <= 12 && date.getMonth() === month - 1 && date.getDate() === day;
}

/** "24 Dec 2026" for "2026-12-24"; the text as it is when it is no such day. */
export function formatDay(day: string): string {
  if (!isDateText(day)) return day;
  const [year, month, date] = day.split('-');
  return `${date} ${MONTHS[Number(month) - 1]} ${year}`;
}
