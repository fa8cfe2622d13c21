/** What serviceWorker.ts and serviceWorker.web.ts export. */
interface ServiceWorkerExports {
  registerServiceWorker: () => void;
  signedInScreenDrawn: () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./serviceWorker')>,
  Checked<typeof import('./serviceWorker.web')>,
];
type Checked<Module extends ServiceWorkerExports> = Module;
