/*
 * Drives the filters screen inside a test drawer with a real store, next to stubs for the booking
 * list and the date range screen. Each test hands over a working record as the route parameter,
 * presses chips or buttons, then checks three places: the screen, the store and the current route.
 * The record is kept in a variable, because the screen edits that very object and the tests read
 * or write it from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BookingFilterSet } from '@/contract/messages';
import type { DrawerParamList } from '@/routes/drawerParams';
import { createAppStore } from '@/store/AppStore';
import { setBookingFilter } from '@/store/bookingListSlice';
import { emptyBookingFilters } from '@/store/storeRecords';
import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { BookingFiltersScreen } from './BookingFiltersScreen';

/**
 * Set anew by each renderFilters call; calendarParams and the tests read the route through it, so
 * a render has to come first.
 */
let navigationRef: ReturnType<typeof renderInDrawer>['ref'];

const BookingStub = () => <Text>Booking list</Text>;

const CalendarStub = () => <Text>Pick a date</Text>;
const calendarParams = () =>
  navigationRef.getCurrentRoute()?.params as DrawerParamList['DateCalendar'] | undefined;

let back: FakeBackHandler;

beforeEach(() => {
  // Installed before the render, so that the screen's back handling meets the fake.
  back = fakeBackHandler();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The stored filters go in before the spy is set, so the spy does not see that set-up dispatch.
 * The working record and the stored one are separate arguments, which lets a test make them
 * differ.
 */
function renderFilters(record: BookingFilterSet, stored: BookingFilterSet = emptyBookingFilters()) {
  const store = createAppStore();
  store.dispatch(setBookingFilter(stored));
  const dispatch = jest.spyOn(store, 'dispatch');
  navigationRef = renderInDrawer(
    <>
      <Drawer.Screen
        name="BookingFilters"
        component={BookingFiltersScreen}
        initialParams={{ filters: record }}
      />
      <Drawer.Screen name="Booking" component={BookingStub} />
      <Drawer.Screen name="DateCalendar" component={CalendarStub} />
    </>,
    store,
  ).ref;
  return { store, dispatch };
}

const chip = (name: string) => screen.getByRole('checkbox', { name });

describe('BookingFiltersScreen', () => {
  it('marks chosen statuses at once and applies them in order of choice', () => {
    const record = emptyBookingFilters();
    const { store, dispatch } = renderFilters(record);
    expect(screen.queryByLabelText('set')).not.toBeOnTheScreen();

    fireEvent.press(chip('Completed'));
    // The one mark belongs to the Status title; a second chosen status adds no further mark.
    expect(screen.getAllByLabelText('set')).toHaveLength(1);
    fireEvent.press(chip('Confirmed'));
    expect(chip('Completed')).toBeChecked();
    expect(chip('Confirmed')).toBeChecked();
    expect(chip('Cancelled')).not.toBeChecked();
    // Nothing is stored before Apply.
    expect(store.getState().bookingList.filters.states).toEqual([]);

    // Forgets earlier calls, so the expectation below can be met only by the press on Apply.
    dispatch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    expect(dispatch).toHaveBeenCalledWith(
      setBookingFilter({ ...emptyBookingFilters(), states: ['completed', 'confirmed'] }),
    );
    expect(store.getState().bookingList.filters.states).toEqual(['completed', 'confirmed']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Booking');
  });

  it('Clear empties the shared record and the stored filters, and stays open', () => {
    const record: BookingFilterSet = {
      states: ['cancelled'],
      created_at_start: '2026-01-01',
      created_at_end: '2026-01-31',
      dot_start: '2026-02-01',
      dot_end: '2026-02-03',
      search_query: 'Asha',
    };
    // The stored filters are a copy with their own states array, so emptying the working record
    // cannot by itself empty what the store was given.
    const { store } = renderFilters(record, { ...record, states: [...record.states] });
    expect(screen.getByText('2026-02-01 To  2026-02-03')).toBeOnTheScreen();
    expect(screen.getByText('2026-01-01 To 2026-01-31')).toBeOnTheScreen();
    // One mark for each group: travel dates, booking dates and status.
    expect(screen.getAllByLabelText('set')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
    // Checks the object the test created, which shows that Clear changes it in place instead of
    // swapping in a new one.
    expect(record).toEqual(emptyBookingFilters());
    expect(store.getState().bookingList.filters).toEqual(emptyBookingFilters());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingFilters');
    expect(screen.getAllByText('Select Date')).toHaveLength(2);
    expect(screen.queryByLabelText('set')).not.toBeOnTheScreen();
    expect(chip('Cancelled')).not.toBeChecked();
  });

  it('hands the same record to the date range screen and shows what it saved on return', () => {
    const record = { ...emptyBookingFilters(), dot_start: '2026-02-01' };
    renderFilters(record);
    // An open end still shows the joiner with its two blanks.
    expect(screen.getByText('2026-02-01 To  ')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Date of Booking: Select Date' }));
    expect(calendarParams()).toEqual({
      type: 'double',
      FilterType: 'DateOfBooking',
      navigationTo: 'BookingFilters',
      filters: record,
    });
    // Equal contents would also fit a copy; the date range screen has to hold the same object for
    // its writes to reach this screen.
    expect(calendarParams()?.filters).toBe(record);

    // What the date range screen does on "Save": write into the record, then return.
    record.created_at_start = '2026-01-10';
    record.created_at_end = '2026-01-12';
    // The writes above set no React state, so the new dates are drawn only through the return to
    // the screen.
    act(() => navigationRef.navigate('BookingFilters', { filters: record }));
    expect(screen.getByText('2026-01-10 To 2026-01-12')).toBeOnTheScreen();
    // Travel and booking dates are set now, while no status is chosen.
    expect(screen.getAllByLabelText('set')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Date of Travel: 2026-02-01 To  ' }));
    expect(calendarParams()?.FilterType).toBe('DateOfTravel');
  });

  it('leaving by back stores nothing, and a fresh copy shows the stored choices', () => {
    const stored: BookingFilterSet = { ...emptyBookingFilters(), states: ['confirmed'] };
    const { store } = renderFilters({ ...stored, states: [...stored.states] }, stored);
    // After these two presses the working copy holds only "cancelled", while the store still holds
    // only "confirmed", so a leak of either into the other would show.
    fireEvent.press(chip('Cancelled'));
    fireEvent.press(chip('Confirmed'));

    // True is React Native's sign that a back press was handled and should go no further.
    expect(back.press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Booking');
    expect(store.getState().bookingList.filters).toEqual(stored);

    // A new record in the route parameters takes the place of the edited one, so the abandoned
    // choices are gone.
    act(() =>
      navigationRef.navigate('BookingFilters', { filters: { ...stored, states: ['confirmed'] } }),
    );
    expect(chip('Confirmed')).toBeChecked();
    expect(chip('Cancelled')).not.toBeChecked();
  });
});
