import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2}))?)?)?/;

/**
 * Reads "YYYY-MM-DDTHH:mm:ss" as wall-clock time in the device's zone; whatever follows
 * the seconds is ignored and missing time parts are zero. Unreadable text gives null.
 * The parts are held as written, outside any zone's rules: a local date would move a
 * time in the hour the device's clocks skip in spring (02:30 becoming 03:30).
 */
export function parseTimestamp(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = TIMESTAMP.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour = '0', minute = '0', second = '0'] = match.slice(1);
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as written.
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, 0);
  // Reject days that roll over into the next month (31 April and the like).
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return dayjs.utc(date);
}

/** A timestamp in a display format, or the empty text when it cannot be read. */
export function formatTimestamp(value: unknown, format: string): string {
  const parsed = parseTimestamp(value);
  return parsed ? parsed.format(format) : '';
}
