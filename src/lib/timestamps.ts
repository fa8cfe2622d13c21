import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2}))?)?)?/;

/** A timestamp's wall-clock parts as written: year, month (1 to 12), day, hour, minute, second. */
export type TimestampParts = [number, number, number, number, number, number];

/**
 * The parts of "YYYY-MM-DDTHH:mm:ss" as written; whatever follows the seconds is ignored and
 * missing time parts are zero. Null for text that is no such date and time (31 April too).
 */
export function timestampParts(value: unknown): TimestampParts | null {
  if (typeof value !== 'string') return null;
  const match = TIMESTAMP.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour = '0', minute = '0', second = '0'] = match.slice(1);
  const parts = [year, month, day, hour, minute, second].map(Number) as TimestampParts;
  const [y, mo, d, h, mi, s] = parts;
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return null;
  // The month's last day, of this very year (setUTCFullYear keeps years below 100).
  const last = new Date(0);
  last.setUTCFullYear(y, mo, 0);
  return d <= last.getUTCDate() ? parts : null;
}

/**
 * Reads "YYYY-MM-DDTHH:mm:ss" as wall-clock time in the device's zone (see timestampParts).
 * Unreadable text gives null. The parts are held as written, outside any zone's rules: a
 * local date would move a time in the hour the device's clocks skip in spring (02:30
 * becoming 03:30).
 */
export function parseTimestamp(value: unknown): Dayjs | null {
  const parts = timestampParts(value);
  if (!parts) return null;
  const [y, mo, d, h, mi, s] = parts;
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as written.
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, 0);
  return dayjs.utc(date);
}

/** A timestamp in a display format, or the empty text when it cannot be read. */
export function formatTimestamp(value: unknown, format: string): string {
  const parsed = parseTimestamp(value);
  return parsed ? parsed.format(format) : '';
}
