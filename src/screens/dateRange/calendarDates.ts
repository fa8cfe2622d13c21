import type { BookingFilterSet } from '@/contract/messages';
import type { CalendarType, FilterType } from '@/routes/calendarTypes';
import type { GraphFilter } from '@/store/storeRecords';

interface PickedDates {
  first: string;
  /** Absent when the single calendar takes its date in: it has no second date. */
  second?: string;
}

interface TakeInSource {
  type: CalendarType;
  filterType: FilterType;
  filters: BookingFilterSet | undefined;
  graphFilter: GraphFilter;
}

/** The dates a calendar starts from, by who opened it. */
export function takeInDates({ type, filterType, filters, graphFilter }: TakeInSource): PickedDates {
  if (type === 'single') return { first: filters?.dot_start ?? '' };
  switch (filterType) {
    case 'DateOfTravel':
      return { first: filters?.dot_start ?? '', second: filters?.dot_end ?? '' };
    case 'DateOfBooking':
      return { first: filters?.created_at_start ?? '', second: filters?.created_at_end ?? '' };
    case 'DashBoard':
      return { first: graphFilter.start_date, second: graphFilter.end_date };
  }
}

/**
 * Writes a booking-filter range into the caller's own record (never a copy): the
 * caller reads it from there when it shows again. The dashboard range goes through
 * the store instead, so it is not written here.
 */
export function writeRange(
  filters: BookingFilterSet | undefined,
  filterType: FilterType,
  first: string,
  second: string,
): void {
  if (!filters) return;
  if (filterType === 'DateOfTravel') {
    filters.dot_start = first;
    filters.dot_end = second;
  } else if (filterType === 'DateOfBooking') {
    filters.created_at_start = first;
    filters.created_at_end = second;
  }
}

/** A single picked travel day is both ends of the travel range. */
export function writeSingleDay(filters: BookingFilterSet | undefined, day: string): void {
  if (!filters) return;
  filters.dot_start = day;
  filters.dot_end = day;
}
