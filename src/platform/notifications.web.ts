import type {
  CreateBookingsChannel,
  ShowNotificationsWhileOpen,
  SubscribeToNotificationTaps,
} from './notifications.types';

// Browsers get no push messages for this app. A tap reaches an open page the way a
// service worker's notification click would hand it over: a message from this origin
// of the form { type: "notification-response", data }.
const TAP_MESSAGE = 'notification-response';

export const createBookingsChannel: CreateBookingsChannel = async () => {
  // Browsers have no notification channels.
};

export const showNotificationsWhileOpen: ShowNotificationsWhileOpen = () => {
  // Nothing arrives to show.
};

export const subscribeToNotificationTaps: SubscribeToNotificationTaps = (onTap) => {
  if (typeof window === 'undefined') return () => undefined;
  const received = (event: MessageEvent<unknown>) => {
    // Other pages may post to this one; only this origin speaks for the app.
    if (event.origin !== window.location.origin) return;
    const message = event.data;
    if (typeof message === 'object' && message !== null && 'type' in message) {
      if (message.type === TAP_MESSAGE) onTap((message as { data?: unknown }).data);
    }
  };
  window.addEventListener('message', received);
  return () => window.removeEventListener('message', received);
};
