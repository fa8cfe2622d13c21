/*
 * Runs the app's real operations, storage and screens over a fake transport and checks what the
 * vendor sees when the backend fails. A case signs a store in or leaves it empty, installs the
 * fake backend for it, sets which endpoint misbehaves, and then renders. The reply rule, the list
 * of sent requests and the good replies are shared by the whole file, so they are reset or
 * restored between cases. Time runs on a fake clock, which lets a 15 second timeout, retries and
 * the resend countdown be stepped through exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { NOT_KEPT, SESSION_ENDED } from '@/screens/login/SessionNote';
import { noteSession } from '@/session/sessionNotes';
import { forgetKeptReplies, keptReplyKey } from '@/storage/keptReplyKeys';
import { getAsyncStringData, RemoveAsyncData, StoreAsyncData } from '@/storage/keyValue';
import { createAppStore, type AppStore } from '@/store/AppStore';
import { setBookingFilter, setBookingSortBy } from '@/store/bookingListSlice';
import { setGraphFilter } from '@/store/dashboardSlice';
import { emptyBookingFilters } from '@/store/storeRecords';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';
import { pressMenuEntry } from '@/testing/drawerMenu';
import {
  installFakeHttp,
  json,
  requestsInFlight,
  type FakeReply,
  type SentRequest,
} from '@/testing/fakeHttp';
import { watchKeptAtSignOut } from '@/testing/keptAtSignOut';
import { renderSignInSwitch, renderAppRoot } from '@/testing/renderApp';

import { connectApi } from './connectApi';

// The whole app above the transport: real operations, client steps, storage and
// screens, against a backend that misbehaves in one way at a time.

const UNREACHED = 'Could not reach the server. Try again';
const BUSY = 'Too many attempts. Try again later';

/**
 * These names key the good replies below and are what a fault rule compares against.
 */
type Endpoint =
  | 'verify_user'
  | 'sign_in'
  | 'device_token'
  | 'update_device_token'
  | 'app_updates'
  | 'bookings'
  | 'details'
  | 'dashboard';

/**
 * What the backend answers when no fault applies. The vendor id is the number 57 here, while the
 * store and storage hold it as the string '57'. One case replaces the sign_in entry for a while
 * and has to put it back.
 */
const GOOD: Record<Endpoint, unknown> = {
  verify_user: {},
  sign_in: { token: { access_token: 'token-1' }, vendor_id: 57 },
  device_token: {},
  update_device_token: {},
  app_updates: { app_versions: [] },
  bookings: { booking: [], total_count: 0 },
  details: { pnr: 'AB12', product_name: 'Harbour tour' },
  dashboard: {
    dashboard_data: {
      customer_count: 12,
      booking_count: 30,
      earnings: 1500,
      vendor_currency: 'INR',
      graph_data: { labels: ['Jan', 'Feb'], datasets: [{ data: [1, 2] }] },
    },
  },
};

/**
 * The leading slash in each ending matters: '/update_device_token' does not end with
 * '/device_token', so the two are told apart whatever the order of the checks. A path that matches
 * no ending counts as 'details', so a request to an unexpected path is answered with the booking
 * record instead of failing.
 */
function endpointOf(request: SentRequest): Endpoint {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/verify_user')) return 'verify_user';
  if (path.endsWith('/sign_in')) return 'sign_in';
  if (path.endsWith('/update_device_token')) return 'update_device_token';
  if (path.endsWith('/device_token')) return 'device_token';
  if (path.endsWith('/app_updates')) return 'app_updates';
  if (path.endsWith('/dashboard')) return 'dashboard';
  if (path.endsWith('/bookings')) return 'bookings';
  return 'details';
}

/**
 * Returns the reply to give in place of the good one, or null to let the good one through. It is
 * looked up at each request, so a case can reassign it halfway and the next request follows the
 * new rule.
 */
let faulty: (endpoint: Endpoint, request: SentRequest) => FakeReply | null = () => null;
/**
 * Replaced whenever a backend is installed. Cases read it again after later requests, so it has to
 * be the list the fake keeps adding to.
 */
let sent: SentRequest[] = [];

/**
 * Has to run before the app renders, so that the first request already finds the client. It also
 * ties the client to this store, which means a 401 ends the session of this store and no other.
 */
function backend(store: AppStore) {
  connectApi(store, 'https://vendor.example.com');
  sent = installFakeHttp((request) => {
    const endpoint = endpointOf(request);
    return faulty(endpoint, request) ?? json(GOOD[endpoint]);
  });
}

/** Lets every request end: answered, failed, or (by default) past the time limit. */
async function settle(ms = REQUEST_TIMEOUT_MS) {
  // The clock moves inside act, so state changes caused by timers and replies are drawn before the
  // next assertion. With 0 ms only work that is already due gets done.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Left out, the wait falls back to the full time limit, which is long enough even for a request
 * that hangs.
 */
async function press(name: string, wait?: number) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(wait);
}

async function submitNumber(wait?: number) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
  await press('Continue', wait);
}

/**
 * Fills the five boxes one at a time, labelled "OTP digit 1" to "OTP digit 5", and then sends.
 */
async function submitOtp(wait?: number) {
  [...'12345'].forEach((digit, index) =>
    fireEvent.changeText(screen.getByLabelText(`OTP digit ${index + 1}`), digit),
  );
  await press('Verify', wait);
}

/**
 * Gives undefined when no alert is on screen, so comparing it with a message also proves that an
 * alert is there.
 */
const alertText = () => screen.queryByRole('alert')?.props.children as string | undefined;

/**
 * Puts the login in both places: in storage, so that its removal can be checked, and in the store,
 * so that the first render is already signed in. Months count from zero, so the fixed date is 1
 * March 2024; a case that compares whole states builds its second store with the same date.
 */
async function signedInStore(token = 'token-1') {
  await StoreAsyncData('access_token', token);
  await StoreAsyncData('vendor_id', '57');
  const store = createAppStore(new Date(2024, 2, 1));
  store.dispatch(setVendorAccesToken(token));
  store.dispatch(setVendorId('57'));
  backend(store);
  return store;
}

// The fault rule, the storage and the session notes outlive a case, so each is put back here.
// Without this a login or a "session ended" note from one case would show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  faulty = () => null;
  await RemoveAsyncData('access_token');
  await RemoveAsyncData('vendor_id');
  // Each case starts on a phone that has kept no reply from the one before.
  await forgetKeptReplies();
  noteSession({ ended: false, notKept: false });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * One way for the backend to fail, with the text each stage must show for it. The same reply is
 * given to whichever endpoint a case is testing.
 */
interface Fault {
  name: string;
  reply: FakeReply;
  /** The number stage's message; null when the check passes (its reply is not read). */
  number: string | null;
  /**
   * The OTP stage's message. It is never null, because sign-in needs a token from its reply and so
   * even a readable reply without one is a failure.
   */
  otp: string;
  /** What the booking details say under their "Try again". */
  why: string;
}

/**
 * Each row runs through all three cases below. Most failures read as "could not reach the server"
 * while signing in, but the signed-in screens name the cause more closely: a timeout, a dropped
 * connection and a 500 share one sign-in text and have three different reasons.
 */
const FAULTS: Fault[] = [
  {
    name: 'no answer within 15 s',
    reply: 'hang',
    number: UNREACHED,
    otp: UNREACHED,
    why: 'The server did not answer in time.',
  },
  {
    name: 'the connection dropped',
    reply: 'drop',
    number: UNREACHED,
    otp: UNREACHED,
    why: 'No connection to the server.',
  },
  {
    name: 'a 500',
    reply: json({ error: 'boom' }, 500),
    number: UNREACHED,
    otp: UNREACHED,
    why: 'The server had a problem.',
  },
  {
    name: 'a 429',
    reply: json({}, 429),
    number: BUSY,
    otp: BUSY,
    why: 'Too many requests. Wait a moment.',
  },
  {
    name: 'an HTML page with 200',
    reply: { status: 200, body: '<html><body>Gateway</body></html>' },
    number: UNREACHED,
    otp: UNREACHED,
    why: 'The server sent a reply the app cannot read.',
  },
  {
    name: 'an empty 200',
    reply: { status: 200, body: '' },
    number: UNREACHED,
    otp: UNREACHED,
    why: 'The server sent a reply the app cannot read.',
  },
  {
    name: 'JSON without the key field',
    reply: json({ ok: true }),
    number: null,
    otp: UNREACHED,
    why: 'The server sent an incomplete reply.',
  },
  {
    name: 'a refusal (400)',
    reply: json({}, 400),
    number: 'Phone Number Not Registered. Try Again',
    otp: 'Incorrect OTP',
    why: 'The server refused the request.',
  },
];

describe.each(FAULTS)('$name', (fault) => {
  it('on the number stage', async () => {
    backend(createAppStore());
    // Only the number check misbehaves; other requests get their good reply.
    faulty = (endpoint) => (endpoint === 'verify_user' ? fault.reply : null);
    renderSignInSwitch();
    await submitNumber();
    // The row with null is the readable JSON without the key field: the number check accepts it
    // and moves on to the OTP stage.
    if (fault.number === null) {
      expect(screen.getByRole('header', { name: 'Enter OTP' })).toBeOnTheScreen();
    } else {
      expect(alertText()).toBe(fault.number);
      // Nothing stays busy: Continue sends again.
      await press('Continue');
      // Two presses make exactly two requests, so the number check is not repeated by itself, not
      // even after a dropped connection.
      expect(sent.filter((r) => endpointOf(r) === 'verify_user')).toHaveLength(2);
    }
  });

  it('on the OTP stage, and for "Resend OTP"', async () => {
    const store = createAppStore();
    backend(store);
    // The number check must pass here, or the OTP stage would never be reached.
    faulty = (endpoint) => (endpoint === 'sign_in' ? fault.reply : null);
    renderSignInSwitch(store);
    await submitNumber();
    await submitOtp();
    expect(alertText()).toBe(fault.otp);
    // A failed sign-in must leave neither a token nor a vendor id in the store.
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: null, vendorId: null });
    // Nothing stays busy: the code typed again (a refused one is cleared) sends again.
    await submitOtp();
    expect(sent.filter((r) => endpointOf(r) === 'sign_in')).toHaveLength(2);

    // Resending calls the number check again, so the row whose number check passes has no message
    // to look for.
    if (fault.number !== null) {
      faulty = (endpoint) => (endpoint === 'verify_user' ? fault.reply : null);
      // The countdown ticks once a second, each tick scheduled after the last one drew.
      for (let second = 0; second < 60; second += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      await press('Resend OTP');
      // The message is read after going back to the number stage. It is the number check's text,
      // not the OTP one, because that is the request which failed.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wrong Number?' })));
      expect(alertText()).toBe(fault.number);
    }
  });

  it('on the dashboard, the booking list and the booking details', async () => {
    const store = await signedInStore();
    // Three reads fail and the rest of the backend stays well, so the session itself is not in
    // question.
    faulty = (endpoint) =>
      ['dashboard', 'bookings', 'details'].includes(endpoint) ? fault.reply : null;
    const { ref } = renderSignInSwitch(store);
    // The signed-in screens read the kept replies before their first request goes out.
    await act(async () => undefined);
    // The full time limit covers the slowest rows: a hanging request ends at 15 s, and a dropped
    // connection has used up its retries after 3 s.
    await settle();
    expect(screen.getByText(`Could not load the figures. ${fault.why}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // Nothing has ever loaded at this point, so the figures stand at zero beside the error.
    expect(screen.getByLabelText('Customers 0')).toBeOnTheScreen();

    // A good reply on "Try again" fills the figures; a failure after it keeps them.
    faulty = () => null;
    await press('Try again');
    expect(screen.getByLabelText('Customers 12')).toBeOnTheScreen();
    expect(screen.queryByText(`Could not load the figures. ${fault.why}`)).not.toBeOnTheScreen();
    faulty = (endpoint) =>
      ['dashboard', 'bookings', 'details'].includes(endpoint) ? fault.reply : null;
    // Switching the tab asks for other figures, which sends a new request under the fault.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Month Wise' })));
    await settle();
    expect(screen.getByText(`Could not load the figures. ${fault.why}`)).toBeOnTheScreen();
    // The 12 from the good reply stays, where a first load that failed showed 0.
    expect(screen.getByLabelText('Customers 12')).toBeOnTheScreen();

    await act(async () => ref.navigate('Booking'));
    await settle();
    expect(screen.getByText(`Could not load bookings. ${fault.why}`)).toBeOnTheScreen();
    // A list that failed to load must not claim that there are no bookings.
    expect(screen.queryByText('Sorry, No Bookings Found!')).not.toBeOnTheScreen();

    await act(async () => ref.navigate('BookingDetails', { pnr: 'AB12' }));
    await settle();
    expect(screen.getByText(`Could not load the booking. ${fault.why}`)).toBeOnTheScreen();
    expect(screen.queryByText('Earnings')).not.toBeOnTheScreen();
    // None of the faults in the table is a 401, so the vendor stays signed in through all of them,
    // the 400 included.
    expect(store.getState().vendorDetails.data.accessToken).toBe('token-1');
  });
});

describe('a kept reply shown after a fault', () => {
  // Matches a day, a short month and a time, such as "01 Mar, 09:30". String.raw keeps the
  // backslashes for the RegExp built from it.
  const TIME = String.raw`\d{2} [A-Z][a-z]{2}, \d{2}:\d{2}`;
  // Anchored at both ends, as is the pattern below, so a notice can match only one of the two
  // wordings.
  const OFFLINE = new RegExp(`^Offline · data from ${TIME}$`);
  const couldNot = (what: string) =>
    new RegExp(`^Could not load ${what} · showing data from ${TIME}$`);

  // "Offline" only when no reply came or the device says it has no connection; a
  // backend that answered is named as having failed to give the figures.
  it.each<{ name: string; reply: FakeReply; deviceOffline?: boolean; offline: boolean }>([
    { name: 'no answer within 15 s', reply: 'hang', offline: true },
    { name: 'the connection dropped', reply: 'drop', offline: true },
    { name: 'a 500', reply: json({ error: 'boom' }, 500), offline: false },
    { name: 'a 429', reply: json({}, 429), offline: false },
    { name: 'a refusal (400)', reply: json({}, 400), offline: false },
    {
      name: 'an HTML page with 200',
      reply: { status: 200, body: '<html></html>' },
      offline: false,
    },
    { name: 'JSON without the key field', reply: json({ ok: true }), offline: false },
    {
      name: 'a 500 while the device says it is offline',
      reply: json({ error: 'boom' }, 500),
      deviceOffline: true,
      offline: true,
    },
  ])('$name: offline $offline', async ({ reply, deviceOffline = false, offline }) => {
    // The first half visits each screen while the backend answers well, so that there is a reply
    // to fall back on once the fault begins. Waiting 0 ms lets those replies land without moving
    // the clock.
    const store = await signedInStore();
    const { ref } = renderSignInSwitch(store);
    await act(async () => undefined);
    await settle(0);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Month Wise' })));
    await settle(0);
    await act(async () => ref.navigate('Booking'));
    await settle(0);
    await act(async () => ref.navigate('BookingDetails', { pnr: 'AB12' }));
    await settle(0);
    expect(screen.getByText('Harbour tour')).toBeOnTheScreen();
    await act(async () => ref.navigate('Dashboard'));
    await settle(0);

    // From here on the three reads fail. A screen has to send a new request to notice, which is
    // why the tab is switched, the list is pulled and the booking is opened again.
    faulty = (endpoint) => (['dashboard', 'bookings', 'details'].includes(endpoint) ? reply : null);
    // This switch belongs to the query library and is shared by the whole process, so the finally
    // block must turn it back on even when an assertion fails.
    if (deviceOffline) act(() => onlineManager.setOnline(false));
    try {
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Day Wise' })));
      await settle();
      expect(screen.getByText(offline ? OFFLINE : couldNot('the figures'))).toBeOnTheScreen();
      expect(screen.getByLabelText('Customers 12')).toBeOnTheScreen();

      await act(async () => ref.navigate('Booking'));
      // The good reply held no bookings, so the empty list is the one on screen. Calling its
      // onRefresh stands in for the pull gesture.
      const pull = screen.getByTestId('booking-list-empty').props.refreshControl.props;
      await act(async () => pull.onRefresh());
      await settle();
      expect(screen.getByText(offline ? OFFLINE : couldNot('the bookings'))).toBeOnTheScreen();
      // A kept empty list is still data: the text shows beside the notice, while without a kept
      // reply it must stay hidden.
      expect(screen.getByText('Sorry, No Bookings Found!')).toBeOnTheScreen();

      await act(async () => ref.navigate('BookingDetails', { pnr: 'AB12' }));
      await settle();
      expect(screen.getByText(offline ? OFFLINE : couldNot('the booking'))).toBeOnTheScreen();
      expect(screen.getByText('Harbour tour')).toBeOnTheScreen();
    } finally {
      // Back online, the failed read on display goes once more: let it end here.
      await act(async () => onlineManager.setOnline(true));
      await settle();
    }
  });

  it('a 404 for a booking says it was not found, not the copy kept of it', async () => {
    const store = await signedInStore();
    const { ref } = renderSignInSwitch(store);
    await act(async () => undefined);
    await act(async () => ref.navigate('BookingDetails', { pnr: 'AB12' }));
    await settle(0);
    expect(screen.getByText('Harbour tour')).toBeOnTheScreen();
    // Leaving the details and opening them again makes a second read, which then meets the 404.
    await act(async () => ref.navigate('Booking'));
    await settle(0);

    faulty = (endpoint) => (endpoint === 'details' ? json({ error: 'not found' }, 404) : null);
    await act(async () => ref.navigate('BookingDetails', { pnr: 'AB12' }));
    await settle(0);
    // The server's answer that the booking is gone outranks the kept copy, unlike the faults
    // above. Trying again could not help, so only the way back to the list is offered.
    expect(screen.getByText('Booking not found')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour tour')).not.toBeOnTheScreen();
    expect(screen.queryByText('The server refused the request.')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    await press('Back to bookings', 0);
    expect(ref.getCurrentRoute()?.name).toBe('Booking');
  });
});

describe('a dashboard read that fails', () => {
  // When its tries go out, and when "Could not load the figures." shows with its cause: only
  // a connection that failed at once is tried again, twice, 1 s and 2 s later.
  it.each<{ name: string; reply: FakeReply; sentAt: number[]; shownAt: number; why: string }>([
    {
      name: 'no answer within 15 s',
      reply: 'hang',
      sentAt: [0],
      shownAt: REQUEST_TIMEOUT_MS,
      why: 'The server did not answer in time.',
    },
    {
      name: 'a refused connection',
      reply: 'drop',
      sentAt: [0, 1000, 3000],
      shownAt: 3000,
      why: 'No connection to the server.',
    },
    {
      name: 'a 500',
      reply: json({ error: 'boom' }, 500),
      sentAt: [0],
      shownAt: 0,
      why: 'The server had a problem.',
    },
    {
      name: 'an HTML page with 200',
      reply: { status: 200, body: '<html>Gateway</html>' },
      sentAt: [0],
      shownAt: 0,
      why: 'The server sent a reply the app cannot read.',
    },
  ])(
    'after $name: sent at $sentAt ms, the notice at $shownAt ms',
    async ({ reply, sentAt, shownAt, why }) => {
      // Walks the clock to each moment at which something should happen and looks just before and
      // just after it, so an event that comes early fails as surely as one that comes late.
      const store = await signedInStore();
      faulty = (endpoint) => (endpoint === 'dashboard' ? reply : null);
      renderSignInSwitch(store);
      const notice = () => screen.queryByText(`Could not load the figures. ${why}`);
      const dashboardRequests = () => sent.filter((r) => endpointOf(r) === 'dashboard').length;
      let now = 0;
      // Takes a time counted from the first request, while settle takes a duration, so the current
      // time is kept here to turn one into the other.
      const advanceTo = async (time: number) => {
        await settle(time - now);
        now = time;
      };
      // Lets the first request go out while the clock still stands at 0.
      await act(async () => undefined);
      // For a refused connection the merged moments are 0, 1000 and 3000: the Set drops the second
      // 3000. The compare function is needed because sort otherwise orders numbers as text.
      for (const moment of [...new Set([...sentAt, shownAt])].sort((a, b) => a - b)) {
        if (moment > 0) {
          // One millisecond early, the notice must still be missing and the loading sign still up.
          await advanceTo(moment - 1);
          expect(notice()).not.toBeOnTheScreen();
          expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
          await advanceTo(moment);
        }
        // Counts the tries due by now: at 1000 ms, two of 0, 1000 and 3000.
        expect(dashboardRequests()).toBe(sentAt.filter((at) => at <= moment).length);
      }
      expect(notice()).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
      // A request that ran into the time limit must be given up as well, not left open behind the
      // notice.
      expect(requestsInFlight()).toBe(0);

      // Another minute brings no further try and does not take the notice away.
      await advanceTo(shownAt + 60_000);
      expect(dashboardRequests()).toBe(sentAt.length);
      expect(notice()).toBeOnTheScreen();
    },
  );
});

describe('a 401', () => {
  it('that ends the session is named on the sign-in screen until the next sign-in', async () => {
    const store = await signedInStore();
    // The dashboard refuses only until the session has ended; after the new sign-in it has to
    // load, or the vendor would be signed out again.
    let refuse = true;
    faulty = (endpoint) => (refuse && endpoint === 'dashboard' ? json({}, 401) : null);
    renderSignInSwitch(store);
    await settle();
    expect(screen.getByText(SESSION_ENDED)).toBeOnTheScreen();
    refuse = false;
    await submitNumber();
    await submitOtp();
    expect(screen.getByText('Customers')).toBeOnTheScreen();
    await press('Open menu');
    await pressMenuEntry('Logout');
    await settle();
    expect(screen.getByRole('header', { name: 'Get Started..' })).toBeOnTheScreen();
    // The note was for the session that expired. A Logout by choice must not bring it back.
    expect(screen.queryByText(SESSION_ENDED)).not.toBeOnTheScreen();
  });

  it('to a vendor request with the stored token ends the session and leaves nothing behind', async () => {
    const store = await signedInStore();
    // The sort order, the filter and the graph range are moved off their starting values first, so
    // that the comparison below can show they were reset.
    store.dispatch(setBookingSortBy('created_at.asc'));
    store.dispatch(setBookingFilter({ ...emptyBookingFilters(), search_query: 'ab' }));
    store.dispatch(
      setGraphFilter({ start_date: '2023-01-01', end_date: '2023-02-01', graphType: 'day' }),
    );
    // Built with the same fixed date as the signed-in store, so the two whole states can be
    // compared.
    const start = createAppStore(new Date(2024, 2, 1)).getState();
    faulty = (endpoint) => (endpoint === 'dashboard' ? json({}, 401) : null);
    renderSignInSwitch(store);
    await settle();
    expect(screen.getByRole('header', { name: 'Get Started..' })).toBeOnTheScreen();
    expect(store.getState()).toEqual(start);
    expect(await getAsyncStringData('access_token')).toBeNull();
    expect(await getAsyncStringData('vendor_id')).toBeNull();
  });

  it('that ends the session removes the kept replies before the sign-in screen shows', async () => {
    const store = await signedInStore();
    faulty = (endpoint) => (endpoint === 'dashboard' ? json({}, 401) : null);
    // Starts watching before the render, because the sign-out follows from the first dashboard
    // reply.
    const keptAtSignOut = watchKeptAtSignOut(store);
    renderSignInSwitch(store);
    // Plants a kept reply by hand. With nothing stored, the check at the end would pass without
    // proving any removal.
    await act(async () => {
      await AsyncStorage.setItem(keptReplyKey('["booking",{"pnr":"AB12"}]'), '{"kept":"AB12"}');
    });
    await settle();
    expect(screen.getByRole('header', { name: 'Get Started..' })).toBeOnTheScreen();
    expect(keptAtSignOut()).toBe(false);
  });

  it('from app_updates or device_token at start leaves the vendor signed in', async () => {
    const store = await signedInStore();
    faulty = (endpoint) =>
      endpoint === 'app_updates' || endpoint === 'device_token' ? json({}, 401) : null;
    // The whole root is rendered here, not just the navigation, because its start-up steps send
    // these two requests.
    renderAppRoot(store);
    await settle();
    // Shows that both refused requests really went out, in whatever order; otherwise staying
    // signed in would prove nothing.
    expect(sent.map(endpointOf)).toEqual(
      expect.arrayContaining(['app_updates', 'device_token', 'dashboard']),
    );
    expect(screen.getByLabelText('Customers 12')).toBeOnTheScreen();
    expect(await getAsyncStringData('access_token')).toBe('token-1');
  });

  it('late, to a request sent before Logout and a new sign-in, leaves the new sign-in alone', async () => {
    const store = createAppStore();
    backend(store);
    // The first sign-in's device-token update hangs until the test answers it.
    let answerLate: (reply: FakeReply) => void = () => undefined;
    // Only the request that carries the first token is held back. The second sign-in sends the
    // same kind of request with token-2 and gets its good reply.
    faulty = (endpoint, request) => {
      if (endpoint === 'update_device_token' && request.headers['Access-Token'] === 'token-1') {
        // The request stays open until answerLate is called with a reply; the cast lets a promise
        // stand where a reply is declared.
        return new Promise<FakeReply>((done) => {
          answerLate = done;
        }) as unknown as FakeReply;
      }
      return null;
    };
    // Well inside the time limit, so the held request is still waiting at the end.
    const moment = 100;
    renderSignInSwitch(store);
    await submitNumber(moment);
    await submitOtp(moment);
    // Makes sure the old request is on its way before Logout, since the case depends on its answer
    // coming late.
    expect(sent.map((r) => `${endpointOf(r)} ${String(r.headers['Access-Token'])}`)).toContain(
      'update_device_token token-1',
    );

    await pressMenuEntry('Logout');
    // The good reply is looked up when the request arrives, so changing it here gives the next
    // sign-in another token. The finally block restores it for the cases that follow.
    GOOD.sign_in = { token: { access_token: 'token-2' }, vendor_id: 57 };
    try {
      await submitNumber(moment);
      await submitOtp(moment);
    } finally {
      GOOD.sign_in = { token: { access_token: 'token-1' }, vendor_id: 57 };
    }
    expect(store.getState().vendorDetails.data.accessToken).toBe('token-2');

    // The client reports the token that the refused request carried, here token-1, so the session
    // holding token-2 can be told apart and kept.
    await act(async () => answerLate(json({}, 401)));
    await settle(moment);
    expect(store.getState().vendorDetails.data).toEqual({ accessToken: 'token-2', vendorId: '57' });
    expect(await getAsyncStringData('access_token')).toBe('token-2');
    expect(screen.getByLabelText('Customers 12')).toBeOnTheScreen();
  });
});

describe('a store that takes no writes', () => {
  it('keeps the login in memory for the run, and sign-in says it will not be kept', async () => {
    const full = new Error('QuotaExceededError');
    // The keystore function is already a mock, so its implementation is saved and put back by
    // hand, while the spy on AsyncStorage is simply restored.
    const keystoreWrite = jest.mocked(SecureStore.setItemAsync).getMockImplementation();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(full);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValue(full);
    try {
      const store = createAppStore(new Date(2024, 2, 1));
      backend(store);
      renderAppRoot(store);
      await settle(0);
      // The warning shows before anyone has signed in, because start-up tests whether a login can
      // be kept.
      expect(screen.getByText(NOT_KEPT)).toBeOnTheScreen();
      await submitNumber();
      await submitOtp();
      expect(screen.getByText('Customers')).toBeOnTheScreen();
      const dashboard = sent.filter((request) => endpointOf(request) === 'dashboard');
      // Needed before the check below, because every() is also true for an empty list.
      expect(dashboard.length).toBeGreaterThan(0);
      expect(dashboard.every((request) => request.headers['Access-Token'] === 'token-1')).toBe(
        true,
      );
      expect(screen.queryByText(/^Could not load the figures/)).not.toBeOnTheScreen();
    } finally {
      jest.mocked(AsyncStorage.setItem).mockRestore();
      jest.mocked(SecureStore.setItemAsync).mockImplementation(keystoreWrite);
    }
  });
});
