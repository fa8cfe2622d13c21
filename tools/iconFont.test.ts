/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_GLYPH_NAMES } from '../src/icons/glyphNames';
import fontAwesomeOutlines from './fontAwesomeOutlines.json';
import glyphCodesFile from '../src/icons/glyphCodes.json';
import { buildGlyphTable, glyphCodes, ttfFromTable, type GlyphTable } from './iconFont';
import { ICON_SOURCES } from './iconSources';
import { glyphOutlineLengths, readCmap, readFamilyName } from './ttfReader';

const root = join(__dirname, '..');
/**
 * The stored table and font are read from disk, not built here, so the tests below can compare
 * them with a fresh build.
 */
const table = JSON.parse(readFileSync(join(root, 'src/icons/glyphs.json'), 'utf8')) as GlyphTable;
const font = readFileSync(join(root, 'assets/fonts/AppIcons.ttf'));
/**
 * A name listed twice would keep just its last code point here; the test of the glyph names is
 * what catches such a duplicate.
 */
const codeOf = new Map(table.icons.map((entry) => [entry.properties.name, entry.properties.code]));

describe('glyph table', () => {
  it('describes the AppIcons family on a 1024 grid', () => {
    expect(table.height).toBe(1024);
    expect(table.preferences.fontPref.metadata.fontFamily).toBe('AppIcons');
    expect(table.preferences.fontPref.metrics.emSize).toBe(1024);
    for (const { icon } of table.icons) {
      expect(icon.isMulticolor).toBe(false);
      expect(icon.paths.length).toBeGreaterThan(0);
      expect(icon.width).toBeGreaterThan(0);
    }
  });

  it('is what the app reads its code points from, as the last build wrote it', () => {
    expect(glyphCodesFile).toEqual(glyphCodes(table));
  });

  it('holds every glyph name once, and nothing else', () => {
    const names = table.icons.map((entry) => entry.properties.name);
    // Both sides are sorted copies, so order is free, but a missing, extra or repeated name still
    // makes the arrays differ.
    expect([...names].sort()).toEqual([...APP_GLYPH_NAMES].sort());
    expect(names).toContain('guests');
  });

  // The numbers are decimal: 59662 is 0xe90e, as the source table writes it.
  it.each([
    ['date-of-travel', 59662],
    ['my-bookings', 59658],
    ['tickets', 59656],
    ['adult', 59668],
    ['call-customer', 59669],
    ['drop-point', 59670],
    ['guests', 59671],
    ['kid', 59672],
    ['wallet', 59674],
  ])('keeps %s at its settled code point %i', (name, code) => {
    expect(codeOf.get(name)).toBe(code);
  });

  it('gives each glyph its own Private Use Area code point', () => {
    const codes = [...codeOf.values()];
    // Two names sharing a code point would shrink the set below the number of names.
    expect(new Set(codes).size).toBe(APP_GLYPH_NAMES.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  // Icons are compared as an array, so even reordering the sources without a rebuild fails.
  it('is what the build script makes from the source table (rebuild after editing it)', () => {
    expect(buildGlyphTable(ICON_SOURCES, fontAwesomeOutlines)).toEqual(table);
  });
});

describe('built font file', () => {
  const cmap = readCmap(font);
  const outlines = glyphOutlineLengths(font);

  it('is named AppIcons', () => {
    expect(readFamilyName(font)).toBe('AppIcons');
  });

  it.each(APP_GLYPH_NAMES.map((name) => [name]))(
    'draws a non-empty outline for %s at its code point',
    (name) => {
      const code = codeOf.get(name);
      expect(code).toBeDefined();
      const glyph = cmap.get(code as number);
      // Glyph 0 is the font's missing-glyph shape, so the id must be above it; a code point absent
      // from the cmap gives undefined and fails here too.
      expect(glyph).toBeGreaterThan(0);
      expect(outlines[glyph as number]).toBeGreaterThan(0);
    },
  );

  it('maps distinct glyphs and is what the build script makes from the table', () => {
    const glyphIds = APP_GLYPH_NAMES.map((name) => cmap.get(codeOf.get(name) as number));
    expect(new Set(glyphIds).size).toBe(APP_GLYPH_NAMES.length);
    // Byte equality can hold because ttfFromTable passes a fixed timestamp; with the current time,
    // each build would differ.
    expect(ttfFromTable(table).equals(font)).toBe(true);
  });
});
