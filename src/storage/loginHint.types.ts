/** What loginHint.ts and loginHint.web.ts export. */
interface LoginHintExports {
  storedLoginLikely: () => boolean;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./loginHint')>,
  Checked<typeof import('./loginHint.web')>,
];
type Checked<Module extends LoginHintExports> = Module;
