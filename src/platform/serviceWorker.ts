import type { RegisterServiceWorker, SignedInScreenDrawn } from './serviceWorker.types';

// The phone app has no service worker; only the web page keeps its build for offline starts.

export const registerServiceWorker: RegisterServiceWorker = () => {};

export const signedInScreenDrawn: SignedInScreenDrawn = () => {};
