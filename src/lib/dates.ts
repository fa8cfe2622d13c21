// Plain Date arithmetic, not dayjs: the store's first dates are made before sign-in draws,
// and the first script carries no date library.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A calendar date as "YYYY-MM-DD" in the device's local calendar. */
export function toDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local date `days` calendar days from `from` (negative: back), at the same wall time. */
export function addDays(from: Date, days: number): Date {
  const moved = new Date(from.getTime());
  moved.setDate(moved.getDate() + Math.round(days));
  return moved;
}
