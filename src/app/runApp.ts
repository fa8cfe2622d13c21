import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root as "main" and lets the platform start it. */
export function runApp(App: ComponentType): void {
  registerRootComponent(App);
}
