/**
 * Whether booking alerts may show: `granted`; `askable`, the system would still show its
 * prompt; `blocked`, it would not (refused for good, or no alerts on this platform).
 */
export type NotificationAccess = 'granted' | 'askable' | 'blocked';

/** What notificationPermission.ts and notificationPermission.web.ts export. */
interface NotificationPermissionExports {
  readNotificationAccess: () => Promise<NotificationAccess>;
  askNotificationAccess: () => Promise<NotificationAccess>;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./notificationPermission')>,
  Checked<typeof import('./notificationPermission.web')>,
];
type Checked<Module extends NotificationPermissionExports> = Module;
