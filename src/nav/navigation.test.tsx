/*
 * Drives the app through sign-in, drawer, hardware back and Logout with a real store. `renderApp`
 * fills the store, renders, and hands back the navigation ref with helpers to move and to read the
 * current route. The replies the screens wait for are promises collected in `mockPendingReplies`;
 * they stay open unless a test resolves them, so one can be delivered after Logout. Hardware back
 * goes through a fake handler, and the result of a press tells whether anything consumed it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchBookingList, fetchDashboardData } from '@/api/vendorOperations';
import { exitApp } from '@/platform/exitApp';
import type { DrawerParamList } from '@/routes/drawerParams';
import { keptReplyKey } from '@/storage/keptReplyKeys';
import { StoreAsyncData, getAsyncStringData } from '@/storage/keyValue';
import { createAppStore } from '@/store/AppStore';
import { emptyBookingFilters } from '@/store/storeRecords';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';
import { pressMenuEntry } from '@/testing/drawerMenu';
import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { watchKeptAtSignOut } from '@/testing/keptAtSignOut';
import { renderSignInSwitch } from '@/testing/renderApp';
import { ROLES } from '@/theme/colors';

// Replies the test hands out by itself, so one can arrive after Logout.
const mockPendingReplies: ((value: never) => void)[] = [];
/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the other code and lets
 * their factories refer only to outside names that begin so. `never` lets the one helper stand in
 * for replies of different types.
 */
function mockHeldReply() {
  return new Promise<never>((resolve) => {
    mockPendingReplies.push(resolve);
  });
}

// The rest of the module stays real. `updateDeviceToken` resolves at once, so it adds nothing to
// the held replies.
jest.mock('@/api/operations', () => ({
  ...jest.requireActual('@/api/operations'),
  verifyMobile: jest.fn(() => mockHeldReply()),
  verifyOTP: jest.fn(() => mockHeldReply()),
  updateDeviceToken: jest.fn(async () => undefined),
}));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('@/api/vendorOperations', () => ({
  fetchDashboardData: jest.fn(() => mockHeldReply()),
  fetchBookingList: jest.fn(() => mockHeldReply()),
  fetchBookingDetails: jest.fn(() => mockHeldReply()),
}));

let back: FakeBackHandler;
/**
 * Reads `back` when pressed, not when defined, since each test gets a new fake.
 */
const pressBack = () => back.pressAsync();

beforeEach(() => {
  // Emptied in place, because `mockHeldReply` pushes to this same array. Otherwise the Logout test
  // would also resolve promises left by screens of earlier tests.
  mockPendingReplies.length = 0;
  back = fakeBackHandler();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * When signed in, both login fields are in the store before the first render, so a test begins on
 * the drawer without passing through sign-in.
 */
async function renderApp({ signedIn }: { signedIn: boolean }) {
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(setVendorAccesToken('token-1'));
    store.dispatch(setVendorId('57'));
  }
  const { ref } = renderSignInSwitch(store);
  // Glyph fonts report loaded after the first draw.
  await act(async () => undefined);
  // The cast is there because the route is generic and `params` optional. The compiler therefore
  // does not insist on parameters a route needs: `go('BookingFilters')` would pass, so callers
  // must supply them. `act` lets the effects of the move settle before the test looks.
  const go = async <R extends keyof DrawerParamList>(
    screenName: R,
    params?: DrawerParamList[R],
  ) => {
    await act(async () => {
      (ref.navigate as (route: string, params?: object) => void)(screenName, params);
    });
  };
  const current = () => ref.getCurrentRoute();
  return { store, ref, go, current };
}

/**
 * Compared with the navigator's names in order, so adding, removing or moving a route means
 * changing this list too.
 */
const DRAWER_ROUTES = [
  'Dashboard',
  'Booking',
  'BookingFilters',
  'BookingDetails',
  'DateCalendar',
  'Header',
  'Terms and Conditions',
  'DaySheet',
  'TicketScan',
];

describe('routes by login state', () => {
  it('shows sign-in without a navigator until both fields are set, then the dashboard', async () => {
    const { store, ref, current } = await renderApp({ signedIn: false });
    // The ref becomes ready only with a navigator mounted, so false shows that sign-in stands
    // outside the drawer.
    expect(ref.isReady()).toBe(false);
    expect(screen.getByText('Get Started..')).toBeOnTheScreen();

    // A token without a vendor id is not a login.
    await act(async () => {
      store.dispatch(setVendorAccesToken('token-1'));
    });
    expect(ref.isReady()).toBe(false);
    expect(screen.getByText('Get Started..')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(setVendorId('57'));
    });
    expect(current()?.name).toBe('Dashboard');
    expect(ref.getRootState()?.routeNames).toEqual(DRAWER_ROUTES);
  });

  it('leaves the app on back at sign-in: nothing handles the press', async () => {
    await renderApp({ signedIn: false });
    // False means no handler consumed the press, which leaves it to the system.
    expect(await pressBack()).toBe(false);
  });
});

describe('route parameters', () => {
  it('hands one filters record on by reference between the screens that share it', async () => {
    const { go, current } = await renderApp({ signedIn: true });
    const filters = emptyBookingFilters();
    await go('BookingFilters', { filters });
    // `toBe` asks for the same object. An equal copy would satisfy `toEqual`, yet a write on one
    // screen would then be lost to the other.
    expect((current()?.params as { filters: object }).filters).toBe(filters);

    await go('DateCalendar', {
      type: 'double',
      FilterType: 'DateOfTravel',
      navigationTo: 'BookingFilters',
      filters,
    });
    const handed = (current()?.params as { filters: typeof filters }).filters;
    expect(handed).toBe(filters);

    // A write on the date screen is seen by the filter screen it returns to.
    handed.dot_start = '2026-01-02';
    await go('BookingFilters', { filters: handed });
    expect((current()?.params as { filters: typeof filters }).filters).toBe(filters);
    expect(filters.dot_start).toBe('2026-01-02');
  });
});

describe('drawer screens', () => {
  it('keeps a visited screen between visits and drops every screen at logout', async () => {
    const { go, ref } = await renderApp({ signedIn: true });
    // A drawer screen that was left stays mounted but hidden, and a plain query may pass over it.
    // Counting hidden elements tells "kept" from "unmounted", both here and after Logout.
    const detailsTitles = () =>
      screen.queryAllByText('Booking Details', { includeHiddenElements: true }).length;
    expect(detailsTitles()).toBe(0);
    await go('BookingDetails', { pnr: 'P1' });
    await go('Dashboard');
    expect(detailsTitles()).toBeGreaterThan(0);

    await pressMenuEntry('Logout');
    expect(screen.getByText('Get Started..')).toBeOnTheScreen();
    expect(detailsTitles()).toBe(0);
    expect(ref.isReady()).toBe(false);
  });

  it.each(['Dashboard', 'Booking', 'Terms and Conditions'] as const)(
    'the menu entry "%s" of the screen on show only closes the drawer',
    async (entry) => {
      const { go, current } = await renderApp({ signedIn: true });
      await go(entry);
      // Compared before and after the press instead of with a fixed number, since mounting the
      // screens sends requests of its own. An unchanged sum means the press did not load the shown
      // screen again.
      const asked = () =>
        jest.mocked(fetchDashboardData).mock.calls.length +
        jest.mocked(fetchBookingList).mock.calls.length;
      const before = asked();
      await pressMenuEntry(entry);
      expect(current()?.name).toBe(entry);
      expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
      expect(asked()).toBe(before);
    },
  );

  it.each(['Dashboard', 'Booking', 'Terms and Conditions'] as const)(
    'the menu entry "%s" leads to its route',
    async (entry) => {
      const { go, current } = await renderApp({ signedIn: true });
      // The detour matters for "Dashboard": the app starts there, so without it that case would
      // pass even if the entry did nothing.
      await go('BookingDetails', { pnr: 'P1' });
      await pressMenuEntry(entry);
      expect(current()?.name).toBe(entry);
    },
  );

  // Tested apart because the label "Day Sheet" differs from the route name "DaySheet", while the
  // entries above use one text for both.
  it('the menu entry "Day Sheet" leads to the day sheet', async () => {
    const { go, current } = await renderApp({ signedIn: true });
    await go('BookingDetails', { pnr: 'P1' });
    await pressMenuEntry('Day Sheet');
    expect(current()?.name).toBe('DaySheet');
  });
});

describe('the drawer marks the screen shown', () => {
  const ENTRIES = ['Dashboard', 'Booking', 'Day Sheet', 'Terms and Conditions'];
  // Returns every selected entry, so comparing with a list of one also proves that no other is
  // marked. `getByRole` throws for an entry it cannot find, so the drawer has to be open first.
  const marked = () =>
    ENTRIES.filter(
      (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true,
    );

  it.each([
    ['Dashboard', undefined, 'Dashboard'],
    ['BookingFilters', { filters: emptyBookingFilters() }, 'Booking'],
    ['BookingDetails', { pnr: 'P1' }, 'Booking'],
    ['Terms and Conditions', undefined, 'Terms and Conditions'],
  ] as const)('on "%s" only its entry %p is selected', async (route, params, entry) => {
    const { go, ref } = await renderApp({ signedIn: true });
    await go(route, params);
    await act(async () => {
      ref.dispatch(DrawerActions.openDrawer());
    });
    expect(marked()).toEqual([entry]);
    // Logout is not among `ENTRIES`, so it needs its own check. It must state false outright; a
    // missing `selected` would fail.
    expect(screen.getByRole('button', { name: 'Logout' }).props.accessibilityState?.selected).toBe(
      false,
    );
  });
});

describe('a pressed menu entry', () => {
  const surface = (name: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name }).props.style)?.backgroundColor;

  it.each([
    ['Booking', ROLES.surfaceTint],
    ['Logout', ROLES.surface],
  ])('"%s" takes %p while held, and its own surface again once let go', async (name, held) => {
    const { ref } = await renderApp({ signedIn: true });
    await act(async () => {
      ref.dispatch(DrawerActions.openDrawer());
    });
    // Read before the press, so the released colour is compared with what this entry had at rest
    // and not with a fixed role.
    const resting = surface(name);
    // Only the press-in and press-out events are fired, never the press itself, so holding
    // "Logout" here does not sign out.
    fireEvent(screen.getByRole('button', { name }), 'pressIn');
    expect(surface(name)).toBe(held);
    fireEvent(screen.getByRole('button', { name }), 'pressOut');
    expect(surface(name)).toBe(resting);
  });
});

describe('hardware back', () => {
  // The Logout button stands for the whole drawer: it can be found only while the drawer is open.
  const drawerOpen = () => screen.queryByRole('button', { name: 'Logout' }) !== null;
  const openDrawer = (ref: Awaited<ReturnType<typeof renderApp>>['ref']) =>
    act(async () => {
      ref.dispatch(DrawerActions.openDrawer());
    });

  it.each([
    ['Dashboard', undefined],
    ['Booking', undefined],
    ['BookingFilters', { filters: emptyBookingFilters() }],
    ['BookingDetails', { pnr: 'P1' }],
    ['DateCalendar', { type: 'double', FilterType: 'DashBoard', navigationTo: 'Dashboard' }],
    ['Terms and Conditions', undefined],
  ] as const)('on "%s" closes an open drawer and stays', async (from, params) => {
    const { go, ref, current } = await renderApp({ signedIn: true });
    await go(from, params);
    await openDrawer(ref);
    expect(drawerOpen()).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(drawerOpen()).toBe(false);
    // The drawer must get the press before the screen does. If the screen's own handler ran
    // instead, "Booking" would have gone to "Dashboard".
    expect(current()?.name).toBe(from);
  });

  it('the dashboard counts only the presses that reach it', async () => {
    const { ref } = await renderApp({ signedIn: true });
    const leave = jest.mocked(exitApp);
    await openDrawer(ref);
    await pressBack();
    // The drawer took that one; the next is the first of the dashboard's two.
    await pressBack();
    // Two presses so far, one of them taken by the drawer. Had the dashboard counted both, the app
    // would already have left here.
    expect(leave).not.toHaveBeenCalled();
    await pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Booking', undefined, 'Dashboard'],
    ['BookingFilters', { filters: emptyBookingFilters() }, 'Booking'],
    ['BookingDetails', { pnr: 'P1' }, 'Booking'],
    ['Terms and Conditions', undefined, 'Dashboard'],
    ['DaySheet', undefined, 'Dashboard'],
    ['TicketScan', { date: '2026-12-24' }, 'DaySheet'],
  ] as const)('on "%s" goes to its fixed route and is consumed', async (from, params, to) => {
    const { go, current } = await renderApp({ signedIn: true });
    await go(from, params);
    // Back follows a fixed route, not the history: each case comes straight from the dashboard,
    // yet the details lead to "Booking", which was never visited.
    expect(await pressBack()).toBe(true);
    expect(current()?.name).toBe(to);
  });

  it.each([
    ['the day sheet', { screen: 'DaySheet' }, 'DaySheet', undefined],
    [
      'the ticket scan',
      { screen: 'TicketScan', ticketFor: '2026-12-24' },
      'TicketScan',
      { date: '2026-12-24' },
    ],
  ] as const)('on details opened from %s goes back there', async (_what, from, to, params) => {
    const { go, current } = await renderApp({ signedIn: true });
    await go('BookingDetails', { pnr: 'P1', from });
    expect(await pressBack()).toBe(true);
    expect(current()?.name).toBe(to);
    // The opener's `ticketFor` returns as the scanner's `date`, so scanning goes on for the same
    // day. The day sheet opened without a day gets no parameters back.
    expect(current()?.params).toEqual(params);
  });

  it('takes the press only on the focused screen', async () => {
    const { go, current } = await renderApp({ signedIn: true });
    // Both have handlers leading to "Booking"; neither may act once left.
    await go('BookingDetails', { pnr: 'P1' });
    await go('BookingFilters', { filters: emptyBookingFilters() });
    await go('Terms and Conditions');
    await pressBack();
    // The screens left behind are still mounted, so their handlers must go with the focus, not
    // with unmounting. Had either of them taken the press, the route would be "Booking".
    expect(current()?.name).toBe('Dashboard');
  });
});

describe('Logout', () => {
  it('clears the state and both stored keys, and a late reply changes nothing', async () => {
    // `renderApp` fills only the store, so the keys are written here. Without them the null checks
    // after Logout would pass with nothing removed.
    await StoreAsyncData('access_token', 'token-1');
    await StoreAsyncData('vendor_id', '57');
    const { store, ref, go, current } = await renderApp({ signedIn: true });
    // Visiting both screens leaves their requests open, so there are replies to deliver once they
    // are gone.
    await go('Booking');
    await go('BookingDetails', { pnr: 'P1' });

    await pressMenuEntry('Logout');
    expect(screen.getByText('Get Started..')).toBeOnTheScreen();
    expect(store.getState().vendorDetails.data).toEqual({ vendorId: null, accessToken: null });
    expect(await getAsyncStringData('access_token')).toBeNull();
    expect(await getAsyncStringData('vendor_id')).toBeNull();

    // Whatever the signed-in screens were still waiting for arrives now.
    await act(async () => {
      mockPendingReplies.forEach((resolve) => resolve(undefined as never));
    });
    expect(ref.isReady()).toBe(false);
    expect(screen.getByText('Get Started..')).toBeOnTheScreen();

    // The next sign-in starts afresh on "Dashboard".
    await act(async () => {
      store.dispatch(setVendorAccesToken('token-2'));
      store.dispatch(setVendorId('57'));
    });
    // The details were on show at Logout, so landing here proves the old navigation state is not
    // taken up again, though the vendor id is the same.
    expect(current()?.name).toBe('Dashboard');
  });

  it('removes the kept replies from the device before the sign-in screen shows', async () => {
    const { store } = await renderApp({ signedIn: true });
    // Plants a reply under a real kept-reply key, so there is something for Logout to remove.
    await act(() =>
      AsyncStorage.setItem(keptReplyKey('["booking",{"pnr":"KEPT1"}]'), '{"kept":"KEPT1"}'),
    );
    // The watch has to start before Logout is pressed. Looking into the storage afterwards could
    // show that the reply is gone, but not that it went before the sign-in screen came.
    const keptAtSignOut = watchKeptAtSignOut(store);

    await pressMenuEntry('Logout');
    expect(screen.getByText('Get Started..')).toBeOnTheScreen();
    expect(keptAtSignOut()).toBe(false);
  });
});
