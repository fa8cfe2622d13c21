import type { TypedBeforeStart } from './prerenderedPage';

/** What prerenderedPage.ts and prerenderedPage.web.ts both export (the web file also names its page marks). */
interface PrerenderedPageExports {
  takeOverPage: (root: HTMLElement) => boolean;
  drawsPrerenderedPage: () => boolean;
  typedBeforeStart: () => TypedBeforeStart;
  forgetTypedBeforeStart: () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./prerenderedPage')>,
  Checked<typeof import('./prerenderedPage.web')>,
];
type Checked<Module extends PrerenderedPageExports> = Module;
