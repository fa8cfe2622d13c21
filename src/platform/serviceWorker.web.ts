// The export's worker keeps the build, so the page opens offline after one visit. Registered
// once the page has loaded, so its precaching never competes with the first paint.

export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // Only the web export writes a worker; a bare `expo export` has none to register.
  const url = document.querySelector('meta[name="service-worker"]')?.getAttribute('content');
  if (!url) return;
  const register = () => {
    navigator.serviceWorker.register(url).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
