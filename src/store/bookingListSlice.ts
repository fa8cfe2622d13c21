/*
 * Keeps the query behind the booking list: filters, sort order and row limit. The action creators
 * build typed actions, and the reducer answers each with a new state that changes one field and
 * carries the others over.
 */
import type { BookingFilterSet, SortKey } from '@/contract/messages';

import { emptyBookingFilters } from './storeRecords';

export interface BookingListState {
  filters: BookingFilterSet;
  sort_by: SortKey;
  limit: number;
}

/**
 * Each call makes a new filter record, so no two stores share a status list.
 */
export function defaultBookingList(): BookingListState {
  return { filters: emptyBookingFilters(), sort_by: 'created_at.desc', limit: 10 };
}

// Always a new record, so storing equal values still counts as a change, and the caller's copy
// stays the caller's.
export const setBookingFilter = (filters: BookingFilterSet) => ({
  type: 'bookingList/setBookingFilter' as const,
  payload: { ...filters, states: [...filters.states] },
});
export const setBookingSortBy = (sortBy: SortKey) =>
  ({ type: 'bookingList/setBookingSortBy', payload: sortBy }) as const;
export const setBookingLimit = (limit: number) =>
  ({ type: 'bookingList/setBookingLimit', payload: limit }) as const;
export const clearBookingFilters = () => ({ type: 'bookingList/clearBookingFilters' }) as const;

/**
 * Derived from the creators, whose `as const` types keep each action's type literal; this is what
 * lets the switch below narrow the payload.
 */
export type BookingListAction = ReturnType<
  | typeof setBookingFilter
  | typeof setBookingSortBy
  | typeof setBookingLimit
  | typeof clearBookingFilters
>;

export function bookingListReducer(
  state: BookingListState,
  action: BookingListAction,
): BookingListState {
  switch (action.type) {
    case 'bookingList/setBookingFilter':
      // Stored as it comes, since the creator has already copied the record and its list.
      return { ...state, filters: action.payload };
    case 'bookingList/setBookingSortBy':
      return { ...state, sort_by: action.payload };
    case 'bookingList/setBookingLimit':
      return { ...state, limit: action.payload };
    case 'bookingList/clearBookingFilters':
      return { ...state, filters: emptyBookingFilters() };
  }
}
