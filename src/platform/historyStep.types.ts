/** What historyStep.ts and historyStep.web.ts export. */
interface HistoryStepExports {
  pushHistoryStep: (onBack: () => void) => (how: 'closed' | 'left') => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./historyStep')>,
  Checked<typeof import('./historyStep.web')>,
];
type Checked<Module extends HistoryStepExports> = Module;
