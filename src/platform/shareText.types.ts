import type { ShareOutcome } from './shareText';

/** What shareText.ts and shareText.web.ts export. */
interface ShareTextExports {
  shareText: (title: string, text: string) => Promise<ShareOutcome>;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./shareText')>,
  Checked<typeof import('./shareText.web')>,
];
type Checked<Module extends ShareTextExports> = Module;
