import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_ICON_FONT } from './appIconFont';

// Every icon the screens draw is in our own font, the Font Awesome ones included.
const ICON_FONTS: Record<string, number> = { AppIcons: APP_ICON_FONT };

/** Loads the icon fonts; settles either way, as a missing font must not keep screens away. */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS).catch(() => undefined);
}

/**
 * True once the icon fonts are ready, or once loading them failed. Already loaded, it is
 * true from the first render, so a screen behind it mounts at once.
 */
export function useIconFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(ICON_FONTS).every(isLoaded));
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadIconFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
