/** What pageBehind.ts and pageBehind.web.ts export. */
interface PageBehindExports {
  holdPageBehind: () => () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./pageBehind')>,
  Checked<typeof import('./pageBehind.web')>,
];
type Checked<Module extends PageBehindExports> = Module;
