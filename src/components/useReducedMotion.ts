import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One subscription for the whole app, held while any part listens: the web's
// AccessibilityInfo keeps its listeners in a table keyed by the handler's source text,
// so two handlers written alike would overwrite each other there.
let reduced = false;
const listeners = new Set<() => void>();
let stop: (() => void) | null = null;

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stop) {
    let current = true;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    void AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => current && set(enabled),
      () => undefined,
    );
    stop = () => {
      current = false;
      subscription?.remove();
      // Read afresh with the next listener rather than trusted from before.
      reduced = false;
    };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stop) {
      stop();
      stop = null;
    }
  };
}

const read = () => reduced;

/**
 * Whether the system asks for reduced motion (Android's "Remove animations", the browser's
 * `prefers-reduced-motion`): sheets, dialogs and the drawer then open and close in place.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
