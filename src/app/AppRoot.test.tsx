/*
 * Renders the app's root with the update check, the push-token request and the exit replaced by
 * mocks, and checks what start-up shows and calls. A case sets the reply of the update check
 * before it renders, because the root asks as soon as it mounts. An empty async act then lets the
 * pending promises land before anything is asserted. The splash case runs on a fake clock instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setNotificationChannelAsync } from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { checkAppUpdates, getDeviceToken } from '@/api/operations';
import { exitApp } from '@/platform/exitApp';
import { UPDATE_MESSAGE, UPDATE_TITLE } from '@/screens/update/ForcedUpdateAlert';
import { renderAppRoot } from '@/testing/renderApp';

// The other operations stay real. The token request resolves with undefined by default, while the
// update check has no reply until a case gives it one.
jest.mock('@/api/operations', () => ({
  ...jest.requireActual('@/api/operations'),
  checkAppUpdates: jest.fn(),
  getDeviceToken: jest.fn(async () => undefined),
}));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

const renderRoot = () => renderAppRoot();

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the token request still resolves in
  // each case and call counts start from zero.
  jest.clearAllMocks();
});

describe('AppRoot start-up', () => {
  it('shows one blocking alert per forcing entry; Update opens the store page, then exits', async () => {
    // One entry forces with the number 1 and the other with true, and both must raise an alert.
    jest.mocked(checkAppUpdates).mockResolvedValue([
      { version: '0.0.1', updateRequired: 1, storeURL: ' https://play.example/app\n' },
      { version: '0.0.1', updateRequired: true, storeURL: 'javascript:alert(1)' },
    ]);
    // Both mocks push into one list, since separate call counts could not show that the store page
    // opens before the exit.
    const order: string[] = [];
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('open');
    });
    jest.mocked(exitApp).mockImplementation(() => {
      order.push('exit');
    });
    renderRoot();
    // Let the check's reply land first: polling for text while two modals mount never settles.
    await act(async () => undefined);
    expect(screen.getAllByText(UPDATE_TITLE)).toHaveLength(2);
    expect(screen.getAllByText(UPDATE_MESSAGE)).toHaveLength(2);

    const buttons = screen.getAllByRole('button', { name: 'Update' });
    await act(async () => fireEvent.press(buttons[0]));
    expect(order).toEqual(['open', 'exit']);
    // The entry's link has a leading space and a trailing newline; the opened address has neither.
    expect(open).toHaveBeenCalledWith('https://play.example/app');

    // A link that is not a store or web page is never opened; the app still closes.
    await act(async () => fireEvent.press(buttons[1]));
    expect(open).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when the check fails, and still registers the push token', async () => {
    jest.mocked(checkAppUpdates).mockRejectedValue(new Error('offline'));
    renderRoot();
    await act(async () => undefined);
    expect(screen.queryByText(UPDATE_TITLE)).not.toBeOnTheScreen();
    expect(getDeviceToken).toHaveBeenCalledTimes(1);
  });

  it('creates the "Bookings" channel, with a sound, at every start', async () => {
    jest.mocked(checkAppUpdates).mockResolvedValue([]);
    renderRoot();
    await act(async () => undefined);
    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(setNotificationChannelAsync).toHaveBeenCalledWith(
      'bookings',
      expect.objectContaining({ name: 'Bookings', sound: 'default' }),
    );
  });

  it('hides the splash after 1000 ms without waiting for anything else', async () => {
    jest.useFakeTimers();
    try {
      // This reply never arrives, so the splash can only be hidden by its own timer.
      jest.mocked(checkAppUpdates).mockReturnValue(new Promise(() => undefined));
      renderRoot();
      act(() => jest.advanceTimersByTime(999));
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      // Unmount under the fake clock, or the cleanup waits on timers that never fire.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
