import type { BookingFilterSet, BookingState } from '@/contract/messages';

/** The status codes the filter screen offers, in the order they are shown. */
export const FILTER_STATUS_CODES: readonly BookingState[] = ['confirmed', 'cancelled', 'completed'];

/**
 * A status chip press on the working copy: a code already chosen goes away entirely
 * (duplicates included), any other joins at the end, so the order of choice is kept.
 * The record itself is changed because the date range screen holds the same one.
 */
export function pressStatusChip(record: BookingFilterSet, code: BookingState): void {
  const { states } = record;
  record.states = states.includes(code)
    ? states.filter((state) => state !== code)
    : [...states, code];
}

/** Empties the working copy itself, the search text included. */
export function emptyFilterRecord(record: BookingFilterSet): void {
  record.states = [];
  record.created_at_start = '';
  record.created_at_end = '';
  record.dot_start = '';
  record.dot_end = '';
  record.search_query = '';
}

/** A date text counts as chosen once it holds more than a stray character. */
export function isDateSet(value: string | undefined): boolean {
  return (value ?? '').length >= 2;
}

/** "2026-01-05 To  2026-01-09"; the end may be empty, the joiner is written regardless. */
export function dateRangeText(start: string, end: string, joiner: string): string {
  return `${start}${joiner}${end}`;
}
