/** What useAppFonts.ts and useAppFonts.web.ts export. */
interface UseAppFontsExports {
  useAppFonts: (readyAtStart?: boolean) => boolean;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./useAppFonts')>,
  Checked<typeof import('./useAppFonts.web')>,
];
type Checked<Module extends UseAppFontsExports> = Module;
