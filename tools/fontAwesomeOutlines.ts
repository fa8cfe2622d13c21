// Reads the Font Awesome glyphs the app draws out of the font files @expo/vector-icons ships,
// onto the AppIcons grid, so that the two Font Awesome fonts need not ship.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import svgpath from 'svgpath';

import { APP_ICON_METRICS } from './iconFont';

export type FontAwesomeFile = 'FontAwesome5_Solid' | 'FontAwesome';

/** One outline on our grid, y down from the grid's top as glyphs.json holds them. */
export interface FontAwesomeOutline {
  path: string;
  width: number;
}

export const FONT_AWESOME_OUTLINES_FILE = path.join(__dirname, 'fontAwesomeOutlines.json');

const FONT_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

interface VerticalMetrics {
  em: number;
  ascent: number;
  /** Below the baseline, as a positive number. */
  descent: number;
}

/** The ascent and descent a browser lays a line out with (typo metrics when the font asks). */
function verticalMetrics(face: {
  upem: number;
  referenceTable(tag: string): Uint8Array | undefined;
}) {
  const view = (tag: string) => {
    const table = face.referenceTable(tag);
    if (!table) throw new Error(`font has no ${tag} table`);
    return new DataView(table.buffer, table.byteOffset, table.byteLength);
  };
  const os2 = view('OS/2');
  const useTypo = (os2.getUint16(62) & (1 << 7)) !== 0;
  const hhea = view('hhea');
  const [ascent, descent] = useTypo
    ? [os2.getInt16(68), os2.getInt16(70)]
    : [hhea.getInt16(4), hhea.getInt16(6)];
  return { em: face.upem, ascent, descent: -descent } satisfies VerticalMetrics;
}

/**
 * A glyph keeps its place: the line box is centred on the text's box whatever the line
 * gap, so the baseline's height over the box's middle, (ascent - descent) / 2, is kept in
 * em, and the outline is scaled from its em to ours.
 */
function toOurGrid(fa: VerticalMetrics, nudge: number): (outline: string) => string {
  const ours = APP_ICON_METRICS;
  const scale = ours.grid / fa.em;
  const centreShift = ((fa.ascent - fa.descent) / 2) * scale - (ours.ascent - ours.descent) / 2;
  // Font y runs up from the baseline; ours runs down from the top of the ascent.
  return (outline) =>
    svgpath(outline)
      .matrix([scale, 0, 0, -scale, 0, ours.ascent + centreShift + nudge])
      .abs()
      .round(1)
      .toString();
}

/** Every requested glyph (file and code point) as an outline on our grid. */
export async function readFontAwesomeOutlines(
  wanted: readonly { key: string; file: FontAwesomeFile; code: number; nudge?: number }[],
): Promise<Record<string, FontAwesomeOutline>> {
  const { Blob, Face, Font } = await import('harfbuzzjs');
  const found: Record<string, FontAwesomeOutline> = {};
  for (const { key, file, code, nudge = 0 } of wanted) {
    const face = new Face(new Blob(readFileSync(path.join(FONT_DIR, `${file}.ttf`))));
    const font = new Font(face);
    const glyph = font.nominalGlyph(code);
    if (glyph === undefined) throw new Error(`${file} has no glyph for U+${code.toString(16)}`);
    const metrics = verticalMetrics(face);
    const scale = APP_ICON_METRICS.grid / metrics.em;
    found[key] = {
      path: toOurGrid(metrics, nudge)(font.glyphToPath(glyph)),
      width: Math.round(font.glyphHAdvance(glyph) * scale),
    };
  }
  return found;
}
