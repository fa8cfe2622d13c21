let lastStep = 0;

/**
 * Gives a step within a page (the sign-in's code stage) an entry of its own in the browser's
 * history, at the same address: the browser's Back calls `onBack` instead of leaving the page.
 * The step's end, `closed` (left by the page's own control), takes the entry out again;
 * `left` (the page goes, as at sign-in, whose navigation takes the entry over) keeps it.
 */
export function pushHistoryStep(onBack: () => void): (how: 'closed' | 'left') => void {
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
    if (how === 'closed' && isCurrent()) window.history.back();
  };
}
