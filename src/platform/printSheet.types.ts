/** What printSheet.ts and printSheet.web.ts export. */
interface PrintSheetExports {
  SHARES_PDF: boolean;
  printSheet: (page: string) => Promise<void>;
  sharePdf: (page: string, title: string) => Promise<void>;
  usePrintedSheet: (build: (() => string) | null, sheetCss: string) => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./printSheet')>,
  Checked<typeof import('./printSheet.web')>,
];
type Checked<Module extends PrintSheetExports> = Module;
