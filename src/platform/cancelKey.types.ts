/** What cancelKey.ts and cancelKey.web.ts export. */
interface CancelKeyExports {
  addCancelListener: (onCancel: () => boolean) => () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./cancelKey')>,
  Checked<typeof import('./cancelKey.web')>,
];
type Checked<Module extends CancelKeyExports> = Module;
