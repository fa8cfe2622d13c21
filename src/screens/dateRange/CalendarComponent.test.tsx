/*
 * Checks the date range screen from the outside: each test opens it in a drawer, presses days and
 * buttons by test id or role, and then looks at the record, the store and the current route. The
 * caller's filter record is the shared state throughout. The screen writes into that very object,
 * so the tests keep a reference to it and compare it after the presses. The range tests expect
 * nothing written before Save or Apply Filters, while the single calendar writes as soon as it is
 * shown. The clock is set within January 2027, which the day helpers and the expected texts rely
 * on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import type { BookingFilterSet } from '@/contract/messages';
import type { DrawerParamList } from '@/routes/drawerParams';
import { emptyBookingFilters } from '@/store/storeRecords';
import type { GraphFilter } from '@/store/storeRecords';
import { standOnEach } from '@/testing/clock';
import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { liveRegionOf } from '@/testing/liveRegion';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { CalendarComponent } from './CalendarComponent';
import { takeInDates } from './calendarDates';

/**
 * Its dates match neither the travel nor the booking range of the record below, so each expected
 * result points to a single source.
 */
const GRAPH: GraphFilter = { start_date: '2023-01-30', end_date: '2023-03-01', graphType: 'day' };

describe('takeInDates: the first matching test decides', () => {
  // Both ranges are filled with different dates, so reading the wrong pair of keys cannot pass by
  // chance.
  const record: BookingFilterSet = {
    ...emptyBookingFilters(),
    dot_start: '2023-04-01',
    dot_end: '2023-04-09',
    created_at_start: '2023-02-01',
    created_at_end: '2023-02-05',
  };
  // The first row pairs "single" with "DashBoard" on purpose: the result is the record's travel
  // start, 2023-04-01, and not the graph filter's 2023-01-30. The single rows expect no `second`,
  // which the component takes as a sign to leave its second date alone.
  test.each([
    ['single beats the filter type', 'single', 'DashBoard', record, { first: '2023-04-01' }],
    ['single without a record', 'single', 'DateOfTravel', undefined, { first: '' }],
    [
      'travel dates',
      'double',
      'DateOfTravel',
      record,
      { first: '2023-04-01', second: '2023-04-09' },
    ],
    [
      'booking dates',
      'double',
      'DateOfBooking',
      record,
      { first: '2023-02-01', second: '2023-02-05' },
    ],
    [
      'the graph filter, whatever the record holds',
      'double',
      'DashBoard',
      record,
      { first: '2023-01-30', second: '2023-03-01' },
    ],
  ] as const)('%s', (_, type, filterType, filters, expected) => {
    expect(takeInDates({ type, filterType, filters, graphFilter: GRAPH })).toEqual(expected);
  });
});

let back: FakeBackHandler;
/**
 * Reads `back` at the moment of the press, so it reaches the handler made for the running test and
 * not one from an earlier test.
 */
const pressBack = () => back.press();

beforeEach(() => {
  back = fakeBackHandler();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const Probe = ({ name }: { name: string }) => <Text>{`probe ${name}`}</Text>;

/**
 * Registers the calendar as a real route, so its inputs arrive through `route.params`. The other
 * three routes are the places it can return to.
 */
function renderRoutes() {
  const { store, ref } = renderInDrawer(
    <>
      <Drawer.Screen name="Dashboard">{() => <Probe name="Dashboard" />}</Drawer.Screen>
      <Drawer.Screen name="BookingFilters">{() => <Probe name="BookingFilters" />}</Drawer.Screen>
      <Drawer.Screen name="Booking">{() => <Probe name="Booking" />}</Drawer.Screen>
      <Drawer.Screen name="DateCalendar" component={CalendarComponent} />
    </>,
  );
  // Navigating from outside a component changes React state, so it is wrapped in `act` to have the
  // screen and its focus effect settled before the next line.
  const open = (params: DrawerParamList['DateCalendar']) =>
    act(() => {
      ref.navigate('DateCalendar', params);
    });
  // A function and not a value, since the current route has to be read anew after each press.
  const route = () => ref.getCurrentRoute();
  return { store, open, route };
}

/** The travel-date range of the filters, opened on an empty filter set, which it returns. */
function openTravelRange() {
  const { open } = renderRoutes();
  const record = emptyBookingFilters();
  open({
    type: 'double',
    FilterType: 'DateOfTravel',
    navigationTo: 'BookingFilters',
    filters: record,
  });
  return record;
}

// The calendars open on today's month: an ordinary day of it, so days 1 to 4 lie before today.
const TODAY = '2027-01-14T10:30:00';
standOnEach(TODAY);
/**
 * Derived from TODAY, so the ids follow if the date is moved: `day(1)` gives 2027-01-01. The
 * spelled-out texts further down, such as "10 Jan 2027", would have to be changed by hand.
 */
const month = dayjs(TODAY).format('YYYY-MM');
const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;
/**
 * A day's selection is read from its accessibility label, as there is no separate state to query.
 * `String` turns a missing label into text without "selected", so such a day counts as unmarked.
 */
const marked = (calendar: 'first' | 'second', date: string) =>
  String(screen.getByTestId(`calendar-${calendar}.day_${date}`).props.accessibilityLabel).includes(
    'selected',
  );
const tap = (calendar: 'first' | 'second', date: string) =>
  fireEvent.press(screen.getByTestId(`calendar-${calendar}.day_${date}`));

describe('the date range screen as a route', () => {
  it.each([
    ['DateOfTravel', 'dot_start', 'dot_end'],
    ['DateOfBooking', 'created_at_start', 'created_at_end'],
  ] as const)(
    '%s: "Save" writes %s/%s into the record itself and returns it',
    (filterType, startKey, endKey) => {
      const { open, route } = renderRoutes();
      // The record starts with both ends empty, so the dates found after Save can only come from
      // the two taps.
      const record = emptyBookingFilters();
      open({
        type: 'double',
        FilterType: filterType,
        navigationTo: 'BookingFilters',
        filters: record,
      });
      tap('first', day(1));
      tap('second', day(2));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));

      expect(record[startKey]).toBe(day(1));
      expect(record[endKey]).toBe(day(2));
      expect(route()?.name).toBe('BookingFilters');
      // `toBe` checks identity: the filters screen must get the same object back, not a copy with
      // equal dates.
      expect((route()?.params as { filters: BookingFilterSet }).filters).toBe(record);
    },
  );

  it('saves a start without an end as it stands', () => {
    const record = openTravelRange();
    tap('first', day(1));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // An end not picked is written as an empty string; saving does not wait for a full range or
    // fill the end with the start.
    expect(record).toMatchObject({ dot_start: day(1), dot_end: '' });
  });

  it('"Apply Filters" sets the graph filter with "day" and returns to the dashboard', () => {
    const { store, open, route } = renderRoutes();
    // No `filters` here: for the dashboard the range goes to the store, so there is no record to
    // write.
    open({ type: 'double', FilterType: 'DashBoard', navigationTo: 'Dashboard' });
    const today = dayjs(TODAY).format('YYYY-MM-DD');
    tap('first', day(1));
    tap('second', today);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));

    expect(store.getState().dashboardData.graphFilter).toEqual({
      start_date: day(1),
      end_date: today,
      graphType: 'day',
    });
    expect(route()?.name).toBe('Dashboard');
  });

  it('leaving by the arrow or by Back writes nothing; the next opening starts afresh', () => {
    const { store, open, route } = renderRoutes();
    const record = { ...emptyBookingFilters(), dot_start: day(3), dot_end: day(4) };
    // A copy is needed because the record is changed in place; comparing it with itself would pass
    // whatever was written.
    const before = { ...record };
    const travel = {
      type: 'double',
      FilterType: 'DateOfTravel',
      navigationTo: 'BookingFilters',
      filters: record,
    } as const;

    open(travel);
    // 1 January lies before the record's end on the 4th, so the pick is accepted and there is
    // something to drop when the arrow is pressed.
    tap('first', day(1));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(route()?.name).toBe('BookingFilters');
    expect((route()?.params as { filters: BookingFilterSet }).filters).toBe(record);
    expect(record).toEqual(before);

    open(travel);
    tap('second', day(5));
    // `true` means the press was handled by the screen and goes no further.
    expect(pressBack()).toBe(true);
    expect(route()?.name).toBe('BookingFilters');
    expect(record).toEqual(before);

    // Opened for the dashboard: Back goes there and the graph filter stays.
    const graphBefore = store.getState().dashboardData.graphFilter;
    open({ type: 'double', FilterType: 'DashBoard', navigationTo: 'Dashboard' });
    tap('first', day(1));
    expect(pressBack()).toBe(true);
    expect(route()?.name).toBe('Dashboard');
    // Identity again: an equal filter dispatched anew would be a different object, so this also
    // shows that nothing was dispatched.
    expect(store.getState().dashboardData.graphFilter).toBe(graphBefore);

    // Reopened for the travel range, it shows the record's dates, not the picks.
    open(travel);
    // The picks left behind were the 1st as start and the 5th as end; the record still holds the
    // 3rd and 4th, and those must be the marked days.
    expect(marked('first', day(1))).toBe(false);
    expect(marked('first', day(3))).toBe(true);
    expect(marked('second', day(4))).toBe(true);
    expect(marked('second', day(5))).toBe(false);
    // Saving without a tap writes the dates taken in at opening, so the record ends as it began.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(record).toEqual(before);
  });
});

describe('the pair says what it holds', () => {
  it('labels From and To, writes the chosen range, and says why a day cannot be picked', () => {
    const record = openTravelRange();
    expect(screen.getByRole('header', { name: 'From' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'To' })).toBeOnTheScreen();
    const line = () => screen.getByTestId('range-line');
    const refusal = () => screen.getByTestId('range-refusal');
    expect(line()).toHaveTextContent('Pick a start day');

    tap('first', day(10));
    expect(line()).toHaveTextContent('10 Jan 2027 – Pick an end day');
    tap('second', day(12));
    expect(line()).toHaveTextContent('10 Jan 2027 – 12 Jan 2027');
    expect(refusal().props.accessibilityLiveRegion).toBe('polite');

    // A start after the end, an end before the start: nothing is picked, and the reason shows.
    tap('first', day(20));
    // The limit named is the other end of the range: the 20th is refused as a start because the
    // end is the 12th, and the 3rd is refused as an end because the start is the 10th.
    expect(refusal()).toHaveTextContent('Pick a start on or before 12 Jan');
    tap('second', day(3));
    expect(refusal()).toHaveTextContent('Pick an end on or after 10 Jan');
    expect(line()).toHaveTextContent('10 Jan 2027 – 12 Jan 2027');
    // Saving after two refusals shows that a refused day changes neither the line on screen nor
    // the dates that get written.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect([record.dot_start, record.dot_end]).toEqual([day(10), day(12)]);
  });

  it('takes the reason away at the next pick', () => {
    const { open } = renderRoutes();
    open({ type: 'double', FilterType: 'DashBoard', navigationTo: 'Dashboard' });
    // The end goes to the 1st first, so a start on the 5th breaks the order. The 1st itself is
    // then accepted as a start, since a range of one day is allowed.
    tap('second', day(1));
    tap('first', day(5));
    expect(screen.getByTestId('range-refusal')).toHaveTextContent(/^Pick a start on or before/);
    tap('first', day(1));
    expect(screen.getByTestId('range-refusal')).toHaveTextContent('');
  });
});

describe('the single calendar placed in a dialog', () => {
  // Here the calendar is placed with plain props and has no route of its own. The same record is
  // handed over on each render; a new object each time would make the calendar take its dates in
  // again.
  function renderPlaced(record: BookingFilterSet) {
    return renderInDrawer(
      <>
        <Drawer.Screen name="Booking">
          {() => (
            <CalendarComponent
              type="single"
              filterType="DateOfTravel"
              navigationTo="Booking"
              filters={record}
            />
          )}
        </Drawer.Screen>
        <Drawer.Screen name="Dashboard">{() => <Probe name="Dashboard" />}</Drawer.Screen>
      </>,
    ).ref;
  }

  it('shrinks the travel range to its first day at once, then writes each tap into both ends', () => {
    const record = { ...emptyBookingFilters(), dot_start: day(3), dot_end: day(9) };
    const ref = renderPlaced(record);
    // No tap has happened yet: taking in the dates on focus already writes the 3rd into both ends,
    // and the former end on the 9th is gone.
    expect(record).toMatchObject({ dot_start: day(3), dot_end: day(3) });
    // The single form has neither header nor button, as there is nothing left to commit.
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Pick a date')).not.toBeOnTheScreen();

    tap('first', day(7));
    expect(record).toMatchObject({ dot_start: day(7), dot_end: day(7) });

    // Back is taken and stays on the list.
    expect(pressBack()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('Booking');
  });
});

describe('the range as a screen reader hears it', () => {
  it('names the calendars From and To, and speaks the range each time a day is chosen', () => {
    const { open } = renderRoutes();
    open({
      type: 'double',
      FilterType: 'DateOfTravel',
      navigationTo: 'BookingFilters',
      filters: emptyBookingFilters(),
    });
    const from = screen.getByLabelText('From');
    const to = screen.getByLabelText('To');
    expect(within(from).getByTestId('calendar-first')).toBeOnTheScreen();
    expect(within(to).getByTestId('calendar-second')).toBeOnTheScreen();

    // Matches the announcement in its empty and its filled form, so the same query finds it before
    // and after each tap.
    const spoken = () => screen.getByText(/^Chosen: |^No dates chosen$/);
    expect(spoken()).toHaveTextContent('No dates chosen');
    expect(liveRegionOf(spoken())).toBe('polite');
    tap('first', day(5));
    expect(spoken()).toHaveTextContent(`Chosen: from 05 Jan 2027`);
    tap('second', day(9));
    expect(spoken()).toHaveTextContent('Chosen: 05 Jan 2027 to 09 Jan 2027');
  });
});
