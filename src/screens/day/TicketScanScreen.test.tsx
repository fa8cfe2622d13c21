/*
 * Drives the scanner screen with a fake camera, held booking requests and a set clock, and checks
 * the verdicts, the check-in marks in storage and the moves between screens. A test renders the
 * screen in a drawer, shows a code or types a PNR, then settles the waiting request by its index
 * in `calls`, so the state before the answer can be checked as well. The helpers share `store`,
 * `ref` and `calls`, which are replaced for each test; `renderScanner` has to run before a helper
 * scans or reads the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Linking, Text } from 'react-native';

import { ApiFailure } from '@/api/failure';
import type { BookingDetailRecord } from '@/api/replyRecords';
import { fetchBookingDetails } from '@/api/vendorOperations';
import { signOut } from '@/session/session';
import { forgetCheckIns } from '@/storage/forgetCheckIns';
import { createAppStore, type AppStore } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';
import { leaveSetClock, moveClock, standOn } from '@/testing/clock';
import { fakeBackHandler } from '@/testing/fakeBackHandler';
import {
  cameraRequests,
  REFUSED,
  REFUSED_FOR_GOOD,
  resetFakeCamera,
  showCode,
} from '@/testing/fakeCamera';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { liveRegionOf } from '@/testing/liveRegion';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { TicketScanScreen } from './TicketScanScreen';

// This replaces the whole module: if the screen comes to need another of its functions, that has
// to be added here.
jest.mock('@/api/vendorOperations', () => ({ fetchBookingDetails: jest.fn() }));

/**
 * The scanner's default day and the default booking's travel day. The set clocks, storage keys and
 * expected texts below spell the date out, so they have to change with it.
 */
const DAY = '2026-12-24';
let ref: ReturnType<typeof renderInDrawer>['ref'];
let store: AppStore;
/**
 * One entry for each request sent, in order of sending, with its PNR as `params`.
 */
let calls: HeldCall<string, BookingDetailRecord>[] = [];

/**
 * Gives the two other screens something to draw, so that a move to them can land.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

function signedInStore(): AppStore {
  const signedIn = createAppStore();
  signedIn.dispatch(setVendorAccesToken('token-1'));
  signedIn.dispatch(setVendorId('57'));
  return signedIn;
}

/**
 * Set the fake camera and the clock before calling this, as opening the screen already asks for
 * the permission.
 */
async function renderScanner(day = DAY) {
  store = signedInStore();
  ref = renderInDrawer(
    <>
      <Drawer.Screen name="TicketScan" component={TicketScanScreen} initialParams={{ date: day }} />
      <Drawer.Screen name="BookingDetails" component={Stub} />
      <Drawer.Screen name="DaySheet" component={Stub} />
    </>,
    store,
  ).ref;
  // The permission's answer, and the day's check-ins, come back from the system.
  await act(async () => undefined);
}

const booking = (state: string, date_of_travel = `${DAY}T08:00:00`): BookingDetailRecord => ({
  pnr: 'VD0001',
  product_name: 'Food Walk',
  state,
  date_of_travel,
});

/**
 * What `showCode` returns is dropped here; the torch test calls it directly to see whether a
 * camera took the code.
 */
const scan = (text: string) => act(async () => void showCode(text));
/**
 * The index counts requests, not tickets: a second check of VD0001 is answered as 1.
 */
const answer = (index: number, details: BookingDetailRecord) =>
  act(async () => calls[index].resolve(details));
const verdict = () => screen.getByTestId('scan-verdict');
const route = () => ref.getCurrentRoute();
const scanNext = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan next' })));

beforeEach(async () => {
  resetFakeCamera();
  // A mark left by one test would turn the next test's "Checked in" into "Already checked in".
  await forgetCheckIns();
  await AsyncStorage.clear();
  // Comes before `holdCalls`, as a reset afterwards would strip the held behaviour from the mock
  // again.
  jest.mocked(fetchBookingDetails).mockReset();
  calls = holdCalls(
    jest.mocked(fetchBookingDetails),
    (argument) => argument.query_params.params.pnr,
  );
});
afterEach(() => {
  // The online state is one object shared by all tests; without this, those after the offline case
  // would start offline.
  onlineManager.setOnline(true);
  leaveSetClock();
  jest.restoreAllMocks();
});

describe('TicketScanScreen', () => {
  it('asks for the camera on opening, with its reason, and checks the ticket a code names over the camera', async () => {
    await renderScanner();
    expect(cameraRequests()).toBe(1);
    expect(
      screen.getByText('The camera reads the QR code or barcode on the ticket.'),
    ).toBeOnTheScreen();

    // The code is a link with the PNR in lower case, yet the request carries VD0001: the PNR is
    // taken out and put in capitals before asking.
    await scan('https://vistorra.example/bookings/vd0001');
    expect(calls.map((call) => call.params)).toEqual(['VD0001']);
    expect(Haptics.impactAsync).toHaveBeenCalled();
    // The request is left unanswered, so the verdict stays at its waiting words.
    expect(verdict()).toHaveProp('accessibilityLabel', 'VD0001: Checking the ticket…');
    // The camera stays live under the verdict.
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    expect(route()?.name).toBe('TicketScan');
  });

  // Each row holds the case, the server's answer and the words expected after "VD0001: ". The day
  // to match is the route's 24 Dec, so a confirmed booking for 27 Dec gives "For another day".
  test.each<[string, BookingDetailRecord, string]>([
    ['confirmed for the day', booking('confirmed'), 'Valid ticket. Confirmed for 24 Dec 2026.'],
    ['cancelled', booking('cancelled'), 'Not valid: cancelled. This booking was cancelled.'],
    ['rejected', booking('rejected'), 'Not valid: rejected. This booking was rejected.'],
    [
      'payment due',
      booking('payment_due'),
      'Not valid yet: payment due. This booking is not paid.',
    ],
    [
      'for another day',
      booking('confirmed', '2026-12-27T09:00:00'),
      'For another day. This booking travels on 27 Dec 2026.',
    ],
  ])('a fresh answer gives the verdict: %s', async (_case, details, words) => {
    await renderScanner();
    await scan('VD0001');
    await answer(0, details);
    expect(verdict()).toHaveProp('accessibilityLabel', `VD0001: ${words}`);
    // Assertive speech interrupts the screen reader, so the outcome is heard at once; the refused
    // camera's text further down is only polite.
    expect(liveRegionOf(verdict())).toBe('assertive');
  });

  it('says a 404 is not a booking of yours', async () => {
    await renderScanner();
    await scan('ZZ999');
    await act(async () => calls[0].reject(new ApiFailure(404, 'refused')));
    expect(screen.getByText('Not a booking of yours')).toBeOnTheScreen();
    // A 404 is a final answer, unlike the failures below: there is nothing to try again and no
    // booking to open.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open booking' })).toBeNull();
  });

  // A null status means that no HTTP answer came at all; the kind then tells a lost connection
  // from a timeout.
  test.each<[string, ApiFailure, string]>([
    ['offline', new ApiFailure(null, 'network'), 'No connection to the server.'],
    ['a 503', new ApiFailure(503, 'server'), 'The server had a problem.'],
    ['a timeout', new ApiFailure(null, 'timeout'), 'The server did not answer in time.'],
  ])(
    'never a "Valid ticket" from the copy of an earlier check: %s',
    async (_case, failure, why) => {
      // The check at 09:12 leaves two things behind: an answer to fall back on and a check-in
      // mark. Both show up again later in this test.
      standOn('2026-12-24T09:12:00');
      await renderScanner();
      await scan('VD0001');
      await answer(0, booking('confirmed'));
      await scanNext();

      moveClock('2026-12-24T09:40:00');
      // Only the offline row also switches the query library offline; the other two fail while
      // online.
      if (failure.kind === 'network') onlineManager.setOnline(false);
      // Typed rather than scanned, because the camera does not check the ticket it read last a
      // second time.
      fireEvent.changeText(screen.getByLabelText('Find by PNR'), 'VD0001');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find' })));
      await act(async () => calls[calls.length - 1].reject(failure));
      expect(verdict()).toHaveProp(
        'accessibilityLabel',
        `VD0001: Could not check now · last known at 09:12: valid. ${why}`,
      );
      // A plain string has to match the whole text, so the "last known at 09:12: valid" wording
      // does not count as a match.
      expect(screen.queryByText('Valid ticket')).toBeNull();

      // Try again asks afresh; its answer gives the verdict again, caught as checked in.
      const sent = calls.length;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      // `sent` was taken before the press, so it is also the index of the new request: after 2
      // calls the retry is `calls[2]`.
      expect(calls).toHaveLength(sent + 1);
      // The clock stands at 09:40 by now, but the mark keeps the time of the first check, 09:12.
      await answer(sent, booking('confirmed'));
      expect(screen.getByText('Already checked in at 09:12 on this phone')).toBeOnTheScreen();
    },
  );

  it('marks a fresh valid ticket checked in, catches a second check either way, and keeps the marks to the day', async () => {
    standOn('2026-12-24T09:12:00');
    await renderScanner();
    await scan('VD0001');
    await answer(0, booking('confirmed'));
    expect(screen.getByText('Checked in at 09:12 on this phone')).toBeOnTheScreen();
    // The `{}` fallback lets a missing entry fail in the comparison of the marks below, not while
    // reading null.
    const kept = JSON.parse((await AsyncStorage.getItem('@check_ins/57/2026-12-24')) ?? '{}');
    // A scan is kept as 'scan', whereas the day sheet's check-in button writes 'hand'.
    expect(kept.marks).toEqual({ VD0001: { at: expect.any(Number), how: 'scan' } });

    // Scan next, then the same ticket typed in: caught, in the warning look.
    await scanNext();
    // It is now 09:13, so the 09:12 in the warning can only be the time of the first check.
    moveClock({ by: 60_000 });
    fireEvent.changeText(screen.getByLabelText('Find by PNR'), ' vd0001 ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find' })));
    // The second check goes to the server too, although an answer for this PNR is already known;
    // blanks and lower case are gone from the typed text.
    expect(calls.map((call) => call.params)).toEqual(['VD0001', 'VD0001']);
    await answer(1, booking('confirmed'));
    expect(verdict()).toHaveProp(
      'accessibilityLabel',
      'VD0001: Already checked in at 09:12 on this phone. Confirmed for 24 Dec 2026. Do not let this ticket in twice.',
    );
    // The anchor matters: the warning itself contains "checked in at", but only after "Already".
    expect(screen.queryByText(/^Checked in at/)).toBeNull();
  });

  it("the next day's check of a ticket valid for both days is not caught by yesterday's mark", async () => {
    // Travel on 24 Dec and checkout on 26 Dec make the booking cover both days of this test.
    const stay = { ...booking('confirmed'), checkout_date: '2026-12-26T11:00:00' };
    standOn('2026-12-24T09:12:00');
    await renderScanner();
    await scan('VD0001');
    await answer(0, stay);
    expect(screen.getByText('Valid ticket')).toBeOnTheScreen();

    await act(async () => ref.navigate('TicketScan', { date: '2026-12-25' }));
    // One more turn lets the new day's check-ins come back from storage.
    await act(async () => undefined);
    // The verdict of the 24th is still up after the change of day, so it has to be put away first.
    await scanNext();
    await scan('VD0002');
    await scan('VD0001');
    const last = calls.length - 1;
    await answer(last, stay);
    expect(screen.getByText('Valid ticket')).toBeOnTheScreen();
  });

  it('Logout takes every check-in away', async () => {
    await renderScanner();
    await scan('VD0001');
    await answer(0, booking('confirmed'));
    // Shows that the mark was there before, without which the null after the logout would prove
    // nothing.
    expect(await AsyncStorage.getItem('@check_ins/57/2026-12-24')).not.toBeNull();
    await act(async () => signOut(store.dispatch));
    expect(await AsyncStorage.getItem('@check_ins/57/2026-12-24')).toBeNull();
  });

  it('scans a queue: "Scan next" and Back put the verdict away; the ticket still in view is not checked again, the next one is', async () => {
    const back = fakeBackHandler();
    await renderScanner();
    await scan('VD0001');
    await scan('VD0003');
    // While a verdict is up, even an unanswered one, another code sends no request.
    expect(calls).toHaveLength(1);
    await answer(0, booking('confirmed'));

    await scanNext();
    expect(screen.queryByTestId('verdict-sheet')).toBeNull();
    await scan('VD0001');
    // The queue's guard: a ticket still held in front of the camera would otherwise open its
    // verdict again right after "Scan next".
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Last checked: VD0001')).toBeOnTheScreen();

    await scan('VD0003');
    expect(calls.map((call) => call.params)).toEqual(['VD0001', 'VD0003']);
    // True means the app handled the press. The first Back only closes the verdict and the screen
    // stays.
    expect(await back.pressAsync()).toBe(true);
    expect(screen.queryByTestId('verdict-sheet')).toBeNull();
    expect(route()?.name).toBe('TicketScan');

    // Back again leaves for the day sheet.
    expect(await back.pressAsync()).toBe(true);
    expect(route()?.name).toBe('DaySheet');
  });

  it('opens the booking from its verdict, with the way back to the scanner', async () => {
    await renderScanner();
    await scan('VD0002');
    // The check has not been answered yet; the booking can be opened all the same.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open booking' })));
    // `from` carries the scanner's day along with its name, so that the way back can lead to the
    // same day.
    expect(route()).toMatchObject({
      name: 'BookingDetails',
      params: { pnr: 'VD0002', from: { screen: 'TicketScan', ticketFor: DAY } },
    });
  });

  it('says what is no ticket without asking the backend, and keeps scanning', async () => {
    await renderScanner();
    await scan('Welcome to the park!');
    expect(liveRegionOf(screen.getByText('This code is not a booking ticket'))).toBe('assertive');
    expect(calls).toHaveLength(0);
    // No "Scan next" is needed in between: a code that is no ticket does not hold up the next one,
    // as a verdict does.
    await scan('VD0002');
    expect(calls.map((call) => call.params)).toEqual(['VD0002']);
  });

  it('refused, asks again on request and keeps the PNR field', async () => {
    // The first argument is the answer to a permission request, the second the permission that
    // already stands.
    resetFakeCamera(REFUSED);
    await renderScanner();
    expect(liveRegionOf(screen.getByText(/^Without the camera no ticket can be scanned/))).toBe(
      'polite',
    );
    expect(screen.queryByTestId('camera-view')).toBeNull();

    resetFakeCamera(undefined, REFUSED);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow camera' })));
    // The reset above started the count again, so this one request is the button's, not the one
    // made on opening.
    expect(cameraRequests()).toBe(1);
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });

  it('refused for good, says why the camera is needed and offers the settings and the PNR field', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    resetFakeCamera(REFUSED_FOR_GOOD, REFUSED_FOR_GOOD);
    await renderScanner();
    // After a refusal for good the screen does not ask at all and points to the settings instead.
    expect(cameraRequests()).toBe(0);
    expect(
      screen.getByText(/It is needed to read the code on a ticket; turn it on in the settings/),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
    expect(openSettings).toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Find by PNR'), 'VD0009');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find' })));
    // A typed PNR takes the same path to a verdict, with no camera needed.
    expect(calls.map((call) => call.params)).toEqual(['VD0009']);
    expect(verdict()).toHaveProp('accessibilityLabel', 'VD0009: Checking the ticket…');
  });

  it('switches the torch of a live camera, and lets the camera go while away', async () => {
    const back = fakeBackHandler();
    await renderScanner();
    const torch = screen.getByRole('checkbox', { name: 'Torch' });
    expect(torch).not.toBeChecked();
    await act(async () => fireEvent.press(torch));
    expect(screen.getByRole('checkbox', { name: 'Torch' })).toBeChecked();

    await act(async () => ref.navigate('DaySheet'));
    // False means that no camera was there to take the code: moving to another screen has released
    // it.
    expect(showCode('VD0001')).toBe(false);
    await act(async () => ref.navigate('TicketScan', { date: DAY }));
    // The torch's state does not outlive the visit: it was on before leaving and is off on return.
    expect(screen.getByRole('checkbox', { name: 'Torch' })).not.toBeChecked();
    // With no verdict up, a single Back goes to the day sheet.
    expect(await back.pressAsync()).toBe(true);
    expect(route()?.name).toBe('DaySheet');
  });
});
