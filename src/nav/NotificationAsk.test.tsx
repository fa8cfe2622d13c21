/*
 * Drives the booking alerts dialog through the signed-in app, with the system's permission state
 * set by a test helper. Each test sets that state, starts the app with a login in place, and then
 * checks two things: whether the reason is on screen and how often the system prompt was
 * requested. Some tests unmount and start again to see what is remembered from one start to the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestPermissionsAsync } from 'expo-notifications';

import { createAppStore } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';
import { pressMenuEntry } from '@/testing/drawerMenu';
import { setNotificationPermission, type PermissionState } from '@/testing/notificationAccess';
import { renderSignInSwitch } from '@/testing/renderApp';

// These promises never settle, so no reply or error from the server can change the screens while a
// test runs.
jest.mock('@/api/vendorOperations', () => ({
  fetchDashboardData: jest.fn(() => new Promise(() => undefined)),
  fetchBookingList: jest.fn(() => new Promise(() => undefined)),
  fetchBookingDetails: jest.fn(() => new Promise(() => undefined)),
}));

const REASON = 'Get a notification for every new booking';

/** One start of the app with a kept login. */
async function start() {
  const store = createAppStore();
  store.dispatch(setVendorAccesToken('token-1'));
  store.dispatch(setVendorId('57'));
  renderSignInSwitch(store);
  // Lets promises already under way settle inside act, so the dialog has had its chance to open
  // before a test looks for it.
  await act(async () => undefined);
  return store;
}

const reasonShown = () => screen.queryByText(REASON) !== null;

// A remembered answer or an old call count would otherwise leak into the next test. clearAllMocks
// keeps implementations, so the fetch mocks above stay pending.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('asking for booking alerts', () => {
  test.each<[string, PermissionState]>([
    ['already granted', 'granted'],
    ['refused for good in the system settings', 'blocked'],
  ])('%s: no reason, no system prompt', async (_name, state) => {
    setNotificationPermission(state);
    await start();
    expect(reasonShown()).toBe(false);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // The columns are the case name, the state before the prompt and the state the user's choice in
  // it leads to.
  test.each<[string, PermissionState, PermissionState]>([
    ['never asked, then allowed', 'undetermined', 'granted'],
    ['never asked, then refused in the system prompt', 'undetermined', 'denied'],
    ['refused once before, then refused for good', 'denied', 'blocked'],
  ])('%s: the reason first, then the system prompt, once', async (_n, now, picks) => {
    setNotificationPermission(now, picks);
    await start();
    expect(reasonShown()).toBe(true);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(reasonShown()).toBe(false);

    // The next start: granted needs nothing, and a refusal is not asked about again, even
    // where the system itself would still ask.
    screen.unmount();
    // "denied" is a state in which the first start of the third row still showed the reason, so
    // silence on this start has to come from the remembered refusal.
    if (picks === 'denied') setNotificationPermission('denied');
    await start();
    expect(reasonShown()).toBe(false);
    // Counts are not cleared between the two starts, so 1 means the second start added no request.
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('"Not now" shows no system prompt and is remembered', async () => {
    setNotificationPermission('undetermined');
    await start();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Not now' })));
    expect(reasonShown()).toBe(false);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
    screen.unmount();
    // This start builds a new store and a new tree, so the answer must have been kept outside
    // both.
    await start();
    expect(reasonShown()).toBe(false);
  });

  test('Logout does not ask, even where the system could', async () => {
    // Starting as granted keeps the dialog away at first. The state changes only once the app is
    // up, so a check made during logout would find something to ask.
    setNotificationPermission('granted');
    await start();
    // Turned off in the system settings meanwhile.
    setNotificationPermission('undetermined');
    await pressMenuEntry('Logout');
    await act(async () => undefined);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(reasonShown()).toBe(false);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
