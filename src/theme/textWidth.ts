/** What a width depends on: the look of one run of text. */
export interface TextLook {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string | number;
  fontStyle?: string;
  letterSpacing?: number;
}

/** The size a text style asks for when it names none (React Native's default). */
export const DEFAULT_FONT_SIZE = 14;

// Poppins' advance widths in ems by kind of character, rounded up from its bold cut
// (the widest of the four the app draws with).
const NARROW = new Set([...'fijlrtI1!|.,:;\'"()[]']);
const WIDE = new Set([...'mwMW@%']);
const EM = { narrow: 0.36, wide: 1.05, digit: 0.66, lower: 0.66, upper: 0.75, space: 0.28 };
// Anything else (other scripts, symbols) is taken as a full em, the widest it commonly is.
const OTHER_EM = 1;

function charEm(char: string): number {
  if (char === ' ') return EM.space;
  if (NARROW.has(char)) return EM.narrow;
  if (WIDE.has(char)) return EM.wide;
  if (char >= '0' && char <= '9') return EM.digit;
  if (char >= 'a' && char <= 'z') return EM.lower;
  if (char >= 'A' && char <= 'Z') return EM.upper;
  if (char === '-' || char === '+' || char === '/') return EM.lower;
  return OTHER_EM;
}

/**
 * The width of one line of `text` in Poppins at `fontSize`, estimated from the kinds of
 * its characters: a little wide rather than narrow, so a layout built on it never cuts.
 */
export function estimateTextWidth(text: string, fontSize: number, letterSpacing = 0): number {
  let ems = 0;
  for (const char of text) ems += charEm(char);
  return ems * fontSize + letterSpacing * [...text].length;
}

/** The words of a text: the parts a line may break between. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/** The size text is drawn at: the style's size times the system's scale, never below its minimum. */
export function drawnFontSize(size: number, fontScale: number, minimumSize: number): number {
  const scaled = size * (fontScale > 0 ? fontScale : 1);
  return Math.max(scaled, minimumSize);
}

/** Widths of text as the platform draws it now, for layouts that must leave each word whole. */
export interface TextMeasure {
  /** The width of `text` on one line in `look`, at the size it is drawn at. */
  width(text: string, look: TextLook): number;
  /** The size a style's font size is drawn at. */
  drawnSize(size: number): number;
  /** The size an icon glyph of `size` is drawn at: icons do not follow the system's font scale. */
  glyphSize(size: number): number;
}

/** The width of the widest word of `text`: the least room it needs to keep every word whole. */
export function widestWord(measure: TextMeasure, text: string, look: TextLook): number {
  let widest = 0;
  for (const word of wordsOf(text)) widest = Math.max(widest, measure.width(word, look));
  return widest;
}
