import type { ComponentRef, RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/** What can take the focus: a drawn element (a View or Text on the phone, a node on the web). */
export type FocusTarget = ComponentRef<typeof View>;

/**
 * Moves the screen reader's (Android) or the browser's focus to `target`; false when it
 * is no longer on screen, so the caller can choose another place.
 */
export function moveFocus(target: FocusTarget | null | undefined): boolean {
  if (!target) return false;
  if (Platform.OS === 'web') {
    const node = target as unknown as HTMLElement;
    if (typeof node.focus !== 'function' || !node.isConnected) return false;
    if (typeof node.checkVisibility === 'function' && !node.checkVisibility()) return false;
    node.focus();
    return document.activeElement === node;
  }
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return true;
}

// The control each screen was left from, to be focused when that screen shows again.
const leftFrom = new Map<string, RefObject<FocusTarget | null>>();

/** Remembers `control` as the place to come back to on `screen`. */
export function leaveFrom(screen: string, control: RefObject<FocusTarget | null>): void {
  leftFrom.set(screen, control);
}

/** The control `screen` was left from, once: a later visit starts at the heading again. */
export function takeLeftFrom(screen: string): FocusTarget | null {
  const control = leftFrom.get(screen);
  leftFrom.delete(screen);
  return control?.current ?? null;
}
