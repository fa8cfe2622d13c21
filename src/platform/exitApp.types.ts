/** What exitApp.ts and exitApp.web.ts export. */
interface ExitAppExports {
  exitApp: () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [Checked<typeof import('./exitApp')>, Checked<typeof import('./exitApp.web')>];
type Checked<Module extends ExitAppExports> = Module;
