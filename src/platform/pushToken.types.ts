// Shared by pushToken.ts and pushToken.web.ts.
export type GetPushToken = () => Promise<string | null>;
