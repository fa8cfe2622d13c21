import { loadAsync, useFonts } from 'expo-font';

import { APP_ICON_FONT } from './appIconFont';

// Named as the icon components ask for them. Every Font Awesome 5 glyph drawn is in its
// solid style; the regular and brand files are never needed.
const ICON_FONTS: Record<string, number> = {
  AppIcons: APP_ICON_FONT,
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

/** Loads the icon fonts; settles either way, as a missing font must not keep screens away. */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS).catch(() => undefined);
}

/** True once the icon fonts are ready, or once loading them failed. */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  return loaded || error != null;
}
