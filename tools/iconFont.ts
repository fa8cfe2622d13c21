import * as mdi from '@mdi/js';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import type { FontAwesomeOutline } from './fontAwesomeOutlines';
import type { IconSource } from './iconSources';

const FONT_FAMILY = 'AppIcons';
const GRID = 1024;
// Baseline sits 64 units above the grid's bottom edge, as for text glyphs.
const ASCENT = 960;
const DESCENT = ASCENT - GRID;

/** The grid and the vertical metrics every AppIcons glyph is drawn against. */
export const APP_ICON_METRICS = { grid: GRID, ascent: ASCENT, descent: -DESCENT } as const;
const MDI_GRID = 24;
// Fixed build time, so rebuilding from an unchanged table gives the same bytes.
const BUILD_TIMESTAMP = 1767225600;

interface GlyphEntry {
  properties: { name: string; code: number };
  icon: { paths: string[]; width: number; isMulticolor: false };
}

export interface GlyphTable {
  icons: GlyphEntry[];
  height: number;
  preferences: {
    fontPref: { metadata: { fontFamily: string }; metrics: { emSize: number } };
  };
}

function mdiPath(exportName: string): string {
  const path = (mdi as Record<string, string>)[exportName];
  if (typeof path !== 'string') throw new Error(`@mdi/js has no icon ${exportName}`);
  return path;
}

function outlineOf(
  source: IconSource,
  fontAwesome: Readonly<Record<string, FontAwesomeOutline>>,
): FontAwesomeOutline {
  if ('mdi' in source) {
    const path = svgpath(mdiPath(source.mdi))
      .scale(GRID / MDI_GRID)
      .abs()
      .round(1)
      .toString();
    return { path, width: GRID };
  }
  const outline = fontAwesome[source.name];
  if (!outline) throw new Error(`no Font Awesome outline read for ${source.name}`);
  return outline;
}

/**
 * The glyph table (y down, as drawn in SVG): Material Design outlines scaled from their
 * 24-unit grid to ours, and the Font Awesome outlines as read onto our grid.
 */
export function buildGlyphTable(
  sources: readonly IconSource[],
  fontAwesome: Readonly<Record<string, FontAwesomeOutline>>,
): GlyphTable {
  const seen = new Set<number>();
  const icons = sources.map((source): GlyphEntry => {
    const { name, code } = source;
    if (seen.has(code)) throw new Error(`code point ${code} is used twice`);
    seen.add(code);
    const { path, width } = outlineOf(source, fontAwesome);
    return {
      properties: { name, code },
      icon: { paths: [path], width, isMulticolor: false },
    };
  });
  return {
    icons,
    height: GRID,
    preferences: {
      fontPref: { metadata: { fontFamily: FONT_FAMILY }, metrics: { emSize: GRID } },
    },
  };
}

function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** An SVG font document; font outlines run y up from the baseline, so each path is flipped. */
function svgFontFromTable(table: GlyphTable): string {
  const family = table.preferences.fontPref.metadata.fontFamily;
  const em = table.preferences.fontPref.metrics.emSize;
  const glyphs = table.icons.map(({ properties, icon }) => {
    const d = icon.paths
      .map((p) => svgpath(p).matrix([1, 0, 0, -1, 0, ASCENT]).round(1).toString())
      .join(' ');
    return (
      `<glyph glyph-name="${escapeAttr(properties.name)}" unicode="&#x${properties.code.toString(16)};"` +
      ` horiz-adv-x="${icon.width}" d="${d}"/>`
    );
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '<defs>',
    `<font id="${escapeAttr(family)}" horiz-adv-x="${em}">`,
    `<font-face font-family="${escapeAttr(family)}" units-per-em="${em}" ascent="${ASCENT}" descent="${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${em}"/>`,
    '<glyph unicode="&#x20;" horiz-adv-x="512" d=""/>',
    ...glyphs,
    '</font>',
    '</defs>',
    '</svg>',
    '',
  ].join('\n');
}

/** Each glyph name with its code point, as the app draws them. */
export function glyphCodes(table: GlyphTable): Record<string, number> {
  return Object.fromEntries(
    table.icons.map((icon) => [icon.properties.name, icon.properties.code]),
  );
}

export function ttfFromTable(table: GlyphTable): Buffer {
  const ttf = svg2ttf(svgFontFromTable(table), {
    ts: BUILD_TIMESTAMP,
    description:
      'Vistorra Suppliers app icons, outlines from Material Design Icons (Apache-2.0) and Font Awesome Free (SIL OFL 1.1)',
    version: '1.0',
  });
  return Buffer.from(ttf.buffer);
}
