import { useFonts } from 'expo-font';

import { POPPINS_FILES } from './poppinsFiles';
import type { UseAppFonts } from './useAppFonts.types';

/**
 * True once the text fonts are ready, or once loading failed: text then falls back to the
 * system font rather than keeping the app blank. Icon fonts come with the signed-in part
 * (src/icons/iconFonts.ts); the sign-in screen draws none.
 */
// `readyAtStart` is the web's (a page that brings its own fonts); the phone loads them itself.
export const useAppFonts: UseAppFonts = (_readyAtStart = false) => {
  const [loaded, error] = useFonts(POPPINS_FILES);
  return loaded || error != null;
};
