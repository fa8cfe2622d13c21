// Moving the browser's focus in and around the web drawer.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

/** Whether the element is on screen (not in a hidden screen) and takes the focus. */
export function shownAndFocusable(element: HTMLElement): boolean {
  return element.isConnected && !element.closest('[inert]') && element.checkVisibility();
}

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(shownAndFocusable);
}

/** Focuses the first control shown in `root`; the page does not scroll to it. */
export function focusFirstIn(root: HTMLElement): void {
  // The drawer is still sliding in: a scroll to its entry would shift the whole page.
  focusablesIn(root)[0]?.focus({ preventScroll: true });
}

/** Tab from the last control goes round to the first, Shift+Tab from the first to the last. */
export function keepTabWithin(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const controls = focusablesIn(root);
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const wrapTo = event.shiftKey
    ? document.activeElement === first && last
    : document.activeElement === last && first;
  if (wrapTo) {
    event.preventDefault();
    wrapTo.focus();
  }
}
