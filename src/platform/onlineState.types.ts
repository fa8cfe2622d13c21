/** What onlineState.ts and onlineState.web.ts export. */
interface OnlineStateExports {
  followOnlineState: () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./onlineState')>,
  Checked<typeof import('./onlineState.web')>,
];
type Checked<Module extends OnlineStateExports> = Module;
