import type { AskNotificationAccess, ReadNotificationAccess } from './notificationPermission.types';

// Browsers get no push messages for this app: there is nothing to ask for.
export const readNotificationAccess: ReadNotificationAccess = async () => {
  return 'blocked';
};

export const askNotificationAccess: AskNotificationAccess = async () => {
  return 'blocked';
};
