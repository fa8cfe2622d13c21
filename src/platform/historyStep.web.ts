import type { PushHistoryStep } from './historyStep.types';

let lastStep = 0;

/**
 * Gives a step within a page (the sign-in's code stage) an entry of its own in the browser's
 * history, at the same address: the browser's Back calls `onBack` instead of leaving the page.
 * The step's end takes the entry out again: `closed` (left by the page's own control) at once;
 * `left` (the page goes, as at sign-in) once the next page has taken the entry over, keeping
 * what it wrote there, so Back from that page does not land on the step's page first.
 */
export const pushHistoryStep: PushHistoryStep = (onBack) => {
  lastStep += 1;
  const step = lastStep;
  const isCurrent = () => (window.history.state as { step?: unknown } | null)?.step === step;
  window.history.pushState({ step }, '', window.location.href);
  const onPopState = () => {
    if (isCurrent()) return;
    window.removeEventListener('popstate', onPopState);
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return (how) => {
    window.removeEventListener('popstate', onPopState);
    if (how === 'closed') {
      if (isCurrent()) window.history.back();
      return;
    }
    if (!isCurrent()) return;
    const length = window.history.length;
    setTimeout(() => {
      // Something pushed an entry of its own meanwhile: the step's is no longer on top.
      if (window.history.length !== length) return;
      const kept = { state: window.history.state as unknown, url: window.location.href };
      const onArrival = (event: PopStateEvent) => {
        window.removeEventListener('popstate', onArrival, true);
        // Our own move: no one else is to take it for the browser's Back.
        event.stopImmediatePropagation();
        window.history.replaceState(kept.state, '', kept.url);
      };
      window.addEventListener('popstate', onArrival, true);
      window.history.back();
    }, 0);
  };
};
