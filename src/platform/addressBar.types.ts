/** What addressBar.ts and addressBar.web.ts export. */
interface AddressBarExports {
  startLink: () => Promise<string | null>;
  subscribeToLinks: (onLink: (url: string) => void) => () => void;
  keepAddress: (path: string) => boolean;
  showSignedOutAddress: () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./addressBar')>,
  Checked<typeof import('./addressBar.web')>,
];
type Checked<Module extends AddressBarExports> = Module;
