import type { NotificationAccess } from './notificationPermission.types';

// Browsers get no push messages for this app: there is nothing to ask for.
export async function readNotificationAccess(): Promise<NotificationAccess> {
  return 'blocked';
}

export async function askNotificationAccess(): Promise<NotificationAccess> {
  return 'blocked';
}
