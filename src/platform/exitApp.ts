/*
 * Leaves the app through React Native's BackHandler; the web counterpart does nothing.
 */
import { BackHandler } from 'react-native';

import type { ExitApp } from './exitApp.types';

export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
