/*
 * Drives a whole store through dispatched actions and checks the resulting state, from the start
 * values through single changes to the reset at the end of a login. Stores that check the date
 * range are built with a fixed day, so the expected dates don't depend on when the tests run.
 */
import { createAppStore, selectIsLoggedIn } from './AppStore';
import { clearBookingFilters, setBookingFilter, setBookingSortBy } from './bookingListSlice';
import { setGraphFilter } from './dashboardSlice';
import { emptyBookingFilters } from './storeRecords';
import { clearVendorDetails, setVendorAccesToken, setVendorId } from './vendorDetailsSlice';

describe('AppStore', () => {
  // Both start dates lie 30 days back across February: 28 days in 2023 lead to 30 January, 29 days
  // in 2024 to 31 January. The 23:59 case checks that a late hour doesn't move the end date to the
  // next day.
  test.each([
    [new Date(2023, 2, 1, 9, 30), '2023-01-30', '2023-03-01'],
    [new Date(2024, 2, 1, 23, 59), '2024-01-31', '2024-03-01'],
  ])('created on %s defaults to %s .. %s', (today, start, end) => {
    const store = createAppStore(today);
    expect(store.getState().dashboardData.graphFilter).toEqual({
      start_date: start,
      end_date: end,
      graphType: 'day',
    });
    expect(store.getState().bookingList).toEqual({
      filters: emptyBookingFilters(),
      sort_by: 'created_at.desc',
      limit: 10,
    });
  });

  it('clearBookingFilters empties the filters and keeps the sort order', () => {
    const store = createAppStore();
    store.dispatch(setBookingSortBy('date_of_travel.asc'));
    store.dispatch(
      setBookingFilter({ ...emptyBookingFilters(), states: ['confirmed'], search_query: 'ab' }),
    );
    store.dispatch(clearBookingFilters());
    expect(store.getState().bookingList.filters).toEqual(emptyBookingFilters());
    expect(store.getState().bookingList.sort_by).toBe('date_of_travel.asc');
  });

  it('storing equal filters still replaces the record, and does not freeze the caller’s copy', () => {
    const store = createAppStore();
    const copy = emptyBookingFilters();
    const before = store.getState().bookingList.filters;
    store.dispatch(setBookingFilter(copy));
    // Identity is compared, not content: equal filters must still arrive as a new object.
    expect(store.getState().bookingList.filters).not.toBe(before);
    // This push would throw on a frozen array and would show up in the store if the list were
    // shared.
    copy.states.push('confirmed');
    expect(store.getState().bookingList.filters.states).toEqual([]);
  });

  it('counts as logged in only with both fields', () => {
    const store = createAppStore();
    store.dispatch(setVendorAccesToken('t'));
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    store.dispatch(setVendorId('57'));
    expect(selectIsLoggedIn(store.getState())).toBe(true);
  });

  it('the end of a login puts the booking query and the dashboard range back to their start', () => {
    const store = createAppStore(new Date(2023, 2, 1));
    const start = store.getState();
    store.dispatch(setVendorAccesToken('t'));
    store.dispatch(setVendorId('57'));
    store.dispatch(setBookingSortBy('created_at.asc'));
    store.dispatch(
      setBookingFilter({ ...emptyBookingFilters(), states: ['confirmed'], search_query: 'ab' }),
    );
    store.dispatch(
      setGraphFilter({ start_date: '2022-01-01', end_date: '2022-12-31', graphType: 'day' }),
    );
    store.dispatch(clearVendorDetails());
    // The reset builds new records, so the comparison is by value.
    expect(store.getState()).toEqual(start);
    // The range returns to the day the store was made with, not to the current date.
    expect(store.getState().dashboardData.graphFilter.end_date).toBe('2023-03-01');
  });

  it('setGraphFilter replaces the range whole', () => {
    const store = createAppStore(new Date(2024, 0, 10));
    store.dispatch(
      setGraphFilter({ start_date: '2024-03-01', end_date: '2024-03-15', graphType: 'day' }),
    );
    expect(store.getState().dashboardData.graphFilter.start_date).toBe('2024-03-01');
  });
});
