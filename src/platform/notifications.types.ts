/** What notifications.ts and notifications.web.ts export. */
interface NotificationsExports {
  createBookingsChannel: () => Promise<void>;
  showNotificationsWhileOpen: () => void;
  subscribeToNotificationTaps: (onTap: (data: unknown) => void) => () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./notifications')>,
  Checked<typeof import('./notifications.web')>,
];
type Checked<Module extends NotificationsExports> = Module;
