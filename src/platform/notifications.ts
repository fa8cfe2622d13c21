import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import type {
  CreateBookingsChannel,
  ShowNotificationsWhileOpen,
  SubscribeToNotificationTaps,
} from './notifications.types';

/** The channel every booking alert lands in; app.json names it as the manifest's default. */
const BOOKINGS_CHANNEL = 'bookings';

/**
 * Creates (or keeps) the "Bookings" channel, which sounds and pops up, so the vendor finds it
 * in the system's settings under its name rather than "Miscellaneous".
 */
export const createBookingsChannel: CreateBookingsChannel = async () => {
  try {
    await setNotificationChannelAsync(BOOKINGS_CHANNEL, {
      name: 'Bookings',
      description: 'A notification for every new booking',
      importance: AndroidImportance.HIGH,
      sound: 'default',
      vibrationPattern: [0, 250, 250, 250],
    });
  } catch {
    // No notification module in this build: nothing to sort alerts into.
  }
};

/** A notification that arrives while the app is open shows as a banner, as it would outside. */
export const showNotificationsWhileOpen: ShowNotificationsWhileOpen = () => {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      // On Android a silent notification drops no banner.
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
};

/**
 * Hands `onTap` the data of each tapped notification: the one that started the app first,
 * then those tapped while it runs. Buttons on a notification are no tap on it.
 */
export const subscribeToNotificationTaps: SubscribeToNotificationTaps = (onTap) => {
  // The tap that started the app may also reach the listener; it opens once.
  let lastTapped: string | null = null;
  const tapped = (response: NotificationResponse) => {
    if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    const id = response.notification.request.identifier;
    if (id === lastTapped) return;
    lastTapped = id;
    onTap(response.notification.request.content.data);
  };
  const subscription = addNotificationResponseReceivedListener(tapped);
  try {
    const launch = getLastNotificationResponse();
    if (launch) {
      // Kept by the platform until cleared: a later start must not open it again.
      clearLastNotificationResponse();
      tapped(launch);
    }
  } catch {
    // No notification module in this build: there is no tap to open.
  }
  return () => subscription.remove();
};
