/** What poppinsFiles.ts and poppinsFiles.web.ts export: a bundled asset on the phone, a URL in the browser. */
interface PoppinsFilesExports {
  POPPINS_FILES: Readonly<Record<string, number | string>>;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./poppinsFiles')>,
  Checked<typeof import('./poppinsFiles.web')>,
];
type Checked<Module extends PoppinsFilesExports> = Module;
