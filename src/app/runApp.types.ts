import type { ComponentType } from 'react';

/** What runApp.ts and runApp.web.ts export. */
interface RunAppExports {
  runApp: (App: ComponentType) => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [Checked<typeof import('./runApp')>, Checked<typeof import('./runApp.web')>];
type Checked<Module extends RunAppExports> = Module;
