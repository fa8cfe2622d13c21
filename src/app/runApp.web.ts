// Its side effects let the page load the signed-in chunk (import()).
import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { takeOverPage } from '@/platform/prerenderedPage';
import { registerServiceWorker } from '@/platform/serviceWorker';

import type { RunApp } from './runApp.types';

/**
 * Registers the root as "main" and starts it in the page's root element: hydrating the sign-in
 * drawn there at build time, or drawing from nothing (no such markup, or a kept login).
 */
export const runApp: RunApp = (App) => {
  AppRegistry.registerComponent('main', () => App);
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  const hydrate = takeOverPage(rootTag);
  // react-native-web's own parameters: the element and whether to hydrate it.
  const run = () =>
    AppRegistry.runApplication('main', { rootTag, hydrate } as unknown as Parameters<
      typeof AppRegistry.runApplication
    >[1]);
  // The drawn sign-in already shows and takes keys: taking it over as a transition lets React
  // do it in slices, so a key or a press between them is answered at once.
  if (hydrate) startTransition(run);
  else run();
  registerServiceWorker();
};
