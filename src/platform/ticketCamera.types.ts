import type { ReactElement } from 'react';

/**
 * Where the camera stands: being asked for; in use; refused but may be asked again;
 * refused for good (only the settings can give it); or none on this device.
 */
export type CameraAccess = 'asking' | 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface TicketCameraProps {
  /** Each code read, as it comes: the same code again and again while it stays in view. */
  onCode: (text: string) => void;
  onAccess: (access: CameraAccess) => void;
  /** The torch on, where the camera has one. */
  torch: boolean;
  /** Told once the camera is live: whether it has a torch to switch. */
  onTorchFound: (found: boolean) => void;
}

/** ticketCamera.tsx and ticketCamera.web.tsx alike. */
export type TicketCameraComponent = (props: TicketCameraProps) => ReactElement | null;

/** Opens the app's settings where the camera is allowed; none in a browser. */
export type OpenCameraSettings = (() => void) | null;
