import { useMemo, useSyncExternalStore } from 'react';

import { DEFAULT_FONT_SIZE, drawnFontSize, estimateTextWidth, type TextLook } from './textWidth';
import type { UseTextMeasure } from './useTextMeasure.types';

// Bumped whenever the browser finishes loading fonts: widths taken before, in a
// fallback font, are then taken again.
let fontsVersion = 0;
const listeners = new Set<() => void>();
let watching = false;

function fontsLoaded() {
  fontsVersion += 1;
  widths.clear();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!watching && typeof document !== 'undefined' && document.fonts) {
    watching = true;
    document.fonts.addEventListener('loadingdone', fontsLoaded);
    void document.fonts.ready.then(fontsLoaded);
  }
  return () => listeners.delete(listener);
}

const currentVersion = () => fontsVersion;

let minimumSize: number | undefined;

/** The browser's minimum font size (a reader's setting), or 0 when it sets none. */
function browserMinimumFontSize(): number {
  if (minimumSize !== undefined) return minimumSize;
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('span');
  probe.style.fontSize = '1px';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  probe.textContent = 'x';
  document.body.appendChild(probe);
  const size = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  minimumSize = Number.isFinite(size) && size > 1 ? size : 0;
  return minimumSize;
}

let context: CanvasRenderingContext2D | null | undefined;

// A list's cards measure the same labels and dates over and over; a width is kept until the
// fonts change. Held to a size, so a long scroll through names cannot grow it without end.
const widths = new Map<string, number>();
const MAX_KEPT_WIDTHS = 2000;

function canvasWidth(text: string, look: TextLook, size: number): number | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return null;
  // One name is quoted; a list (Poppins with the page's fallback face) is written as CSS already.
  const family = !look.fontFamily
    ? 'sans-serif'
    : look.fontFamily.includes(',')
      ? look.fontFamily
      : `"${look.fontFamily}"`;
  const font = `${look.fontStyle ?? 'normal'} ${look.fontWeight ?? 'normal'} ${size}px ${family}`;
  const key = `${font}|${look.letterSpacing ?? 0}|${text}`;
  const kept = widths.get(key);
  if (kept !== undefined) return kept;
  context.font = font;
  const width = context.measureText(text).width + (look.letterSpacing ?? 0) * [...text].length;
  if (widths.size >= MAX_KEPT_WIDTHS) widths.clear();
  widths.set(key, width);
  return width;
}

/**
 * Text widths as the browser draws them: in the fonts loaded now (taken again once
 * more arrive) and at the reader's minimum font size, which the canvas does not apply.
 */
export const useTextMeasure: UseTextMeasure = () => {
  const version = useSyncExternalStore(subscribe, currentVersion, currentVersion);
  return useMemo(() => {
    // Read with the version, so a new version is a new measure and its users redraw.
    void version;
    const minimum = browserMinimumFontSize();
    const drawnSize = (size: number) => drawnFontSize(size, 1, minimum);
    return {
      drawnSize,
      // A glyph is text to the browser: its minimum font size applies to icons too.
      glyphSize: drawnSize,
      width: (text, look) => {
        const size = drawnSize(look.fontSize ?? DEFAULT_FONT_SIZE);
        return canvasWidth(text, look, size) ?? estimateTextWidth(text, size, look.letterSpacing);
      },
    };
  }, [version]);
};
