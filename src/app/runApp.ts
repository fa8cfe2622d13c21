import { registerRootComponent } from 'expo';

import type { RunApp } from './runApp.types';

/** Registers the root as "main" and lets the platform start it. */
export const runApp: RunApp = (App) => {
  registerRootComponent(App);
};
