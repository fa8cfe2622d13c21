import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  DEFAULT_SORT,
  emptyBookingFilters,
  FIRST_PAGE_LIMIT,
  type BookingFilterSet,
  type SortKey,
} from '../contract/messages';

interface BookingListState {
  filters: BookingFilterSet;
  sort_by: SortKey;
  limit: number;
}

const initialState: BookingListState = {
  filters: emptyBookingFilters(),
  sort_by: DEFAULT_SORT,
  limit: FIRST_PAGE_LIMIT,
};

export const bookingListSlice = createSlice({
  name: 'bookingList',
  initialState,
  reducers: {
    // Always a new record, so storing equal values still counts as a change.
    setBookingFilter(state, action: PayloadAction<BookingFilterSet>) {
      state.filters = { ...action.payload, states: [...action.payload.states] };
    },
    setBookingSortBy(state, action: PayloadAction<SortKey>) {
      state.sort_by = action.payload;
    },
    setBookingLimit(state, action: PayloadAction<number>) {
      state.limit = action.payload;
    },
    clearBookingFilters(state) {
      state.filters = emptyBookingFilters();
    },
  },
});

export const { setBookingFilter, setBookingSortBy, setBookingLimit, clearBookingFilters } =
  bookingListSlice.actions;
