import { loadAsync, useFonts } from 'expo-font';

import { APP_ICON_FONT } from './appIconFont';

// Every icon the screens draw is in our own font, the Font Awesome ones included.
const ICON_FONTS: Record<string, number> = { AppIcons: APP_ICON_FONT };

/** Loads the icon fonts; settles either way, as a missing font must not keep screens away. */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS).catch(() => undefined);
}

/** True once the icon fonts are ready, or once loading them failed. */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  return loaded || error != null;
}
