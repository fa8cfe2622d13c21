import type { ComponentType } from 'react';

/** Registers the root and starts it (runApp.ts on the phone, runApp.web.ts in the page). */
export type RunApp = (App: ComponentType) => void;
