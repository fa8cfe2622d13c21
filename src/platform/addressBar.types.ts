// Shared by addressBar.ts and addressBar.web.ts.
export type StartLink = () => Promise<string | null>;
/**
 * Types for one address's life: the link that starts the app, later links until unsubscribed,
 * keeping one, and resetting at sign-out.
 */
export type SubscribeToLinks = (onLink: (url: string) => void) => () => void;
/**
 * True when the path was kept, as on the web; the phone returns false.
 */
export type KeepAddress = (path: string) => boolean;
export type ShowSignedOutAddress = () => void;
