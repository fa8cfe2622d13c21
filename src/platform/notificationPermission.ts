import {
  getPermissionsAsync,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type {
  AskNotificationAccess,
  NotificationAccess,
  ReadNotificationAccess,
} from './notificationPermission.types';

// Android 13+ shows booking alerts only once POST_NOTIFICATIONS is granted; older versions
// report it granted from the start.
function accessOf(answer: NotificationPermissionsStatus): NotificationAccess {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'askable' : 'blocked';
}

export const readNotificationAccess: ReadNotificationAccess = async () => {
  try {
    return accessOf(await getPermissionsAsync());
  } catch {
    return 'blocked';
  }
};

/** Shows the system's prompt; resolves to what the vendor chose. */
export const askNotificationAccess: AskNotificationAccess = async () => {
  try {
    return accessOf(await requestPermissionsAsync());
  } catch {
    return 'blocked';
  }
};
