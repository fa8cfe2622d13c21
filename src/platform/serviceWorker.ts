// The phone app has no service worker; only the web page keeps its build for offline starts.

export function registerServiceWorker(): void {}

export function signedInScreenDrawn(): void {}
