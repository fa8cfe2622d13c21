/*
 * Runs the booking list screen inside a drawer with its own store, while each fetch stays open
 * until the test settles it. A request the screen makes lands in `calls`; the test reads its
 * params and signal, ends it through `answer`, `resolve` or `reject` inside `act`, and then checks
 * the cards, the notices, the store or the route. `calls` and `back` are shared by the tests but
 * replaced before each one. A request has to be made before its index is read, and its reply
 * delivered before the cards it brings are expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ApiFailure } from '@/api/failure';
import type { BookingListReply, BookingSummary } from '@/api/replyRecords';
import { fetchBookingList } from '@/api/vendorOperations';
import type { BookingFilterSet, BookingListParams } from '@/contract/messages';
import { toDateText } from '@/lib/dates';
import { createAppStore } from '@/store/AppStore';
import { setBookingFilter, setBookingSortBy } from '@/store/bookingListSlice';
import { emptyBookingFilters } from '@/store/storeRecords';
import { EDGE_DAYS, leaveSetClock, standOn } from '@/testing/clock';
import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { fakeReduceMotion } from '@/testing/fakeReduceMotion';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { liveRegionOf } from '@/testing/liveRegion';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { BookingListScreen } from './BookingListScreen';

// babel-jest lifts this call above the imports, so the screen receives the mocked fetch although
// its import stands higher up. The factory supplies `fetchBookingList` alone; another export of
// that module would be undefined here.
jest.mock('@/api/vendorOperations', () => ({ fetchBookingList: jest.fn() }));

// Stands in for the single-day calendar: like it, it makes the copy's range one day at
// once and writes each tapped day into both ends.
jest.mock('@/screens/dateRange/CalendarComponent', () => {
  // A lifted factory may not use the file's own imports, so the parts it draws with are required
  // inside it, under other names than the `Text` imported above.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    CalendarComponent: ({ filters }: { filters: BookingFilterSet }) => {
      // This writes during render into the very object received as a prop. A range of 2024-06-01
      // to 2024-06-05 becomes 2024-06-01 to 2024-06-01 as soon as the calendar is drawn, so the
      // dialog tests also show that none of this reaches the store without "Apply".
      filters.dot_end = filters.dot_start;
      return (
        <Press
          accessibilityRole="button"
          accessibilityLabel="Pick 2024-06-09"
          onPress={() => {
            // A plain write to the object sets no state and draws nothing again. The tests can
            // therefore see the pick only in the store and in the next request, once it is
            // applied.
            filters.dot_start = '2024-06-09';
            filters.dot_end = '2024-06-09';
          }}
        >
          <Label>calendar</Label>
        </Press>
      );
    },
  };
});

type Call = HeldCall<BookingListParams, BookingListReply>;

const fetchMock = jest.mocked(fetchBookingList);
/**
 * Held requests in the order they were made: index 0 is the one the screen sends when it mounts,
 * and later indexes follow the test's own steps.
 */
let calls: Call[] = [];

/**
 * The index makes each booking recognisable: 7 gives PNR007, "Tour 7" and "Guest 7". The state is
 * "completed" by default, so a card draws no contact button and has its details button alone.
 * `changes` is spread last and wins over the defaults.
 */
function booking(index: number, changes: Partial<BookingSummary> = {}): BookingSummary {
  return {
    pnr: `PNR${String(index).padStart(3, '0')}`,
    product_name: `Tour ${index}`,
    variant_name: 'Standard',
    state: 'completed',
    date_of_travel: '2024-06-01T10:00:00',
    variant_has_time_slots: false,
    created_at: '2024-05-01T10:00:00',
    passenger_name: `Guest ${index}`,
    passenger_phone: '9876543210',
    no_of_tickets: 2,
    vendor_earnings: 100,
    vendor_earnings_currency: 'INR',
    ...changes,
  };
}

/** What a failed read says with nothing to keep, after the stray error a test rejects with. */
const NO_CONNECTION = 'Could not load bookings. No connection to the server.';

/**
 * Numbers start at 1, so `seed(3)` ends with "Tour 3" and a test can look for the last card by the
 * count it asked for.
 */
const seed = (count: number) => Array.from({ length: count }, (_, index) => booking(index + 1));

/** Answers a call as the backend would: the first `limit` of the matching bookings. */
async function answer(call: Call, matching: BookingSummary[]) {
  // The async form of `act` waits for the promise's followers and the state they set, so the cards
  // can be checked right after the await. With 25 matching and a limit of 10, the reply holds 10
  // bookings and a `total_count` of 25.
  await act(async () => {
    call.resolve({ booking: matching.slice(0, call.params.limit), total_count: matching.length });
  });
}

/**
 * Looks the request up at the moment of the call, for tests where earlier steps have sent a number
 * of requests that does not matter. With no request made yet it gives undefined.
 */
const lastCall = () => calls[calls.length - 1];

let back: FakeBackHandler;

beforeEach(() => {
  // The reset comes first: it drops the previous test's implementation and recorded calls, and run
  // after `holdCalls` it would also drop the new holding.
  fetchMock.mockReset();
  calls = holdCalls(fetchMock);
  back = fakeBackHandler();
});

afterEach(() => {
  // Done here and not at the end of a test, so a test that fails halfway does not leave its set
  // clock to the next one.
  leaveSetClock();
  jest.restoreAllMocks();
});

function Probe({ name }: { name: string }) {
  return <Text>{name} screen</Text>;
}

/**
 * Filters go into the store before the screen mounts, so the first request already carries them
 * and `calls[0]` is the filtered one. Dispatched after the render, they would be a change to a
 * list already asked for. Fields not given are filled from the empty set.
 */
function renderList(filters?: Partial<BookingFilterSet>) {
  const store = createAppStore();
  if (filters) store.dispatch(setBookingFilter({ ...emptyBookingFilters(), ...filters }));
  const { ref } = renderInDrawer(
    <>
      <Drawer.Screen name="Booking" component={BookingListScreen} />
      <Drawer.Screen name="Dashboard">{() => <Probe name="Dashboard" />}</Drawer.Screen>
      <Drawer.Screen name="BookingFilters">{() => <Probe name="Filters" />}</Drawer.Screen>
      <Drawer.Screen name="BookingDetails">{() => <Probe name="Details" />}</Drawer.Screen>
    </>,
    store,
  );
  // A function, not a value: the route has to be read after the navigation a test has just caused.
  const currentRoute = () => ref.getCurrentRoute();
  return { store, currentRoute, navigate: ref.navigate };
}

const list = () => screen.getByTestId('booking-list');
/**
 * Calls the list's end handler directly, with no layout or scroll behind it. Whether a real scroll
 * gets that far is tested separately below.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search bookings'), text);
/**
 * `getByRole` throws on no match and on several, so each use also states that there is exactly one
 * such button. A string has to match the whole name: "Filters" does not find "Filters, 1 applied".
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
// The sort button and the calendar chip also say the order and the day in force.
const SORT = /^Sort by/;
const CALENDAR = /^Pick travel day/;
/**
 * The comparison with true turns a button that carries no selected state into a plain false, which
 * the comparisons below need.
 */
const isSelected = (name: string | RegExp) =>
  button(name).props.accessibilityState?.selected === true;

test('asks for the newest bookings first and shows them as cards', async () => {
  renderList();
  expect(calls).toHaveLength(1);
  expect(calls[0].params).toEqual({
    sort_by: 'created_at.desc',
    filters: emptyBookingFilters(),
    limit: 10,
  });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await answer(calls[0], seed(4));
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  expect(screen.getByText('Tour 1')).toBeOnTheScreen();
  expect(screen.getByText('Tour 4')).toBeOnTheScreen();
  // The first page holds all four, so the list ends there.
  expect(screen.getByText('End of The List')).toBeOnTheScreen();
  // Android drops the views of cards scrolled far off screen.
  expect(list()).toHaveProp('removeClippedSubviews', true);
});

test('every keystroke asks again, and only the newest reply is shown', async () => {
  renderList();
  await answer(calls[0], seed(3));
  type('a');
  type('ab');
  type('abc');
  // The first request belongs to the mount and is skipped. Three keystrokes give three requests,
  // so nothing waits for the typing to pause.
  expect(calls.slice(1).map((call) => call.params.filters.search_query)).toEqual([
    'a',
    'ab',
    'abc',
  ]);
  expect(calls[1].signal?.aborted).toBe(true);
  expect(calls[2].signal?.aborted).toBe(true);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  // The newest request is answered first on purpose. If the screen took replies in the order they
  // arrive, the late answer to "a" would end up on the screen.
  await answer(calls[3], [booking(7, { product_name: 'Newest answer' })]);
  // The older queries answer late: their bookings must not replace the newest.
  await answer(calls[1], [booking(8, { product_name: 'Stale answer' })]);
  // An overtaken request may also end with an error. That error belongs to a query no longer in
  // force, so it must not bring up the failure notice over the newest cards.
  await act(async () => calls[2].reject(new Error('cancelled')));
  expect(screen.getByText('Newest answer')).toBeOnTheScreen();
  expect(screen.queryByText('Stale answer')).not.toBeOnTheScreen();
  expect(screen.queryByText(/^Could not load bookings/)).not.toBeOnTheScreen();
});

test('the "x" replaces the filter button while a search is typed and empties it', async () => {
  const { store } = renderList({ search_query: 'kept' });
  // A search already in force shows the filter button until the text changes.
  expect(screen.getByLabelText('Search bookings').props.value).toBe('kept');
  expect(button('Filters')).toBeTruthy();
  // The trailing space alone makes the text differ from the search in force, which is enough to
  // swap the filter button for the "x".
  type('kept ');
  expect(screen.queryByRole('button', { name: 'Filters' })).not.toBeOnTheScreen();
  fireEvent.press(button('Clear search'));
  expect(store.getState().bookingList.filters.search_query).toBe('');
  expect(lastCall().params.filters.search_query).toBe('');
  expect(button('Filters')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
});

test('25 bookings: the end raises the page once per reach, keeping the cards', async () => {
  const matching = seed(25);
  renderList();
  await answer(calls[0], matching);
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

  reachEnd();
  expect(calls).toHaveLength(2);
  // The limit grows and no offset is sent: the second request asks for the first 20 bookings
  // again, not for numbers 11 to 20. Its reply therefore replaces the list as a whole.
  expect(calls[1].params.limit).toBe(20);
  // The cards stay while the larger page comes, with the spinner as the footer.
  expect(screen.getByText('Tour 1')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
  // The larger page is still open, so this reach must not raise the limit to 30 or send a third
  // request.
  reachEnd();
  expect(calls).toHaveLength(2);

  await answer(calls[1], matching);
  expect(screen.getByText('Tour 1')).toBeOnTheScreen();
  // The footer differs between pages. After the first page (limit 10, 10 of 25 held) it is empty,
  // but from the second page on (limit 20, 20 of 25 held) a list with more to come keeps the
  // spinner, even with no request under way.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('End of The List')).not.toBeOnTheScreen();

  reachEnd();
  // The limit goes past the number of bookings: 30 asked, 25 received, 25 counted. That makes all
  // of them shown, and the end text takes the spinner's place.
  expect(calls[2].params.limit).toBe(30);
  await answer(calls[2], matching);
  expect(screen.getByText('End of The List')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

  // All are shown: a further reach asks for nothing.
  reachEnd();
  expect(calls).toHaveLength(3);

  // A new query keeps the raised page limit and shows the loader again.
  type('Guest');
  // The raised limit belongs to the screen and not to one query, so the new search asks for 30
  // bookings at once.
  expect(lastCall().params.limit).toBe(30);
  expect(screen.queryByTestId('booking-list')).not.toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});

test('a scroll near the end reaches the list, which asks for the next page', async () => {
  renderList();
  await answer(calls[0], seed(25));
  // The list learns its size and its content's, then is scrolled to its last screen.
  act(() => {
    // The list needs both its own height and its content's before it can tell how far the end is.
    // At the top that distance is 2400 - 800 = 1600, far above the threshold, so still no second
    // request is expected.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    fireEvent(list(), 'contentSizeChange', 400, 2400);
  });
  expect(calls).toHaveLength(1);
  act(() => {
    // The distance left is 2400 - 1590 - 800 = 10. The threshold of 0.1 is a share of the visible
    // height, 0.1 * 800 = 80, and 10 lies within it, so the list reports its end.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1590 },
        contentSize: { width: 400, height: 2400 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });
  expect(calls).toHaveLength(2);
  expect(calls[1].params.limit).toBe(20);
  // The cards drawn stay while it comes.
  expect(screen.getByText('Tour 10')).toBeOnTheScreen();
});

test('3 bookings: reaching the end at once asks for nothing more', async () => {
  renderList();
  await answer(calls[0], seed(3));
  reachEnd();
  reachEnd();
  expect(calls).toHaveLength(1);
  expect(screen.getByText('Tour 3')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  expect(screen.getByText('End of The List')).toBeOnTheScreen();
});

// Counts that do not match the bookings sent: the list ends instead of spinning or
// fetching again and again.
test.each([
  ['more bookings than its count', 5, 3],
  ['fewer bookings than the limit, with a larger count', 4, 25],
  ['no bookings with a count above zero', 0, 7],
])('a reply with %s ends the list', async (_case, held, total) => {
  renderList();
  // Resolved by hand because `answer` takes the count from the bookings it is given, so the two
  // would agree. With 0 bookings and a count of 7 the screen draws a list without cards and not
  // the empty picture, which needs a count of 0.
  await act(async () => calls[0].resolve({ booking: seed(held), total_count: total }));
  if (held > 0) expect(screen.getByText(`Tour ${held}`)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  expect(screen.getByText('End of The List')).toBeOnTheScreen();
  reachEnd();
  expect(calls).toHaveLength(1);
});

test('a long list draws only its first cards', async () => {
  renderList();
  // The screen asked for 10, and `answer` would cut the reply to that. The copied call keeps the
  // same `resolve` but claims a limit of 1000, so all 1000 bookings reach the list in one reply.
  await answer({ ...calls[0], params: { ...calls[0].params, limit: 1000 } }, seed(1000));
  expect(screen.getByText('Tour 1')).toBeOnTheScreen();
  // The bound is loose on purpose: it shows that the list draws a window of cards and not all
  // 1000, without fixing how many the list adds around its first 10.
  expect(screen.getAllByRole('button', { name: /; opens the booking$/ }).length).toBeLessThan(100);
});

test('no bookings: the picture and the message', async () => {
  renderList();
  await answer(calls[0], []);
  expect(liveRegionOf(screen.getByText('Sorry, No Bookings Found!'))).toBe('polite');
  expect(screen.queryByTestId('booking-list')).not.toBeOnTheScreen();
});

test.each<[string, Partial<BookingFilterSet>, string | null, string]>([
  ['no filters', {}, null, 'Filters'],
  ['a search and range ends only', { search_query: 'a', dot_end: '2024-01-02' }, null, 'Filters'],
  ['a travel day', { dot_start: '2024-01-02', dot_end: '2024-01-02' }, '1', 'Filters, 1 applied'],
  [
    'statuses and both ranges',
    { states: ['confirmed'], created_at_start: '2024-01-01', dot_start: '2024-01-02' },
    '3',
    'Filters, 3 applied',
  ],
])('the filter badge with %s, spoken in its name', (_name, filters, badge, name) => {
  // The rows show what counts towards the badge. A search does not, and neither does a range with
  // only its end set. Statuses, a booking range and a travel range with their starts set count one
  // each, which gives 3 in the last row.
  renderList(filters);
  const filterButton = within(button(name));
  if (badge === null) expect(filterButton.queryByText(/^\d$/)).not.toBeOnTheScreen();
  else expect(filterButton.getByText(badge)).toBeOnTheScreen();
});

test('the filter button hands the filter screen a copy of the filters', () => {
  const { store, currentRoute } = renderList({ states: ['confirmed'] });
  fireEvent.press(button('Filters, 1 applied'));
  const route = currentRoute();
  expect(route?.name).toBe('BookingFilters');
  const params = route?.params as { filters: BookingFilterSet };
  expect(params.filters).toEqual(store.getState().bookingList.filters);
  expect(params.filters).not.toBe(store.getState().bookingList.filters);
  // The nested array is compared by identity too. A shallow copy of the filters would pass the
  // check above yet still share `states` with the store, and a change made to that array on the
  // filter screen would then reach the store's own.
  expect(params.filters.states).not.toBe(store.getState().bookingList.filters.states);
});

test.each(EDGE_DAYS)(
  'on $name: Today and Tommorow set one travel day each; pressed again they clear it',
  async ({ at }) => {
    // The clock is set before the screen is rendered, so the screen and the test take "today" from
    // the same day.
    const today = standOn(at);
    // The Date constructor carries a day past the month's end over: 31 December plus one becomes 1
    // January of the next year. Adding 24 hours could miss the date on a day when the clocks
    // change.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const { store } = renderList();
    const range = () => {
      const { dot_start, dot_end } = store.getState().bookingList.filters;
      return [dot_start, dot_end];
    };
    fireEvent.press(button('Today'));
    expect(range()).toEqual([toDateText(today), toDateText(today)]);
    expect(lastCall().params.filters.dot_start).toBe(toDateText(today));
    expect(isSelected('Today')).toBe(true);
    expect(screen.getByText('1')).toBeOnTheScreen();

    fireEvent.press(button('Tommorow'));
    expect(range()).toEqual([toDateText(tomorrow), toDateText(tomorrow)]);
    expect([isSelected('Today'), isSelected('Tommorow')]).toEqual([false, true]);

    fireEvent.press(button('Tommorow'));
    expect(range()).toEqual(['', '']);
    // One request for the mount and one for each of the three presses. Setting a day writes both
    // ends of the range but asks only once.
    expect(calls).toHaveLength(4);
  },
);

test('the travel-day dialog stores the picked day only on " Apply"', async () => {
  const { store } = renderList({ dot_start: '2024-06-01', dot_end: '2024-06-05' });
  await answer(calls[0], seed(2));
  fireEvent.press(button(CALENDAR));
  // A range that came with the store does not make the first press clear it: that press opens the
  // dialog. The chip then stays on after the dialog is dismissed, and so the next press clears.
  expect(isSelected(CALENDAR)).toBe(true);
  fireEvent.press(button('Pick 2024-06-09'));
  // A press outside closes the dialog and stores nothing.
  fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true }));
  expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeOnTheScreen();
  expect(calls).toHaveLength(1);
  expect(store.getState().bookingList.filters.dot_start).toBe('2024-06-01');
  expect(isSelected(CALENDAR)).toBe(true);
  expect(button(CALENDAR)).toHaveStyle({ backgroundColor: '#f476251a' });

  // Pressed while on, the chip clears the travel range.
  fireEvent.press(button(CALENDAR));
  expect(store.getState().bookingList.filters.dot_start).toBe('');
  expect(calls).toHaveLength(2);

  fireEvent.press(button(CALENDAR));
  fireEvent.press(button('Pick 2024-06-09'));
  fireEvent.press(button('Apply'));
  expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeOnTheScreen();
  expect(store.getState().bookingList.filters).toMatchObject({
    dot_start: '2024-06-09',
    dot_end: '2024-06-09',
  });
  expect(lastCall().params.filters.dot_end).toBe('2024-06-09');
});

test('sorting asks again in the new order, the order in force asks nothing', async () => {
  renderList();
  await answer(calls[0], seed(2));
  // Timers are faked only once the first reply is in, so its delivery runs on the real ones, and
  // they are given back before the orders are pressed.
  jest.useFakeTimers();
  fireEvent.press(button(SORT));
  // Lets the sheet's opening animation run to its end.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  fireEvent.press(button('Created At Desc'));
  // "Created At Desc" is the order the first request was already sent with, so choosing it changes
  // nothing and sends nothing.
  expect(calls).toHaveLength(1);
  fireEvent.press(button('Date Of Travel Asc'));
  expect(calls).toHaveLength(2);
  expect(calls[1].params.sort_by).toBe('date_of_travel.asc');
});

test('a failed fetch ends the spinner and offers to try again', async () => {
  renderList();
  // An error that is not an `ApiFailure` is reported as a missing connection, as `NO_CONNECTION`
  // spells out.
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
  fireEvent.press(button('Try again'));
  expect(calls).toHaveLength(2);
  expect(calls[1].params).toEqual(calls[0].params);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await answer(calls[1], seed(1));
  expect(screen.getByText('Tour 1')).toBeOnTheScreen();
  expect(screen.queryByText(/^Could not load bookings/)).not.toBeOnTheScreen();
});

describe('a failed search or filter keeps the cards shown before and says why', () => {
  test.each<[string, Error, string]>([
    ['no connection', new Error('offline'), 'No connection to the server.'],
    ['a backend error', new ApiFailure(500, 'server'), 'The server had a problem.'],
    ['no answer in time', new ApiFailure(null, 'timeout'), 'The server did not answer in time.'],
  ])('%s', async (_name, failure, cause) => {
    renderList();
    await answer(calls[0], seed(3));
    expect(screen.getByText('3 bookings')).toBeOnTheScreen();
    type('zz');
    await act(async () => calls[1].reject(failure));
    // While the search is open the spinner stands in for the list. The cards of the earlier query
    // come back only when the search fails, together with a notice that says they are from before.
    expect(screen.getByText('Tour 3')).toBeOnTheScreen();
    expect(
      screen.getByText(`Could not load bookings. ${cause} Showing the bookings from before.`),
    ).toBeOnTheScreen();
    // The count was the earlier search's: it does not stand for this one.
    expect(screen.queryByText('3 bookings')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // Only once, above the cards, not again at their end.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    fireEvent.press(button('Try again'));
    expect(calls[2].params).toEqual(calls[1].params);
    await answer(calls[2], [booking(9, { product_name: 'Match' })]);
    expect(screen.getByText('Match')).toBeOnTheScreen();
    expect(screen.queryByText('Tour 3')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^Could not load bookings/)).not.toBeOnTheScreen();
  });

  test('an empty list from before does not stay: it would read as the answer', async () => {
    renderList();
    await answer(calls[0], []);
    type('zz');
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.queryByText('Sorry, No Bookings Found!')).not.toBeOnTheScreen();
    // The text is matched in full, so this also shows that the notice does not claim to be showing
    // bookings from before: there were none to keep.
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
  });
});

test('a failed page keeps the cards and offers to try again in the footer', async () => {
  const matching = seed(15);
  renderList();
  await answer(calls[0], matching);
  reachEnd();
  await act(async () => calls[1].reject(new Error('offline')));
  expect(screen.getByText('Tour 1')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  // After a failed page a further reach stays silent. Otherwise a list resting at its end could
  // ask again and again while the connection is down.
  reachEnd();
  expect(calls).toHaveLength(2);
  fireEvent.press(button('Try again'));
  // The retry repeats the failed limit of 20 and does not raise it to 30. It brings 15 of 15
  // bookings, so the list ends.
  expect(calls[2].params.limit).toBe(20);
  await answer(calls[2], matching);
  expect(screen.getByText('End of The List')).toBeOnTheScreen();
});

describe('pull to refresh', () => {
  // Reads the refresh control's props from the scroller anew on each call. A result kept from
  // before a render would still show the old `refreshing`.
  const pull = (testID = 'booking-list') =>
    screen.getByTestId(testID).props.refreshControl.props as {
      refreshing: boolean;
      onRefresh: () => void;
    };

  test('sends what "Try again" sends, once, keeping the cards until its reply', async () => {
    renderList();
    await answer(calls[0], seed(2));
    act(() => pull().onRefresh());
    expect(calls).toHaveLength(2);
    expect(calls[1].params).toEqual(calls[0].params);
    expect(pull().refreshing).toBe(true);
    expect(screen.getByText('Tour 1')).toBeOnTheScreen();
    // A second pull while the first is under way neither sends nor aborts.
    act(() => pull().onRefresh());
    expect(calls).toHaveLength(2);
    expect(calls[1].signal?.aborted).toBe(false);
    await answer(calls[1], [booking(1), booking(2), booking(3)]);
    expect(pull().refreshing).toBe(false);
    expect(screen.getByText('Tour 3')).toBeOnTheScreen();
  });

  test('its spinner ends with a failure too, and the cards stay', async () => {
    renderList();
    await answer(calls[0], seed(2));
    act(() => pull().onRefresh());
    await act(async () => calls[1].reject(new Error('offline')));
    expect(pull().refreshing).toBe(false);
    expect(screen.getByText('Tour 2')).toBeOnTheScreen();
  });

  test('does nothing while a larger page is under way', async () => {
    renderList();
    await answer(calls[0], seed(15));
    reachEnd();
    expect(calls).toHaveLength(2);
    act(() => pull().onRefresh());
    expect(calls).toHaveLength(2);
    expect(calls[1].signal?.aborted).toBe(false);
    // A pull that is turned away must not leave its spinner turning, as no reply of its own would
    // come to end it.
    expect(pull().refreshing).toBe(false);
  });

  test.each([
    ['the empty picture', 'booking-list-empty', async (call: Call) => answer(call, [])],
    [
      'the failure notice',
      'booking-list-failed',
      async (call: Call) => act(async () => call.reject(new Error('offline'))),
    ],
  ])('works on %s as well', async (_name, testID, end) => {
    renderList();
    await end(calls[0]);
    act(() => pull(testID).onRefresh());
    expect(calls).toHaveLength(2);
    expect(calls[1].params).toEqual(calls[0].params);
    // The same scroll view has to stay while its pull is open, on the failure notice and on the
    // empty picture alike. Were the large spinner drawn instead, the pull's own spinner would
    // vanish with its view.
    expect(pull(testID).refreshing).toBe(true);
    await answer(calls[1], seed(1));
    expect(screen.getByText('Tour 1')).toBeOnTheScreen();
  });
});

describe('"Clear search and filters"', () => {
  const clearAll = () => screen.queryByRole('button', { name: 'Clear search and filters' });

  test('is offered only when nothing matches a search or a filter', async () => {
    renderList();
    await answer(calls[0], []);
    expect(screen.getByText('Sorry, No Bookings Found!')).toBeOnTheScreen();
    expect(clearAll()).not.toBeOnTheScreen();
    type('zz');
    await answer(lastCall(), []);
    expect(clearAll()).toBeOnTheScreen();
    type('');
    await answer(lastCall(), seed(1));
    expect(clearAll()).not.toBeOnTheScreen();
  });

  test('clears the search, the chips and every filter in one request, keeping the order', async () => {
    const { store } = renderList({
      states: ['confirmed'],
      created_at_start: '2024-01-01',
      created_at_end: '2024-01-31',
    });
    act(() => store.dispatch(setBookingSortBy('date_of_travel.asc')));
    fireEvent.press(button('Today'));
    type('zz');
    // The empty reply is needed to go on: the button is drawn only under the empty picture.
    await answer(lastCall(), []);
    const sent = calls.length;

    fireEvent.press(button('Clear search and filters'));
    // Counted from `sent` because the steps before sent several requests. Exactly one more shows
    // that search, chip and filters are emptied in one change, not each with a request of its own.
    expect(calls).toHaveLength(sent + 1);
    expect(lastCall().params).toEqual({
      sort_by: 'date_of_travel.asc',
      filters: emptyBookingFilters(),
      limit: 10,
    });
    expect(store.getState().bookingList.filters).toEqual(emptyBookingFilters());
    expect(screen.getByLabelText('Search bookings').props.value).toBe('');
    // The filter button is back in place of the "x", with no badge; no chip is selected.
    expect(within(button('Filters')).queryByText(/^\d$/)).not.toBeOnTheScreen();
    expect(isSelected('Today')).toBe(false);
    await answer(lastCall(), seed(2));
    expect(screen.getByText('Tour 2')).toBeOnTheScreen();
  });
});

test('the back key leads to the dashboard and is consumed', () => {
  const { currentRoute } = renderList();
  // A back handler that returns true has dealt with the key, so Android does not go on to its
  // default, which would leave the app.
  expect(back.press()).toBe(true);
  expect(currentRoute()?.name).toBe('Dashboard');
});

describe('Back closes what is open over the list before leaving it', () => {
  test('the sort sheet', async () => {
    const { currentRoute } = renderList();
    await answer(calls[0], seed(2));
    jest.useFakeTimers();
    fireEvent.press(button(SORT));
    act(() => jest.runAllTimers());
    expect(back.press()).toBe(true);
    // The sheet closes with an animation as well. Its timers have to run out before its buttons
    // can be expected to be gone.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.queryByRole('button', { name: 'Created At Asc' })).not.toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Booking');
    expect(back.press()).toBe(true);
    expect(currentRoute()?.name).toBe('Dashboard');
  });

  test('a screen opened over the list (a notification tap) closes its sheet and dialog', async () => {
    // In place, without the sheet's slide, so what is drawn is what is open.
    fakeReduceMotion(true);
    const { currentRoute, navigate } = renderList();
    await answer(calls[0], seed(2));
    // Lets promises that are already settled deliver their results before a sheet is opened, so
    // the reduced motion faked above can be in force by then.
    await act(async () => undefined);
    // Looks for the `Modal` elements themselves, as a closed one may still be in the tree with
    // `visible` false. The labels of the visible ones tell which layer is open, and an empty array
    // means none.
    const shownModals = () =>
      screen
        .UNSAFE_getAllByType(Modal)
        .filter((modal) => modal.props.visible)
        .map((modal) => modal.props.accessibilityLabel);
    for (const [opener, layer] of [
      [SORT, 'Sort by'],
      [CALENDAR, 'Pick travel day'],
    ] as const) {
      fireEvent.press(button(opener));
      expect(shownModals()).toEqual([layer]);
      act(() => navigate('BookingDetails', { pnr: 'PNR001' }));
      expect(shownModals()).toEqual([]);
      // The one Back acts on the details screen, not on a sheet left open behind it.
      expect(back.press()).toBe(true);
      expect(currentRoute()?.name).not.toBe('BookingDetails');
      // Brings the list back to the front for the second round, which opens the travel-day dialog
      // on the same mounted screen.
      act(() => navigate('Booking'));
    }
  });

  test('the travel-day dialog, storing nothing, as a press outside it', async () => {
    const { store, currentRoute } = renderList({ dot_start: '2024-06-01', dot_end: '2024-06-01' });
    await answer(calls[0], seed(2));
    fireEvent.press(button(CALENDAR));
    fireEvent.press(button('Pick 2024-06-09'));
    expect(back.press()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Booking');
    expect(calls).toHaveLength(1);
    expect(store.getState().bookingList.filters.dot_start).toBe('2024-06-01');
    expect(isSelected(CALENDAR)).toBe(true);
    expect(back.press()).toBe(true);
    expect(currentRoute()?.name).toBe('Dashboard');
  });

  test("the dialog window's own close request closes the dialog", async () => {
    renderList();
    await answer(calls[0], seed(2));
    fireEvent.press(button(CALENDAR));
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // On Android an open `Modal` is a window of its own and receives the back key itself. It
    // reports this through `onRequestClose`, not through the back handler that the tests above
    // press.
    fireEvent(dialog!, 'requestClose');
    expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });
});

describe('the list says what it shows', () => {
  test('the applied day on the calendar chip, the count and the order in force', async () => {
    const { store } = renderList();
    await answer(calls[0], seed(14));
    // The reply holds only 10 of the 14 bookings, so the text comes from the count in the reply
    // and not from the number of cards.
    expect(screen.getByTestId('booking-count')).toHaveTextContent('14 bookings');
    expect(screen.getByText('Sort: Newest booking')).toBeOnTheScreen();
    // The chip is its glyph alone until a day is applied from it.
    fireEvent.press(button(CALENDAR));
    expect(screen.queryByTestId('calendar-chip-clear')).not.toBeOnTheScreen();
    fireEvent.press(button('Pick 2024-06-09'));
    fireEvent.press(button('Apply'));
    await answer(lastCall(), seed(3));
    const chip = button(CALENDAR);
    expect(within(chip).getByText('09 Jun')).toBeOnTheScreen();
    expect(within(chip).getByTestId('calendar-chip-clear')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-count')).toHaveTextContent('3 bookings');

    act(() => {
      store.dispatch(setBookingSortBy('date_of_travel.asc'));
    });
    expect(within(button(SORT)).getByText('Sort: Travel date')).toBeOnTheScreen();
    await answer(lastCall(), seed(3));

    // Pressed again, the chip clears its day and writes it no more.
    fireEvent.press(button(CALENDAR));
    expect(within(button(CALENDAR)).queryByText('09 Jun')).not.toBeOnTheScreen();
  });

  test.each([
    [
      'a picked travel day',
      { dot_start: '2027-01-05', dot_end: '2027-01-05' },
      'No bookings on 05 Jan',
    ],
    ['a search', { search_query: 'zz' }, 'No bookings matching "zz"'],
  ])(
    'an empty list under %s names it under the text it always shows',
    async (_case, filters, text) => {
      renderList(filters);
      await answer(calls[0], []);
      expect(screen.getByText('Sorry, No Bookings Found!')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The pattern would also match "0 bookings": an empty list shows no count line at all.
      expect(screen.queryByText(/^\d+ bookings?$/)).not.toBeOnTheScreen();
    },
  );

  test('an empty list with nothing narrowing it says no more than that', async () => {
    renderList();
    await answer(calls[0], []);
    expect(screen.getByText('Sorry, No Bookings Found!')).toBeOnTheScreen();
    // The pattern is tied to the start and minds case, so "Sorry, No Bookings Found!" does not
    // match it, while a line such as "No bookings on 05 Jan" would.
    expect(screen.queryByText(/^No bookings /)).not.toBeOnTheScreen();
  });
});
