import type { PushHistoryStep } from './historyStep.types';

// A phone has no browser history: its Back key reaches the screens through their own rules.

export const pushHistoryStep: PushHistoryStep = (_onBack) => {
  return () => undefined;
};
