// Shared by exitApp.ts and exitApp.web.ts.
export type ExitApp = () => void;
