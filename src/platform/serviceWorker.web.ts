import type { RegisterServiceWorker, SignedInScreenDrawn } from './serviceWorker.types';

// The export's worker keeps the build, so the page opens offline after one visit. Its precaching
// shares the link and the CPU with the start, so it is registered only once the start is over:
// with a kept login after the first signed-in screen has drawn, else after the page has loaded,
// and then when the page is idle.

// A kept login that never draws a signed-in screen (its token refused) still gets the worker.
const LATEST_AFTER_LOAD_MS = 10_000;
// After the first signed-in screen has drawn, its own requests go first.
const AFTER_DRAW_MS = 1000;

let register: (() => void) | null = null;

function whenIdle(run: () => void, afterMs: number) {
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(run, { timeout: 5000 });
    } else run();
  }, afterMs);
}

function afterLoad(run: () => void) {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || !('serviceWorker' in navigator) || register) return;
  // Only the web export writes a worker; a bare `expo export` has none to register.
  const url = document.querySelector('meta[name="service-worker"]')?.getAttribute('content');
  if (!url) return;
  let registered = false;
  register = () => {
    if (registered) return;
    registered = true;
    navigator.serviceWorker.register(url).catch(() => undefined);
  };
  const once = register;
  // The page's inline script marks a kept login before the app starts.
  if (document.documentElement.hasAttribute('data-kept-login')) {
    afterLoad(() => whenIdle(once, LATEST_AFTER_LOAD_MS));
  } else {
    afterLoad(() => whenIdle(once, 0));
  }
};

/** Called once the first signed-in screen has drawn: the worker may come once the page is idle. */
export const signedInScreenDrawn: SignedInScreenDrawn = () => {
  const once = register;
  if (once) whenIdle(once, AFTER_DRAW_MS);
};
