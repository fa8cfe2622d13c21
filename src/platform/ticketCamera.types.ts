import type { ReactElement } from 'react';

import type { TicketCameraProps } from './ticketCamera';

/** What ticketCamera.tsx and ticketCamera.web.tsx export. */
interface TicketCameraExports {
  TicketCamera: (props: TicketCameraProps) => ReactElement | null;
  /** Opens the app's settings where the camera is allowed; none in a browser. */
  openCameraSettings: (() => void) | null;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./ticketCamera')>,
  Checked<typeof import('./ticketCamera.web')>,
];
type Checked<Module extends TicketCameraExports> = Module;
