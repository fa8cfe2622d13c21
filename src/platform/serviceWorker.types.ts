// Shared by serviceWorker.ts and serviceWorker.web.ts.
export type RegisterServiceWorker = () => void;
export type SignedInScreenDrawn = () => void;
