import type { TextMeasure } from './textWidth';

/** What useTextMeasure.ts and useTextMeasure.web.ts export. */
interface UseTextMeasureExports {
  useTextMeasure: () => TextMeasure;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./useTextMeasure')>,
  Checked<typeof import('./useTextMeasure.web')>,
];
type Checked<Module extends UseTextMeasureExports> = Module;
