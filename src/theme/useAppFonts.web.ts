import { useEffect, useState } from 'react';

import { POPPINS_FILES } from './poppinsFiles';
import type { UseAppFonts } from './useAppFonts.types';

// The browser's own FontFace loads the four cuts, so sign-in needs no font library: the
// icon font comes with the signed-in part, loaded by expo-font there.
let loading: Promise<void> | null = null;

// A stalled font request must not keep the page blank: past this, text draws in the
// browser's font and takes Poppins once it arrives.
const FONT_WAIT_MS = 4000;

function loadPoppins(): Promise<void> {
  if (loading) return loading;
  const loaded = Promise.all(
    Object.entries(POPPINS_FILES).map(([family, url]) => {
      const face = new FontFace(family, `url(${JSON.stringify(url)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS));
  loading = Promise.race([loaded, waited]).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}

/**
 * True once the text fonts are ready, or once loading failed: text then falls back to the
 * browser's font rather than keeping the app blank. `readyAtStart` on the page drawn at build
 * time: its own @font-face rules bring the cuts, and until they arrive text takes the same room
 * in a fallback sized like Poppins.
 */
export const useAppFonts: UseAppFonts = (readyAtStart = false) => {
  const [ready, setReady] = useState(readyAtStart);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadPoppins().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
};
