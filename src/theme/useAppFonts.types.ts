// Shared by useAppFonts.ts and useAppFonts.web.ts.
export type UseAppFonts = (readyAtStart?: boolean) => boolean;
