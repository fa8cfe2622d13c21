/**
 * Whether booking alerts may show: `granted`; `askable`, the system would still show its
 * prompt; `blocked`, it would not (refused for good, or no alerts on this platform).
 */
export type NotificationAccess = 'granted' | 'askable' | 'blocked';

// Shared by notificationPermission.ts and notificationPermission.web.ts.
export type ReadNotificationAccess = () => Promise<NotificationAccess>;
export type AskNotificationAccess = () => Promise<NotificationAccess>;
