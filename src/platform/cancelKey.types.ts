// Shared by cancelKey.ts and cancelKey.web.ts.
export type AddCancelListener = (onCancel: () => boolean) => () => void;
