/*
 * Checks which screen opens when the app is reached through a notification tap or a link, signed
 * in or signed out. The platform's listener functions are replaced so that each registered
 * listener lands in a list, and the helpers returned by renderApp call those listeners as the
 * system would. The vendor requests never finish, so the argument of the last booking request
 * tells which booking was opened.
 */
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { fetchBookingDetails } from '@/api/vendorOperations';
import { createAppStore } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';
import { pressMenuEntry } from '@/testing/drawerMenu';
import { renderAppRoot } from '@/testing/renderApp';

// Screens wait for ever: these tests are about which screen shows, not its figures.
jest.mock('@/api/operations', () => ({
  ...jest.requireActual('@/api/operations'),
  checkAppUpdates: jest.fn(async () => []),
  getDeviceToken: jest.fn(async () => undefined),
}));
jest.mock('@/api/vendorOperations', () => ({
  fetchDashboardData: jest.fn(() => new Promise(() => undefined)),
  fetchBookingList: jest.fn(() => new Promise(() => undefined)),
  fetchBookingDetails: jest.fn(() => new Promise(() => undefined)),
}));

type Response = Notifications.NotificationResponse;

/**
 * Builds just the parts of a response these tests need. The id matters: a tap with an id that was
 * already handled is taken for the same tap, so separate taps need separate ids. Without an action
 * it counts as a tap on the notification itself.
 */
function tapOn(data: Record<string, unknown>, id = 'n-1', action?: string): Response {
  return {
    actionIdentifier: action ?? Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { request: { identifier: id, content: { data } } },
  } as unknown as Response;
}

/**
 * The listeners the app has registered at the moment. Removing one builds a new list, so a
 * listener that unsubscribes during a call does not disturb the loop in progress.
 */
let tapListeners: ((response: Response) => void)[] = [];
let urlListeners: ((event: { url: string }) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  tapListeners = [];
  urlListeners = [];
  jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((l) => {
    tapListeners.push(l);
    return { remove: () => (tapListeners = tapListeners.filter((item) => item !== l)) };
  });
  // By default neither a tap nor a link started the app. A case that needs one overrides this
  // before it renders, because both are read at start.
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    urlListeners.push(listener);
    return { remove: () => (urlListeners = urlListeners.filter((item) => item !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * With signedIn the store has its login before the first render; otherwise the app starts on the
 * sign-in screen and the returned signIn puts the login in later.
 */
async function renderApp({ signedIn }: { signedIn: boolean }) {
  const store = createAppStore();
  const signIn = () => {
    store.dispatch(setVendorAccesToken('token-1'));
    store.dispatch(setVendorId('57'));
  };
  if (signedIn) signIn();
  renderAppRoot(store);
  // The initial link is read and the fonts report loaded after the first draw.
  await act(async () => undefined);
  await act(async () => undefined);
  return {
    signIn: () => act(async () => signIn()),
    tap: (response: Response) =>
      act(async () => tapListeners.forEach((listener) => listener(response))),
    follow: (url: string) => act(async () => urlListeners.forEach((listener) => listener({ url }))),
    logout: () => pressMenuEntry('Logout'),
  };
}

/**
 * The argument of the latest booking request, or undefined when none was made.
 */
const detailsShownFor = () => jest.mocked(fetchBookingDetails).mock.calls.at(-1)?.[0];
const onDashboard = () => screen.queryByRole('header', { name: 'Dashboard' }) !== null;
const onSignIn = () => screen.queryByText('Get Started..') !== null;
const asked = (pnr: string) => ({ query_params: { params: { pnr } } });

describe('notification taps (expo-notifications)', () => {
  it('shows a notification that arrives while the app is open as a banner', async () => {
    await renderApp({ signedIn: true });
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1)?.[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
    );
  });

  it('opens the booking of a tap while signed in; data naming none leaves the screen', async () => {
    const app = await renderApp({ signedIn: true });
    expect(onDashboard()).toBe(true);

    // Neither tap may open anything: the first names no booking, and the second names one but
    // comes from an action button.
    await app.tap(tapOn({ title: 'Hello' }, 'n-0'));
    await app.tap(tapOn({ pnr: 'VS1' }, 'n-1', 'reply-button'));
    expect(fetchBookingDetails).not.toHaveBeenCalled();
    expect(onDashboard()).toBe(true);

    // The slash has to reach the request unchanged, not split the booking number in two.
    await app.tap(tapOn({ pnr: 'A/B' }, 'n-2'));
    expect(detailsShownFor()).toEqual(asked('A/B'));
    expect(screen.getByText('Booking Details')).toBeOnTheScreen();
  });

  it('opens the tap that started the app, once, and clears it', async () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(tapOn({ pnr: 'VS7' }));
    const app = await renderApp({ signedIn: true });
    expect(detailsShownFor()).toEqual(asked('VS7'));
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();

    // The same response handed again by the listener opens nothing more.
    const calls = jest.mocked(fetchBookingDetails).mock.calls.length;
    // Both responses carry the default id n-1, which is what marks them as one tap.
    await app.tap(tapOn({ pnr: 'VS7' }));
    expect(jest.mocked(fetchBookingDetails).mock.calls.length).toBe(calls);
  });

  it('signed out: shows sign-in, opens the booking after sign-in, and Logout forgets it', async () => {
    const app = await renderApp({ signedIn: false });
    // The tap is held while the sign-in screen shows, and no booking is requested before there is
    // a login.
    await app.tap(tapOn({ pnr: 'VS9' }));
    expect(onSignIn()).toBe(true);
    expect(fetchBookingDetails).not.toHaveBeenCalled();

    await app.signIn();
    expect(onSignIn()).toBe(false);
    expect(detailsShownFor()).toEqual(asked('VS9'));

    await app.logout();
    expect(onSignIn()).toBe(true);
    // Forgets the request made for VS9, so the last check counts only what the second sign-in
    // causes.
    jest.mocked(fetchBookingDetails).mockClear();
    await app.signIn();
    expect(onDashboard()).toBe(true);
    expect(fetchBookingDetails).not.toHaveBeenCalled();
  });
});

describe('Android links (vistorrasuppliers://)', () => {
  it('opens the address of a link followed while the app runs', async () => {
    const app = await renderApp({ signedIn: true });
    // The encoded slash is decoded only after the address is split, so A%2FB stays one booking
    // number and arrives as A/B.
    await app.follow('vistorrasuppliers://bookings/A%2FB');
    expect(detailsShownFor()).toEqual(asked('A/B'));

    await app.follow('vistorrasuppliers://terms');
    expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeOnTheScreen();
  });

  it('opens the link that started the app after the stored login is restored', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vistorrasuppliers://bookings/VS3');
    const app = await renderApp({ signedIn: false });
    // The link waits behind the sign-in screen and is followed once the login is in the store.
    expect(onSignIn()).toBe(true);
    await app.signIn();
    expect(detailsShownFor()).toEqual(asked('VS3'));
  });

  it('an unknown link shows the dashboard', async () => {
    const app = await renderApp({ signedIn: true });
    // Leaves the dashboard first, so that finding it afterwards shows the unknown link led there.
    await app.follow('vistorrasuppliers://bookings/VS3');
    await app.follow('vistorrasuppliers://nowhere/at/all');
    expect(onDashboard()).toBe(true);
  });
});
