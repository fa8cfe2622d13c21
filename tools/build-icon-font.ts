// Reads the Font Awesome outlines into tools/fontAwesomeOutlines.json, builds
// src/icons/glyphs.json from the source table, then assets/fonts/AppIcons.ttf from it, and
// src/icons/glyphCodes.json: the names and code points alone, all the app itself reads.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { FONT_AWESOME_OUTLINES_FILE, readFontAwesomeOutlines } from './fontAwesomeOutlines';
import { buildGlyphTable, glyphCodes, ttfFromTable } from './iconFont';
import { ICON_SOURCES } from './iconSources';

/**
 * Paths start from this script's folder, so the output lands in the same place whatever directory
 * it is run from.
 */
const root = join(__dirname, '..');
const tablePath = join(root, 'src/icons/glyphs.json');
const codesPath = join(root, 'src/icons/glyphCodes.json');
const fontPath = join(root, 'assets/fonts/AppIcons.ttf');

async function main(): Promise<void> {
  // Only sources with a fontAwesome entry are looked up; the others map to an empty array, which
  // flatMap drops. Each outline is requested under its icon's name.
  const outlines = await readFontAwesomeOutlines(
    ICON_SOURCES.flatMap((source) =>
      'fontAwesome' in source ? [{ key: source.name, ...source.fontAwesome }] : [],
    ),
  );
  writeFileSync(FONT_AWESOME_OUTLINES_FILE, `${JSON.stringify(outlines, null, 2)}\n`);
  // The codes file and the font both come from this one table, which keeps the code points the app
  // reads in step with the glyphs drawn.
  const table = buildGlyphTable(ICON_SOURCES, outlines);
  // This also covers glyphCodes.json, which sits in the same folder.
  mkdirSync(dirname(tablePath), { recursive: true });
  writeFileSync(tablePath, `${JSON.stringify(table, null, 2)}\n`);
  writeFileSync(codesPath, `${JSON.stringify(glyphCodes(table), null, 2)}\n`);
  mkdirSync(dirname(fontPath), { recursive: true });
  writeFileSync(fontPath, ttfFromTable(table));
  process.stdout.write(`wrote ${table.icons.length} glyphs to ${tablePath} and ${fontPath}\n`);
}

// The non-zero exit code lets a calling script see the failure; files written before the error
// stay on disk.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
