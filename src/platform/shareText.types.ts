/** How a share ended: handed to another app, copied instead, closed unshared, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

// Shared by shareText.ts and shareText.web.ts.
export type ShareText = (title: string, text: string) => Promise<ShareOutcome>;
