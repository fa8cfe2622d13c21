// Shared by onlineState.ts and onlineState.web.ts.
export type FollowOnlineState = () => void;
