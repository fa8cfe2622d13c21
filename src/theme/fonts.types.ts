/** What fonts.ts and fonts.web.ts export: the family each weight is drawn in. */
interface FontsExports {
  FONTS: { regular: string; medium: string; semiBold: string; bold: string };
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [Checked<typeof import('./fonts')>, Checked<typeof import('./fonts.web')>];
type Checked<Module extends FontsExports> = Module;
