// A phone has no browser history: its Back key reaches the screens through their own rules.

export function pushHistoryStep(_onBack: () => void): (how: 'closed' | 'left') => void {
  return () => undefined;
}
