import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BookingFilterSet, SortKey } from '../contract/messages';
import { emptyBookingFilters } from './types';

interface BookingListState {
  filters: BookingFilterSet;
  sort_by: SortKey;
  limit: number;
}

const initialState: BookingListState = {
  filters: emptyBookingFilters(),
  sort_by: 'created_at.desc',
  limit: 10,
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
