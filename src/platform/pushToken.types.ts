/** What pushToken.ts and pushToken.web.ts export. */
interface PushTokenExports {
  getPushToken: () => Promise<string | null>;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./pushToken')>,
  Checked<typeof import('./pushToken.web')>,
];
type Checked<Module extends PushTokenExports> = Module;
