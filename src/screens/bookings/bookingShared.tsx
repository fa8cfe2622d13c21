import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_COLORS } from '../../theme/screenColors';
import type { BookingFilterSet, BookingListParams, BookingState } from '../../contract/messages';
import { FONTS } from '../../theme/fonts';

dayjs.extend(utc);

interface StatusLook {
  label: string;
  color: string;
  background: string;
}

const RED = { color: SCREEN_COLORS.danger, background: SCREEN_COLORS.dangerSurface };
const GREEN = { color: SCREEN_COLORS.success, background: SCREEN_COLORS.successSurface };
const AMBER = { color: SCREEN_COLORS.warning, background: SCREEN_COLORS.warningSurface };

const STATUS_LOOKS: Record<BookingState, StatusLook> = {
  payment_due: { label: 'Payment Due', ...RED },
  confirmed: { label: 'Confirmed', ...GREEN },
  completed: { label: 'Completed', ...GREEN },
  ongoing: { label: 'Ongoing', ...AMBER },
  cancelled: { label: 'Cancelled', ...RED },
  rejected: { label: 'Rejected', ...RED },
};

/** The look of a status, compared exactly (letter case included); none for others. */
export function statusLook(value: unknown): StatusLook | undefined {
  return typeof value === 'string' && Object.hasOwn(STATUS_LOOKS, value)
    ? STATUS_LOOKS[value as BookingState]
    : undefined;
}

/** The label of a booking's status, or nothing for a value outside the vocabulary. */
export function StatusTypeLabel({ status }: { status: unknown }) {
  const look = statusLook(status);
  if (!look) return null;
  return (
    <View style={[styles.label, { backgroundColor: look.background }]}>
      <Text style={[styles.labelText, { color: look.color }]}>{look.label}</Text>
    </View>
  );
}

/** The number of filter groups in force (0 to 3); only range starts count. */
export function CalculateFilters(filters: BookingFilterSet): number {
  let count = 0;
  if (filters.states.length > 0) count += 1;
  if (filters.created_at_start !== '') count += 1;
  if (filters.dot_start !== '') count += 1;
  return count;
}

/** The query parameters in wire order: sort_by, the six filters, limit. */
export function bookingQueryParams(query: BookingListParams): BookingListParams {
  const { filters } = query;
  return {
    sort_by: query.sort_by,
    filters: {
      states: [...filters.states],
      created_at_start: filters.created_at_start,
      created_at_end: filters.created_at_end,
      dot_start: filters.dot_start,
      dot_end: filters.dot_end,
      search_query: filters.search_query,
    },
    limit: query.limit,
  };
}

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

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 4,
  },
  labelText: { fontFamily: FONTS.medium, fontSize: 12, textAlign: 'center' },
});
