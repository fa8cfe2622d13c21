import { loadIconFonts } from '@/icons/iconFonts';

import { SignedInApp } from './SignedInApp';

/**
 * The web build's second script: the signed-in part, ready once its icon font is in. One
 * chunk, so the font's loader (expo-font) stays out of what sign-in loads first.
 */
export async function readySignedInApp(): Promise<typeof SignedInApp> {
  await loadIconFonts();
  return SignedInApp;
}
