import type { BookingFilterSet, BookingState, SortKey } from '@/contract/messages';
import { formatDay, isDateText } from '@/lib/dayText';
import { sortLabel } from '@/screens/bookings/shared/sortKeys';

/** "05 Jan" for "2027-01-05"; the text as it is when it is no such day. */
export function shortDay(day: string): string {
  return isDateText(day) ? formatDay(day).slice(0, 6) : day;
}

/** What the calendar chip writes beside its glyph: the applied day, or nothing. */
export function calendarChipText(tinted: boolean, dotStart: string): string | null {
  return tinted && dotStart !== '' ? shortDay(dotStart) : null;
}

/** "14 bookings" from the reply's count; one booking is singular. */
export function countText(total: number): string {
  return `${total} ${total === 1 ? 'booking' : 'bookings'}`;
}

const ORDER_NAMES: Record<SortKey, string> = {
  'created_at.desc': 'Newest booking',
  'created_at.asc': 'Oldest booking',
  'date_of_travel.asc': 'Travel date',
  'date_of_travel.desc': 'Latest travel date',
};

/** The sort button's text: the order in force, "Sort: Travel date". */
export function sortButtonText(sortBy: SortKey | string): string {
  const name = (ORDER_NAMES as Record<string, string | undefined>)[sortBy] ?? sortLabel(sortBy);
  return `Sort: ${name}`;
}

/** A range as the backend reads it: both ends inclusive, an empty end open. */
function rangeText(start: string, end: string): string {
  if (start === '') return `until ${shortDay(end)}`;
  if (end === '') return `from ${shortDay(start)}`;
  if (end === start) return `on ${shortDay(start)}`;
  return `${shortDay(start)} – ${shortDay(end)}`;
}

const STATUS_NAMES: Record<BookingState, string> = {
  payment_due: 'Payment Due',
  confirmed: 'Confirmed',
  completed: 'Completed',
  ongoing: 'Ongoing',
  cancelled: 'Cancelled',
  rejected: 'Rejected',
};

/**
 * What an empty list was narrowed by, "No bookings on 05 Jan, matching "ab"", or null
 * when nothing narrows it (then there are no bookings at all).
 */
export function emptyNarrowedText(filters: BookingFilterSet): string | null {
  const parts: string[] = [];
  const { dot_start: start, dot_end: end } = filters;
  if (start !== '' && (end === start || end === '')) {
    // One travel day, as the chips and the calendar set it.
    parts.push(end === '' ? `travelling from ${shortDay(start)}` : `on ${shortDay(start)}`);
  } else if (start !== '' || end !== '') {
    parts.push(`travelling ${rangeText(start, end)}`);
  }
  if (filters.created_at_start !== '' || filters.created_at_end !== '') {
    parts.push(`booked ${rangeText(filters.created_at_start, filters.created_at_end)}`);
  }
  if (filters.states.length > 0) {
    const names = [...new Set(filters.states)].map((state) => STATUS_NAMES[state] ?? state);
    parts.push(names.join(' or '));
  }
  if (filters.search_query !== '') parts.push(`matching "${filters.search_query}"`);
  return parts.length === 0 ? null : `No bookings ${parts.join(', ')}`;
}
