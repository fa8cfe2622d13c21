import { loadIconFonts } from '@/icons/iconFonts';

import { SignedInApp } from './SignedInApp';

// A forced update's alert comes with it: too rare a screen for the first script, and too
// small for a chunk of its own, which would split what the two share into a third.
export { ForcedUpdateAlert } from '@/screens/update/ForcedUpdateAlert';

/**
 * The web build's second script: the signed-in part, ready once its icon font is in (and the
 * login's kept replies are read back, when the login was known as the chunk ran). One chunk,
 * so the font's loader (expo-font) stays out of what sign-in loads first.
 */
export async function readySignedInApp(restored?: Promise<void>): Promise<typeof SignedInApp> {
  await Promise.all([loadIconFonts(), restored]);
  return SignedInApp;
}

export { prepareServerState } from '@/serverState/ServerState';
