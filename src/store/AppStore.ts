import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { bookingListSlice } from './bookingListSlice';
import { dashboardDataSlice, defaultDashboardData } from './dashboardSlice';
import { clearVendorDetails, vendorDetailsSlice } from './vendorDetailsSlice';

/** Builds a store whose default dashboard range ends on `today` (fixed from then on). */
export function createAppStore(today: Date = new Date()) {
  const reducer = combineReducers({
    dashboardData: dashboardDataSlice.reducer,
    bookingList: bookingListSlice.reducer,
    vendorDetails: vendorDetailsSlice.reducer,
  });
  const startState = () => ({
    dashboardData: defaultDashboardData(today),
    bookingList: bookingListSlice.getInitialState(),
    vendorDetails: vendorDetailsSlice.getInitialState(),
  });
  return configureStore({
    // The end of a login (Logout, a session-ending 401) leaves nothing of that vendor
    // behind: the booking query and the dashboard range go back to their start values.
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) =>
      reducer(clearVendorDetails.match(action) ? startState() : state, action),
    preloadedState: startState(),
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
