import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { moveFocus, takeLeftFrom, type FocusTarget } from './moveFocus';

/** The browser's focused element, where one is not the page itself; null on the phone. */
function focusedNow(): Element | null {
  if (Platform.OS !== 'web') return null;
  const active = document.activeElement;
  return active === document.body ? null : active;
}

/**
 * Each time its screen comes to show, the focus goes back to the control the screen was
 * left from (a card that opened the details) or else to the screen's title, where the eye
 * is. Give the returned ref and `SCREEN_TITLE_PROPS` to the screen's level-1 heading.
 */
export function useFocusOnArrival() {
  const title = useRef<FocusTarget>(null);
  const { name } = useRoute();
  useFocusEffect(
    useCallback(() => {
      const back = takeLeftFrom(name);
      const before = focusedNow();
      // After the frame that shows the screen, and after the drawer hands the focus back.
      const frame = requestAnimationFrame(() => {
        // A vendor who already moved on (a Tab within that frame) keeps their place.
        const now = focusedNow();
        if (now !== null && now !== before) return;
        if (!moveFocus(back)) moveFocus(title.current);
      });
      return () => cancelAnimationFrame(frame);
    }, [name]),
  );
  return title;
}

/**
 * A screen's one level-1 heading; on the web it takes the focus from script alone, with no
 * focus ring, as it is read, never pressed.
 */
export const SCREEN_TITLE_PROPS = {
  accessibilityRole: 'header',
  'aria-level': 1,
  ...(Platform.OS === 'web' ? { tabIndex: -1 } : null),
} as const;

export const SCREEN_TITLE_STYLE = Platform.OS === 'web' ? { outlineWidth: 0 } : null;
