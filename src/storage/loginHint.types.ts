// Shared by loginHint.ts and loginHint.web.ts.
export type StoredLoginLikely = () => boolean;
