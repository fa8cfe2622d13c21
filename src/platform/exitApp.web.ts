import type { ExitApp } from './exitApp.types';

// A page cannot close itself; leaving is the browser's job.
export const exitApp: ExitApp = () => {};
