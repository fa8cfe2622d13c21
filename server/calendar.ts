// Calendar days as "YYYY-MM-DD" in the server's local calendar, the same one the
// browser on this machine uses for "Today".

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function dayOf(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `offset` days after `day` (negative for before). */
export function addDays(day: string, offset: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayOf(new Date(y, m - 1, d + offset));
}

/** Wall-clock timestamp text, the form the backend replies with. */
export function stamp(day: string, hour: number, minute: number, second = 0): string {
  return `${day}T${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** True for a real calendar date written as "YYYY-MM-DD" (years 1900 to 2199). */
export function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (y < 1900 || y > 2199 || m < 1 || m > 12 || d < 1) return false;
  return d <= new Date(y, m, 0).getDate();
}

/** The calendar day a backend timestamp falls on, read as written. */
export function dayPart(timestamp: string): string {
  return timestamp.slice(0, 10);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  const [y1, m1, d1] = from.split('-').map(Number);
  const [y2, m2, d2] = to.split('-').map(Number);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86_400_000);
}
