/*
 * Holds the app's state in one zustand store with a Redux-like dispatch and gives components
 * access to it through React context. A dispatched action is routed by the prefix of its type to
 * one slice reducer, and the result replaces the whole state. Components read through selectors,
 * which re-render them when the selected value changes, and every hook here needs the provider
 * above it.
 */
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import {
  bookingListReducer,
  defaultBookingList,
  type BookingListAction,
  type BookingListState,
} from './bookingListSlice';
import {
  dashboardDataReducer,
  defaultDashboardData,
  type DashboardDataAction,
  type DashboardDataState,
} from './dashboardSlice';
import {
  defaultVendorDetails,
  vendorDetailsReducer,
  type VendorDetailsAction,
  type VendorDetailsState,
} from './vendorDetailsSlice';

interface RootState {
  dashboardData: DashboardDataState;
  bookingList: BookingListState;
  vendorDetails: VendorDetailsState;
}

type AppAction = DashboardDataAction | BookingListAction | VendorDetailsAction;

/**
 * Only the addressed slice gets a new value; the other two keep their references, so selectors on
 * them see no change. The casts are needed because a prefix check doesn't narrow the action type.
 */
function reduce(state: RootState, action: AppAction): RootState {
  if (action.type.startsWith('dashboardData/'))
    return {
      ...state,
      dashboardData: dashboardDataReducer(state.dashboardData, action as DashboardDataAction),
    };
  if (action.type.startsWith('bookingList/'))
    return {
      ...state,
      bookingList: bookingListReducer(state.bookingList, action as BookingListAction),
    };
  // Every action with neither prefix above lands here, so a further slice needs its own branch
  // before this point.
  return {
    ...state,
    vendorDetails: vendorDetailsReducer(state.vendorDetails, action as VendorDetailsAction),
  };
}

export type AppStore = StoreApi<RootState> & { dispatch: (action: AppAction) => void };
export type AppDispatch = AppStore['dispatch'];

/** Builds a store whose default dashboard range ends on `today` (fixed from then on). */
export function createAppStore(today: Date = new Date()): AppStore {
  // Builds new records on each call but keeps the same `today`, so a reset days later restores the
  // original range.
  const startState = (): RootState => ({
    dashboardData: defaultDashboardData(today),
    bookingList: defaultBookingList(),
    vendorDetails: defaultVendorDetails(),
  });
  const store = createStore<RootState>()(startState);
  return Object.assign(store, {
    dispatch(action: AppAction) {
      // The end of a login (Logout, a session-ending 401) leaves nothing of that vendor
      // behind: the booking query and the dashboard range go back to their start values.
      const before =
        action.type === 'vendorDetails/clearVendorDetails' ? startState() : store.getState();
      // The `true` makes zustand replace the state instead of merging into it; the reducer's
      // result must therefore be complete.
      store.setState(reduce(before, action), true);
    },
  });
}

/**
 * Null stands for a missing provider, which lets the hook below fail with a clear message.
 */
const AppStoreContext = createContext<AppStore | null>(null);

export interface AppStoreProviderProps {
  store: AppStore;
  children: ReactNode;
}

export function AppStoreProvider({ store, children }: AppStoreProviderProps) {
  return <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>;
}

/** The store itself, for reading the state at the time of a call rather than of a render. */
export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useAppStore outside AppStoreProvider');
  return store;
}

/**
 * Results are compared by identity, so a selector should return something already in the state;
 * one that builds a new object each time defeats the comparison.
 */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useStore(useAppStore(), selector);
}

export function useAppDispatch(): AppDispatch {
  const store = useAppStore();
  // The function stays the same while the store does, so hooks that list it as a dependency don't
  // run again on each render.
  return useCallback((action: AppAction) => store.dispatch(action), [store]);
}

export const selectGraphFilter = (state: RootState) => state.dashboardData.graphFilter;
export const selectBookingFilters = (state: RootState) => state.bookingList.filters;
export const selectSortBy = (state: RootState) => state.bookingList.sort_by;
/**
 * Only null counts as missing; an empty string in either field would pass as present.
 */
export const selectIsLoggedIn = (state: RootState) =>
  state.vendorDetails.data.accessToken !== null && state.vendorDetails.data.vendorId !== null;
export const selectVendorId = (state: RootState) => state.vendorDetails.data.vendorId;
