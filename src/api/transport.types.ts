import type { Transport } from './wire';

/** What transport.ts and transport.web.ts export. */
interface TransportExports {
  networkTransport: Transport;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./transport')>,
  Checked<typeof import('./transport.web')>,
];
type Checked<Module extends TransportExports> = Module;
