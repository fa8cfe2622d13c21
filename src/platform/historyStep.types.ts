// Shared by historyStep.ts and historyStep.web.ts.
export type PushHistoryStep = (onBack: () => void) => (how: 'closed' | 'left') => void;
