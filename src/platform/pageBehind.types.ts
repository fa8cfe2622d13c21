// Shared by pageBehind.ts and pageBehind.web.ts.
export type HoldPageBehind = () => () => void;
