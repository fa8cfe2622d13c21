import { askNotificationAccess, readNotificationAccess } from '@/platform/notificationPermission';
import { notificationsDeclined, rememberNotificationsDeclined } from '@/storage/notificationAsk';

// Booking alerts need the vendor's yes on Android 13+. The app gives its reason first, once a
// login (after the sign-in, or at the start of a kept one); a "no", the app's or the system's,
// is kept and never asked again.

/** Whether to show the reason: the system could still ask, and nothing said no yet. */
export async function notificationAskDue(): Promise<boolean> {
  if ((await readNotificationAccess()) !== 'askable') return false;
  return !(await notificationsDeclined());
}

/** The vendor's answer to the reason: "Allow" goes on to the system's prompt. */
export async function answerNotificationAsk(allow: boolean): Promise<void> {
  const access = allow ? await askNotificationAccess() : 'askable';
  if (access !== 'granted') await rememberNotificationsDeclined();
}
