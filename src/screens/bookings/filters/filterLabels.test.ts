/*
 * Checks the rules behind the filter screen without rendering it: the chip labels, the toggling of
 * statuses, the emptying of the working copy and the date texts. The helpers that edit a record
 * return nothing, so their tests look at the record afterwards.
 */
import type { BookingFilterSet, BookingState } from '@/contract/messages';
import { sortLabel } from '@/screens/bookings/shared/sortKeys';
import { emptyBookingFilters } from '@/store/storeRecords';

import {
  dateRangeText,
  emptyFilterRecord,
  FILTER_STATUS_CODES,
  isDateSet,
  pressStatusChip,
} from './filterLabels';

describe('status chips', () => {
  it('are labelled by the sort-label rule', () => {
    expect(FILTER_STATUS_CODES.map(sortLabel)).toEqual(['Confirmed', 'Cancelled', 'Completed']);
  });

  // Each row gives the states before, the presses in turn and the states after. Pressing a chosen
  // "confirmed" twice first removes it and then appends it, so it ends up behind "cancelled".
  test.each<[string, BookingState[], BookingState[], BookingState[]]>([
    ['order of choice is kept', [], ['completed', 'confirmed'], ['completed', 'confirmed']],
    ['unselected chip pressed twice', ['cancelled'], ['confirmed', 'confirmed'], ['cancelled']],
    [
      'selected chip pressed twice moves to the end',
      ['confirmed', 'cancelled'],
      ['confirmed', 'confirmed'],
      ['cancelled', 'confirmed'],
    ],
    [
      'every duplicate goes at once',
      ['completed', 'cancelled', 'completed'],
      ['completed'],
      ['cancelled'],
    ],
  ])('%s', (_name, before, presses, after) => {
    // The states are copied so that the presses work on an array apart from the table's own.
    const record = { ...emptyBookingFilters(), states: [...before] };
    for (const code of presses) pressStatusChip(record, code);
    expect(record.states).toEqual(after);
  });
});

describe('working copy', () => {
  it('is emptied in place, search text included', () => {
    const record: BookingFilterSet = {
      states: ['confirmed'],
      created_at_start: '2026-01-01',
      created_at_end: '2026-01-31',
      dot_start: '2026-02-01',
      dot_end: '2026-02-02',
      search_query: 'PNR1',
    };
    // A second reference to the record: it would keep the old values if the helper built a new
    // object.
    const same = record;
    emptyFilterRecord(record);
    expect(same).toEqual(emptyBookingFilters());
  });
});

describe('date rows', () => {
  // Two characters are the least that count as set; the text is not checked for being a real date.
  test.each([
    ['', false],
    ['2', false],
    ['2026-01-05', true],
  ])('%p counts as set: %p', (value, set) => {
    expect(isDateSet(value)).toBe(set);
  });

  // The joiner's blanks are part of the result, so an empty end leaves "To" with both blanks after
  // it.
  test.each([
    ['2026-01-05', '2026-01-09', ' To  ', '2026-01-05 To  2026-01-09'],
    ['2026-01-05', '', ' To  ', '2026-01-05 To  '],
    ['2026-01-05', '2026-01-09', ' To ', '2026-01-05 To 2026-01-09'],
  ])('%s and %p joined by %p', (start, end, joiner, text) => {
    expect(dateRangeText(start, end, joiner)).toBe(text);
  });
});
