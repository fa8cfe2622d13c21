import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { bookingListSlice } from './bookingListSlice';
import { dashboardDataSlice, defaultDashboardData } from './dashboardSlice';
import { vendorDetailsSlice } from './vendorDetailsSlice';

/** Builds a store whose default dashboard range ends on `today` (fixed from then on). */
export function createAppStore(today: Date = new Date()) {
  return configureStore({
    reducer: {
      dashboardData: dashboardDataSlice.reducer,
      bookingList: bookingListSlice.reducer,
      vendorDetails: vendorDetailsSlice.reducer,
    },
    preloadedState: { dashboardData: defaultDashboardData(today) },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectGraphFilter = (state: RootState) => state.dashboardData.graphFilter;
export const selectBookingFilters = (state: RootState) => state.bookingList.filters;
export const selectSortBy = (state: RootState) => state.bookingList.sort_by;
export const selectIsLoggedIn = (state: RootState) =>
  state.vendorDetails.data.accessToken !== null && state.vendorDetails.data.vendorId !== null;
