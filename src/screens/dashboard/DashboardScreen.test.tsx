import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { ApiFailure } from '@/api/failure';
import type { DashboardFigures } from '@/api/replyRecords';
import { fetchDashboardData } from '@/api/vendorOperations';
import type { DashboardParams } from '@/contract/messages';
import { exitApp } from '@/platform/exitApp';
import { CalendarComponent } from '@/screens/dateRange/CalendarComponent';
import { createAppStore, type AppStore } from '@/store/AppStore';
import { setGraphFilter } from '@/store/dashboardSlice';
import { EDGE_DAYS, leaveSetClock, standOn } from '@/testing/clock';
import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { DashboardScreen } from './DashboardScreen';

// The Back test needs to count this call without the app really closing.
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

// Bare here, without a reply: `beforeEach` has `holdCalls` take it over before a test renders
// anything.
jest.mock('@/api/vendorOperations', () => ({ fetchDashboardData: jest.fn() }));
// Each request waits until the test answers it, so replies can come in any order.
let mockRequests: HeldCall<DashboardParams, DashboardFigures>[] = [];

/**
 * `index` counts requests in the order they were sent, from 0, and that request must already
 * exist, or reading `resolve` throws.
 */
async function answer(index: number, figures: DashboardFigures) {
  // The async `act` lets the promise's followers and the renders they cause finish before the test
  // goes on.
  await act(async () => mockRequests[index].resolve(figures));
}
/** What a failed read says with nothing kept, after the stray error `fail` gives. */
const NO_CONNECTION = 'Could not load the figures. No connection to the server.';

/**
 * Rejects with a plain `Error`, not an `ApiFailure`, so it carries no status and no kind of its
 * own.
 */
async function fail(index: number) {
  await act(async () => mockRequests[index].reject(new Error('offline')));
}

/**
 * Replaced before each test, which is why `pressBack` looks it up at the moment of the press
 * instead of holding on to one handler's method.
 */
let back: FakeBackHandler;
const pressBack = () => back.press();

beforeEach(() => {
  // Empties the recorded calls, `exitApp`'s included, so call counts begin at zero in each test.
  jest.clearAllMocks();
  // A new list for each test; `answer` and `fail` read the variable when called, so they always
  // reach the current one.
  mockRequests = holdCalls(jest.mocked(fetchDashboardData));
  back = fakeBackHandler();
});

afterEach(() => {
  // Runs after tests that never set a clock too, so a failed round trip cannot leave its date to
  // the next test.
  leaveSetClock();
  jest.restoreAllMocks();
});

/**
 * Months count from 0 in `Date`, so the store starts on 1 March 2023, and its default range runs
 * from 30 days earlier, 2023-01-30, to that day. Returns what `renderInDrawer` gives, of which the
 * tests use the store and the navigation ref.
 */
function renderDashboard() {
  return renderInDrawer(
    <>
      <Drawer.Screen name="Dashboard" component={DashboardScreen} />
      <Drawer.Screen name="Booking">{() => <Text>Booking list</Text>}</Drawer.Screen>
      <Drawer.Screen name="DateCalendar" component={CalendarComponent} />
    </>,
    createAppStore(new Date(2023, 2, 1)),
  );
}

/**
 * A complete reply. The fraction in `earnings` and the text '250' among the numbers are there to
 * pass through formatting and the graph.
 */
const FULL: DashboardFigures = {
  customer_count: 12,
  booking_count: 30,
  earnings: 1234567.5,
  vendor_currency: 'USD',
  graph_data: { labels: ['Jan', 'Feb'], datasets: [{ data: [100, '250'] }] },
};

/**
 * The accessible label is the name, a space and the value, as in "Customers 12"; matching up to
 * the space finds the tile whatever its value is.
 */
const figure = (label: string) => screen.getByLabelText(new RegExp(`^${label} `));
/**
 * The `query` form gives null where `get` would throw, so the same helper can prove absence as
 * well as presence.
 */
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;
const graphShown = () => screen.queryByTestId('earnings-graph') !== null;
const chip = (name: string) => screen.getByRole('tab', { name });

describe('the dashboard figures', () => {
  it('read 0, 0 and INR 0 with the spinner before any reply, then show the reply', async () => {
    renderDashboard();
    // Mounting and gaining the first focus together send one request, not two.
    expect(mockRequests).toHaveLength(1);
    expect(mockRequests[0].params).toEqual({
      filters: { start_date: '2023-01-30', end_date: '2023-03-01' },
      group_by: 'day',
    });
    expect(screen.getByText('2023-01-30')).toBeOnTheScreen();
    expect(screen.getByText('2023-03-01')).toBeOnTheScreen();
    // The zeros stand in before a reply, and INR stands in for a currency not yet known.
    expect(figure('Customers').props.accessibilityLabel).toBe('Customers 0');
    expect(figure('Bookings').props.accessibilityLabel).toBe('Bookings 0');
    expect(figure('Earnings').props.accessibilityLabel).toBe('Earnings INR 0');
    expect(spinnerShown()).toBe(true);

    await answer(0, FULL);
    expect(figure('Customers').props.accessibilityLabel).toBe('Customers 12');
    expect(figure('Bookings').props.accessibilityLabel).toBe('Bookings 30');
    // The reply's currency takes the place of INR, and 1234567.5 is grouped in thousands with its
    // fraction kept.
    expect(figure('Earnings').props.accessibilityLabel).toBe('Earnings USD 1,234,567.5');
    expect(graphShown()).toBe(true);
    expect(spinnerShown()).toBe(false);
  });

  // Both replies succeed but hold no `graph_data`, so the screen has nothing to draw and no
  // failure to report; in that state the loader stays.
  it.each([
    ['no fields at all', {}],
    ['zero, empty and null', { customer_count: 0, earnings: '', vendor_currency: null }],
  ])('read 0 and INR 0 for %s, keeping the spinner without a graph', async (_, reply) => {
    renderDashboard();
    await answer(0, reply);
    expect(figure('Customers').props.accessibilityLabel).toBe('Customers 0');
    expect(figure('Bookings').props.accessibilityLabel).toBe('Bookings 0');
    expect(figure('Earnings').props.accessibilityLabel).toBe('Earnings INR 0');
    expect(spinnerShown()).toBe(true);
  });
});

describe('the grouping chips', () => {
  it('a new grouping fetches with the same dates; the selected chip fetches nothing', async () => {
    renderDashboard();
    await answer(0, FULL);
    fireEvent.press(chip('Day Wise'));
    // Day is the grouping the screen starts with, so this press changes nothing and the count
    // stays at 1.
    expect(mockRequests).toHaveLength(1);

    fireEvent.press(chip('Month Wise'));
    expect(mockRequests).toHaveLength(2);
    // Spreading the first request's params proves that the dates travel on unchanged and the
    // grouping alone differs.
    expect(mockRequests[1].params).toEqual({
      ...mockRequests[0].params,
      group_by: 'month',
    });
    expect(chip('Month Wise')).toBeSelected();
    expect(chip('Day Wise')).not.toBeSelected();
    // The figures stay until the reply; the graph gives way to the spinner.
    expect(spinnerShown()).toBe(true);
    expect(figure('Customers').props.accessibilityLabel).toBe('Customers 12');

    fireEvent.press(chip('Month Wise'));
    expect(mockRequests).toHaveLength(2);

    // A failure keeps the last figures, ends the spinner and says so.
    await fail(1);
    expect(figure('Earnings').props.accessibilityLabel).toBe('Earnings USD 1,234,567.5');
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    // Counted on the mock itself: two calls in all means the failed request was not sent again
    // without a press.
    expect(jest.mocked(fetchDashboardData)).toHaveBeenCalledTimes(2);

    // "Try again" asks again for the same grouping and dates.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockRequests).toHaveLength(3);
    expect(mockRequests[2].params).toEqual(mockRequests[1].params);
    expect(spinnerShown()).toBe(true);
    // The old failure message goes as soon as the new request starts, not when its reply comes.
    expect(screen.queryByText(/^Could not load the figures/)).not.toBeOnTheScreen();
    await answer(2, { ...FULL, customer_count: 7 });
    expect(figure('Customers').props.accessibilityLabel).toBe('Customers 7');
    expect(graphShown()).toBe(true);
  });

  it('drops a reply to an older request that arrives after the newest one', async () => {
    renderDashboard();
    // Pressed before request 0 is answered, so two requests overlap.
    fireEvent.press(chip('Year Wise'));
    expect(mockRequests).toHaveLength(2);
    // Older requests are aborted as well as ignored.
    expect(jest.mocked(fetchDashboardData).mock.calls[0][1]?.signal?.aborted).toBe(true);

    // Settled in reverse order: the newest brings 5 customers, then the older one arrives late
    // with 99. If the late reply were taken, the tile would read 99.
    await answer(1, { ...FULL, customer_count: 5 });
    await answer(0, { ...FULL, customer_count: 99 });
    expect(figure('Customers').props.accessibilityLabel).toBe('Customers 5');
    expect(graphShown()).toBe(true);
  });
});

describe('pull to refresh', () => {
  // There is no gesture to make in the test renderer, so the tests call the refresh control's
  // handler themselves. The props are read again at every use because a render may replace both
  // the handler and the `refreshing` flag.
  const pull = () => screen.getByTestId('dashboard-page').props.refreshControl.props;
  const refreshing = () => pull().refreshing as boolean;

  it('sends what "Try again" sends, once, with its spinner until the reply', async () => {
    renderDashboard();
    await answer(0, FULL);
    act(() => pull().onRefresh());
    expect(mockRequests).toHaveLength(2);
    expect(mockRequests[1].params).toEqual(mockRequests[0].params);
    // The pull's own spinner shows the wait here; the loader in the graph area stays away.
    expect(refreshing()).toBe(true);
    // The figures and the graph of the same request stay while it is asked again.
    expect(graphShown()).toBe(true);
    expect(spinnerShown()).toBe(false);

    // A second pull while the first is under way sends nothing.
    act(() => pull().onRefresh());
    expect(mockRequests).toHaveLength(2);
    await answer(1, { ...FULL, customer_count: 13 });
    expect(refreshing()).toBe(false);
    expect(figure('Customers').props.accessibilityLabel).toBe('Customers 13');

    // After a failure a pull asks again as "Try again" does, and its spinner ends with it.
    fireEvent.press(chip('Month Wise'));
    // Index 2 is the month request: 0 was the first load and 1 the pull.
    await fail(2);
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    act(() => pull().onRefresh());
    expect(mockRequests).toHaveLength(4);
    expect(mockRequests[3].params).toEqual(mockRequests[2].params);
    expect(refreshing()).toBe(true);
    await fail(3);
    expect(refreshing()).toBe(false);
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
  });

  // The cases cover a wait with no figures yet and a wait with older figures on screen.
  it.each([
    { name: 'the first request', answered: false },
    { name: 'a new grouping', answered: true },
  ])('does nothing while $name is under way', async ({ answered }) => {
    renderDashboard();
    if (answered) {
      await answer(0, FULL);
      fireEvent.press(chip('Year Wise'));
    }
    // One request in the first case, two in the second, the last of them unanswered in both.
    const sent = mockRequests.length;
    act(() => pull().onRefresh());
    expect(mockRequests).toHaveLength(sent);
    expect(refreshing()).toBe(false);
    // The request under way is neither replaced nor cancelled by the pull.
    expect(mockRequests[sent - 1].signal?.aborted).toBe(false);
  });
});

describe('the date range round trip', () => {
  // From the first of this month to today: on the first itself both ends are one day.
  it.each(EDGE_DAYS)(
    'on $name: fetches on leaving and on coming back, then with the new dates and the same grouping',
    async ({ at }) => {
      // Set before rendering, so that the calendar opens on this day. The store still starts in
      // 2023, since `renderDashboard` passes its date explicitly.
      standOn(at);
      const { store, ref } = renderDashboard();
      fireEvent.press(chip('Month Wise'));
      // Request 0 was by day, request 1 is by month; the rest of the trip must keep the month
      // grouping.
      expect(mockRequests).toHaveLength(2);

      fireEvent.press(screen.getByRole('button', { name: /^Date range/ }));
      expect(ref.getCurrentRoute()?.name).toBe('DateCalendar');
      expect(ref.getCurrentRoute()?.params).toEqual({
        type: 'double',
        FilterType: 'DashBoard',
        navigationTo: 'Dashboard',
      });
      // Losing focus fetches too, still with the old dates.
      expect(mockRequests).toHaveLength(3);
      expect(mockRequests[2].params.filters.start_date).toBe('2023-01-30');

      // `dayjs()` reads the set clock, so this is the month of `at`, not the month the tests run
      // in.
      const month = dayjs().format('YYYY-MM');
      // The end first: the start may not pass the stored end, which lies years back.
      fireEvent.press(screen.getByTestId(`calendar-second.day_${dayjs().format('YYYY-MM-DD')}`));
      // When `at` is the first of a month, this is the same day as the end just pressed, and a
      // range of one day must be accepted.
      fireEvent.press(screen.getByTestId(`calendar-first.day_${month}-01`));
      fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));

      expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
      const { start_date, end_date } = store.getState().dashboardData.graphFilter;
      const today = dayjs(at).format('YYYY-MM-DD');
      expect([start_date, end_date]).toEqual([`${dayjs(at).format('YYYY-MM')}-01`, today]);
      // Matches texts that are a date and nothing else, which leaves out the button's longer
      // label; they come in drawing order, start before end.
      const shown = screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/).map((node) => node.props.children);
      expect(shown).toEqual([start_date, end_date]);
      // Regaining focus and receiving new dates happen together, yet add a single request: 3
      // becomes 4.
      expect(mockRequests).toHaveLength(4);
      expect(mockRequests[3].params).toEqual({
        filters: { start_date: `${month}-01`, end_date: today },
        group_by: 'month',
      });
      expect(chip('Month Wise')).toBeSelected();
    },
  );
});

describe('offline, with a reply kept for other dates', () => {
  /** Answers the first request (day wise, 30 Jan – 01 Mar), then asks for other dates. */
  async function askForOtherDates(store: AppStore, ref: ReturnType<typeof renderDashboard>['ref']) {
    // Request 0's reply becomes the kept one that later tests look for.
    await answer(0, FULL);
    await act(async () => ref.navigate('Booking'));
    // Leaving the dashboard sent request 1, still for the old dates. It is answered before the
    // dates change, so request 2 is the one left to fail.
    await answer(1, FULL);
    // The next day: the default range has moved on.
    store.dispatch(
      setGraphFilter({ start_date: '2023-01-31', end_date: '2023-03-02', graphType: 'day' }),
    );
    await act(async () => ref.navigate('Dashboard'));
    // Guards the setup: the request about to fail must be for dates that have no reply of their
    // own.
    expect(mockRequests[2].params.filters).toEqual({
      start_date: '2023-01-31',
      end_date: '2023-03-02',
    });
  }
  const notice = () => screen.queryByText(/^Offline · data from /);

  test.each<[string, unknown]>([
    // Its tries over: a stray error counts as no reply, and is not tried again.
    ['no connection', new Error('offline')],
    ['no answer in time', new ApiFailure(null, 'timeout')],
  ])('%s: shows the newest kept figures, and their dates in the notice', async (_name, failure) => {
    const { store, ref } = renderDashboard();
    await askForOtherDates(store, ref);
    await act(async () => mockRequests[2].reject(failure));
    // The dates named are those of the kept reply, although the screen is now set to 31 Jan – 02
    // Mar.
    expect(notice()?.props.children).toMatch(/ for 30 Jan 2023 – 01 Mar 2023$/);
    expect(figure('Customers').props.accessibilityLabel).toBe('Customers 12');
    expect(graphShown()).toBe(true);
    expect(screen.queryByText(/^Could not load the figures/)).not.toBeOnTheScreen();
  });

  it('a reply that came (a 503) shows the failure, not other dates as if kept for these', async () => {
    const { store, ref } = renderDashboard();
    await askForOtherDates(store, ref);
    // A status of 503 means the server was reached, so this is not treated as being offline and
    // the reply for the other dates is not brought in.
    await act(async () => mockRequests[2].reject(new ApiFailure(503, 'server')));
    expect(
      screen.getByText('Could not load the figures. The server had a problem.'),
    ).toBeOnTheScreen();
    expect(notice()).not.toBeOnTheScreen();
  });

  it('a reply of another grouping does not stand in: its graph would not match the chips', async () => {
    renderDashboard();
    await answer(0, FULL);
    fireEvent.press(chip('Month Wise'));
    // Request 1 has the same dates as the kept reply and differs from it in grouping alone, month
    // against day, which is enough to rule that reply out.
    await fail(1);
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    expect(notice()).not.toBeOnTheScreen();
  });
});

describe('hardware Back on the dashboard', () => {
  it('stays on the first press and closes the app on the next, even after a visit elsewhere', () => {
    const { ref } = renderDashboard();
    // True tells the platform that the press was handled, so its own Back action does not follow.
    expect(pressBack()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(exitApp).not.toHaveBeenCalled();

    // Away from the dashboard it takes no press.
    act(() => ref.navigate('Booking'));
    // Counted while the booking screen has focus. Coming back adds exactly one listener, which
    // shows the dashboard gave its own up on leaving.
    const before = back.listenerCount;
    act(() => ref.navigate('Dashboard'));
    expect(back.listenerCount).toBe(before + 1);

    // The first press is still remembered after the visit, because the drawer keeps the dashboard
    // mounted, so this one closes the app.
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
