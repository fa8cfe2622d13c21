import { useSyncExternalStore } from 'react';

/** What the sign-in screen tells the vendor about the last session and this device. */
export interface SessionNotes {
  /** The last session ended because the backend refused its token. */
  ended: boolean;
  /** This device's storage cannot keep a login past this run. */
  notKept: boolean;
}

let notes: SessionNotes = { ended: false, notKept: false };
const listeners = new Set<() => void>();

export function noteSession(change: Partial<SessionNotes>): void {
  const next = { ...notes, ...change };
  if (next.ended === notes.ended && next.notKept === notes.notKept) return;
  notes = next;
  for (const listener of listeners) listener();
}

export function readSessionNotes(): SessionNotes {
  return notes;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSessionNotes(): SessionNotes {
  return useSyncExternalStore(subscribe, readSessionNotes, readSessionNotes);
}
