// Shared by notifications.ts and notifications.web.ts.
export type CreateBookingsChannel = () => Promise<void>;
export type ShowNotificationsWhileOpen = () => void;
export type SubscribeToNotificationTaps = (onTap: (data: unknown) => void) => () => void;
