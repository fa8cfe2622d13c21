// Shared by printSheet.ts and printSheet.web.ts.
export type SharesPdf = boolean;
export type PrintSheet = (page: string) => Promise<void>;
/**
 * Rejects where a PDF cannot be shared: in the browser, on every call.
 */
export type SharePdf = (page: string, title: string) => Promise<void>;
export type UsePrintedSheet = (build: (() => string) | null, sheetCss: string) => void;
