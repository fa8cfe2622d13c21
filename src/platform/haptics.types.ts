// Shared by haptics.ts and haptics.web.ts.
export type BuzzOnRead = () => void;
