/** What haptics.ts and haptics.web.ts export. */
interface HapticsExports {
  buzzOnRead: () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [Checked<typeof import('./haptics')>, Checked<typeof import('./haptics.web')>];
type Checked<Module extends HapticsExports> = Module;
